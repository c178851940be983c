import type { IncomingHttpHeaders, IncomingMessage } from 'node:http';
import { HttpError, badRequest } from './reply';

/** Large enough for a profile picture, small enough that a runaway client cannot exhaust memory. */
export const MAX_BODY_BYTES = 5 * 1024 * 1024;

/** A JSON body is a handful of fields: larger ones are refused before they are parsed. */
export const MAX_JSON_BYTES = 256 * 1024;

/** Only uploads (multipart forms) may be large; every other body is held to the JSON limit as it arrives. */
export function bodyLimitFor(headers: IncomingHttpHeaders): number {
  return /^multipart\/form-data\s*;/i.test(headers['content-type'] ?? '') ? MAX_BODY_BYTES : MAX_JSON_BYTES;
}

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

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** How deeply a JSON body may nest records and lists. */
export const MAX_JSON_DEPTH = 32;

/** The longest text anywhere in a JSON body; single fields are held to their own, usually shorter, limits. */
export const MAX_JSON_TEXT_LENGTH = 8192;

const OPEN_BRACE = 0x7b;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACE = 0x7d;
const CLOSE_BRACKET = 0x5d;
const QUOTE = 0x22;
const BACKSLASH = 0x5c;

/** Whether JSON text nests no deeper than `max`, found in one pass over the bytes, before any parsing. */
export function nestsWithin(raw: Buffer, max: number): boolean {
  let depth = 0;
  let inText = false;
  for (let index = 0; index < raw.length; index += 1) {
    const byte = raw[index];
    if (inText) {
      if (byte === BACKSLASH) index += 1;
      else if (byte === QUOTE) inText = false;
    } else if (byte === QUOTE) {
      inText = true;
    } else if (byte === OPEN_BRACE || byte === OPEN_BRACKET) {
      depth += 1;
      if (depth > max) return false;
    } else if (byte === CLOSE_BRACE || byte === CLOSE_BRACKET) {
      depth -= 1;
    }
  }
  return true;
}

/** The first text longer than `max`, by where it sits ("a.b[2]"); its nesting is bounded already. */
function overlongText(value: unknown, max: number, at = ''): string | undefined {
  if (typeof value === 'string') return value.length > max ? at || '(the body)' : undefined;
  if (Array.isArray(value)) {
    for (const [index, item] of value.entries()) {
      const found = overlongText(item, max, `${at}[${index}]`);
      if (found !== undefined) return found;
    }
    return undefined;
  }
  if (!isRecord(value)) return undefined;
  for (const [name, field] of Object.entries(value)) {
    if (name.length > max) return `${at}${at ? '.' : ''}${name.slice(0, 40)}…`;
    const found = overlongText(field, max, at ? `${at}.${name}` : name);
    if (found !== undefined) return found;
  }
  return undefined;
}

/**
 * Parsed JSON text within the size, depth and text-length limits every route shares; the checks come
 * before and right after parsing, so no body makes the server work long or overflow its stack.
 */
export function parseJsonWithinLimits(raw: Buffer): unknown {
  if (raw.length > MAX_JSON_BYTES) {
    throw new HttpError(413, `A JSON body may hold at most ${MAX_JSON_BYTES} bytes`);
  }
  if (!nestsWithin(raw, MAX_JSON_DEPTH)) {
    throw badRequest(`The body nests deeper than ${MAX_JSON_DEPTH} levels`);
  }
  let value: unknown;
  try {
    value = JSON.parse(raw.toString('utf8'));
  } catch {
    throw badRequest('The body is not valid JSON');
  }
  const overlong = overlongText(value, MAX_JSON_TEXT_LENGTH);
  if (overlong !== undefined) {
    throw badRequest(`The text at "${overlong}" is longer than ${MAX_JSON_TEXT_LENGTH} characters`);
  }
  return value;
}

/**
 * The JSON object a POST carries. An empty body counts as `{}` (the app sends `{}` for a call
 * without fields); anything but a JSON object within the shared limits is a 4xx.
 */
export function jsonBody(request: WithBody): Record<string, unknown> {
  if (request.rawBody.length === 0) return {};
  if (!isJsonContentType(request.headers['content-type'])) {
    throw badRequest('The body must be JSON sent with Content-Type: application/json');
  }
  const value = parseJsonWithinLimits(request.rawBody);
  if (!isRecord(value)) throw badRequest('The body must be a JSON object');
  return value;
}
