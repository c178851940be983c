import type { IncomingHttpHeaders, IncomingMessage } from 'node:http';
import { HttpError, badRequest } from './reply';

/** Large enough for a profile picture, small enough that a runaway client cannot exhaust memory. */
export const MAX_BODY_BYTES = 5 * 1024 * 1024;

/** Collects the request body; a body over `limit` bytes fails with 413 and the rest is drained unread. */
export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const tooLarge = () => new HttpError(413, `The request body is larger than ${limit} bytes`);
    if (Number(req.headers['content-length']) > limit) {
      req.resume();
      reject(tooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) {
        chunks.push(chunk);
        return;
      }
      req.off('data', onData);
      req.resume();
      reject(tooLarge());
    };
    req.on('data', onData);
    req.once('end', () => resolve(Buffer.concat(chunks)));
    req.once('error', reject);
    req.once('close', () => {
      if (!req.complete) reject(new HttpError(400, 'The request body was cut off'));
    });
  });
}

interface WithBody {
  readonly rawBody: Buffer;
  readonly headers: IncomingHttpHeaders;
}

export function isJsonContentType(contentType: string | undefined): boolean {
  const mediaType = contentType?.split(';')[0]?.trim().toLowerCase();
  return mediaType === 'application/json' || (mediaType?.endsWith('+json') ?? false);
}

/** The body as it goes into the request log: parsed JSON when it is JSON, else its text. */
export function loggedBody(request: WithBody): unknown {
  if (request.rawBody.length === 0) return undefined;
  const text = request.rawBody.toString('utf8');
  if (!isJsonContentType(request.headers['content-type'])) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The JSON object a POST carries. An empty body counts as `{}` (the app sends `{}` for a call
 * without fields); anything but a JSON object is a 400.
 */
export function jsonBody(request: WithBody): Record<string, unknown> {
  if (request.rawBody.length === 0) return {};
  if (!isJsonContentType(request.headers['content-type'])) {
    throw badRequest('The body must be JSON sent with Content-Type: application/json');
  }
  let value: unknown;
  try {
    value = JSON.parse(request.rawBody.toString('utf8'));
  } catch {
    throw badRequest('The body is not valid JSON');
  }
  if (!isRecord(value)) throw badRequest('The body must be a JSON object');
  return value;
}
