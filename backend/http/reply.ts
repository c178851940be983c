import { STATUS_CODES, type ServerResponse } from 'node:http';

/** A JSON answer: every reply of the services and the control interface. */
export interface JsonReply {
  readonly status: number;
  readonly body: unknown;
  readonly headers?: Readonly<Record<string, string>>;
}

/** A non-JSON answer: pictures and the files of the built application. */
export interface RawReply {
  readonly status: number;
  readonly contentType: string;
  readonly payload: string | Buffer;
  readonly headers?: Readonly<Record<string, string>>;
}

export type Reply = JsonReply | RawReply;

export interface ErrorBody {
  readonly status: number;
  readonly message: string;
}

/** Thrown by handlers and helpers; the pipeline turns it into the standard error body. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    /** Sent with the error body, such as `Retry-After` with a 429. */
    readonly headers: Readonly<Record<string, string>> = {},
    /** Fields the error body carries beside `status` and `message`. */
    readonly details: Readonly<Record<string, unknown>> = {},
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export function ok(body: unknown): JsonReply {
  return { status: 200, body };
}

/** The app reads the body's `status`, not the HTTP status, so both always agree. */
export function errorBody(status: number, message: string = STATUS_CODES[status] ?? 'Error'): ErrorBody {
  return { status, message };
}

export function errorReply(status: number, message?: string): JsonReply {
  return { status, body: errorBody(status, message) };
}

export function badRequest(message: string): HttpError {
  return new HttpError(400, message);
}

function isRaw(reply: Reply): reply is RawReply {
  return 'payload' in reply;
}

/** Writes the reply; a HEAD request gets the headers only. */
export function sendReply(res: ServerResponse, reply: Reply, headOnly = false): void {
  const payload = isRaw(reply) ? reply.payload : JSON.stringify(reply.body ?? null);
  const contentType = isRaw(reply) ? reply.contentType : 'application/json; charset=utf-8';
  res.writeHead(reply.status, {
    ...reply.headers,
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(payload),
  });
  res.end(headOnly ? undefined : payload);
}
