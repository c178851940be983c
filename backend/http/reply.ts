import { STATUS_CODES, type ServerResponse } from 'node:http';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';
import { chooseEncoding, type Encoding } from './encoding';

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

const JSON_TYPE = 'application/json; charset=utf-8';

function isRaw(reply: Reply): reply is RawReply {
  return 'payload' in reply;
}

/** Answers smaller than this go as they are: compressing them saves less than it costs. */
export const COMPRESS_FROM_BYTES = 1024;

/** Text formats a service answers with, worth compressing (pictures in other formats are compressed already). */
const COMPRESSIBLE_TYPE = /^(application\/json|text\/|image\/svg\+xml)/;

// A fast setting: an answer is compressed as it is sent, unlike the app's files, which are compressed once.
const encoders: Readonly<Record<Encoding, (payload: Buffer) => Buffer>> = {
  br: (payload) =>
    brotliCompressSync(payload, {
      params: { [zlib.BROTLI_PARAM_QUALITY]: 5, [zlib.BROTLI_PARAM_SIZE_HINT]: payload.length },
    }),
  gzip: (payload) => gzipSync(payload, { level: 6 }),
};

/**
 * A service's answer as sent to a client whose `Accept-Encoding` is given: a text body of `COMPRESS_FROM_BYTES`
 * or more is compressed in the best encoding the client takes; anything else goes as it is.
 */
export function compressedReply(reply: Reply, acceptEncoding: string | undefined): Reply {
  const raw = isRaw(reply)
    ? reply
    : { ...reply, contentType: JSON_TYPE, payload: JSON.stringify(reply.body ?? null) };
  const payload = typeof raw.payload === 'string' ? Buffer.from(raw.payload) : raw.payload;
  if (payload.length < COMPRESS_FROM_BYTES || !COMPRESSIBLE_TYPE.test(raw.contentType)) return reply;
  const encoding = chooseEncoding(acceptEncoding);
  return {
    status: raw.status,
    contentType: raw.contentType,
    payload: encoding ? encoders[encoding](payload) : payload,
    headers: { ...raw.headers, Vary: 'Accept-Encoding', ...(encoding && { 'Content-Encoding': encoding }) },
  };
}

/** Writes the reply; a HEAD request gets the headers only. */
export function sendReply(res: ServerResponse, reply: Reply, headOnly = false): void {
  const payload = isRaw(reply) ? reply.payload : JSON.stringify(reply.body ?? null);
  const contentType = isRaw(reply) ? reply.contentType : JSON_TYPE;
  res.writeHead(reply.status, {
    ...reply.headers,
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(payload),
  });
  res.end(headOnly ? undefined : payload);
}
