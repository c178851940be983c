import { createHash } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import { REDACTED, SECRET_FIELD } from '../app/utils/redact';
import { isJsonContentType, parseJsonWithinLimits } from './http/body';

/** One service request as tests see it in `GET /__control/log`: credentials never, long values by size. */
export interface LogEntry {
  readonly method: string;
  readonly path: string;
  readonly query: Readonly<Record<string, LoggedValue>>;
  readonly headers: Readonly<Record<string, string>>;
  /** Bytes of the body as received. */
  readonly bodySize: number;
  /** A JSON body's fields, summarised; absent for no body or one that is not JSON. */
  readonly body?: unknown;
  /** The reply's status; null while unanswered or when the connection was dropped. */
  status: number | null;
}

type LoggedValue = string | string[];

/** Entries kept: the log is a ring, the oldest giving way. */
export const LOG_CAPACITY = 300;
/** Texts longer than this are logged by their length only. */
const LOGGED_TEXT_LENGTH = 200;
/** Values of one body kept at most (fields and list items, at any depth). */
const LOGGED_VALUES = 200;

/** The log of the last `LOG_CAPACITY` service requests. */
export class RequestLog {
  private entries: LogEntry[] = [];

  add(entry: LogEntry): void {
    this.entries.push(entry);
    if (this.entries.length > LOG_CAPACITY) this.entries.splice(0, this.entries.length - LOG_CAPACITY);
  }

  list(): readonly LogEntry[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}

/**
 * A credential as the log shows it: never its value, only a short digest, so tests can tell which
 * token a request carried without the log ever holding one.
 */
export function credentialTag(value: string): string {
  return `${REDACTED} #${createHash('sha256').update(value).digest('hex').slice(0, 8)}`;
}

const loggedText = (value: string): string =>
  value.length > LOGGED_TEXT_LENGTH ? `[text of ${value.length} characters]` : value;

/** The body's shape and plain values; credentials redacted, long texts and large records by their size. */
function summary(value: unknown): unknown {
  let budget = LOGGED_VALUES;
  const visit = (node: unknown): unknown => {
    if (typeof node === 'string') return loggedText(node);
    if (node === null || typeof node !== 'object') return node;
    const entries = Array.isArray(node) ? [...node.entries()] : Object.entries(node);
    const kept: [string | number, unknown][] = [];
    for (const [name, field] of entries) {
      if (budget <= 0) break;
      budget -= 1;
      kept.push([name, typeof name === 'string' && SECRET_FIELD.test(name) ? REDACTED : visit(field)]);
    }
    const left = entries.length - kept.length;
    if (Array.isArray(node)) {
      const items = kept.map(([, item]) => item);
      return left > 0 ? [...items, `[${left} more]`] : items;
    }
    const record = Object.fromEntries(kept.map(([name, field]) => [loggedText(String(name)), field]));
    return left > 0 ? { ...record, '…': `[${left} more fields]` } : record;
  };
  return visit(value);
}

function loggedBody(rawBody: Buffer, headers: IncomingHttpHeaders): unknown {
  if (rawBody.length === 0 || !isJsonContentType(headers['content-type'])) return undefined;
  try {
    return summary(parseJsonWithinLimits(rawBody));
  } catch {
    return undefined;
  }
}

export function logEntry(
  method: string,
  path: string,
  query: URLSearchParams,
  headers: IncomingHttpHeaders,
  rawBody: Buffer,
): LogEntry {
  const fields: Record<string, LoggedValue> = {};
  for (const name of new Set(query.keys())) {
    const values = query
      .getAll(name)
      .map((value) => (SECRET_FIELD.test(name) ? REDACTED : loggedText(value)));
    fields[name] = values.length === 1 ? (values[0] ?? '') : values;
  }
  const flatHeaders: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    const joined = Array.isArray(value) ? value.join(', ') : value;
    flatHeaders[name] = SECRET_FIELD.test(name) ? credentialTag(joined) : loggedText(joined);
  }
  const body = loggedBody(rawBody, headers);
  return {
    method,
    path,
    query: fields,
    headers: flatHeaders,
    bodySize: rawBody.length,
    ...(body !== undefined && { body }),
    status: null,
  };
}
