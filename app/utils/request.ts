import type { StringifiableRecord } from 'query-string';
import { appConfig } from 'app/config/appConfig';
import { Request as logRequest, Response as logResponse } from './logger';
import { lazyModule } from './lazyModule';
import { TaskQueue } from './taskQueue';
import { redactSecrets } from './redact';
import { defaultHeaders } from './requestHeaders';

// Only calls with a query need the encoder, and no first screen makes one: it comes with the first such call.
const queryEncoder = lazyModule(() => import('query-string'));

export type JsonBody = Readonly<Record<string, unknown>> | readonly unknown[];

/** "json" resolves with the parsed answer; "form" with the raw response (and rejects with it on an error status). */
export type AnswerHandling = 'json' | 'form';

export interface RequestOptions extends Omit<RequestInit, 'body' | 'headers' | 'method' | 'priority'> {
  /** Path on the base, starting with "/". */
  url: string;
  method?: string;
  /** Sent with every method but GET: a record as JSON text, form data as it is. */
  body?: JsonBody | FormData;
  /** Replace the default header of the same name (names compare without regard to case). */
  headers?: Readonly<Record<string, string>>;
  /** The query; a list is written as the name with empty brackets once per element. */
  params?: StringifiableRecord;
  /** Origin of the service; the main service when not given. */
  baseDomain?: string;
  /** "form" marks a form-data body; the body's own kind decides how it is sent. */
  bodyParsing?: 'json' | 'form';
  /** Queue priority: the smallest non-zero one starts first; never sent. */
  priority?: number;
}

/** A call the service did not answer in time: the request helper gave up on it. */
export class RequestTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`The service gave no answer within ${Math.round(timeoutMs / 1000)} s`);
    this.name = 'RequestTimeoutError';
  }
}

/** The server's JSON error body, unchanged. */
export interface ApiError {
  readonly message?: string;
  readonly msg?: string;
  readonly status?: number;
  readonly [field: string]: unknown;
}

/** What `getParams` reads of a location; the current location's record fits it. */
export interface LocationInput {
  readonly city?: string | null;
  readonly country?: string | null;
  readonly latitude?: number | null;
  readonly longitude?: number | null;
  readonly latLng?: readonly number[] | null;
  readonly language?: string | null;
}

export interface LocationParams {
  city: string;
  country: string;
  lat: number;
  long: number;
  language: string;
}

/** `getParams` without `required`: city and country only when the location has them. */
export type OptionalLocationParams = Omit<LocationParams, 'city' | 'country'> &
  Partial<Pick<LocationParams, 'city' | 'country'>>;

const sameName = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

function withoutHeaders(
  headers: Readonly<Record<string, string>>,
  names: readonly string[],
): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).filter(([key]) => !names.some((name) => sameName(key, name))),
  );
}

function callHeaders(overrides: Readonly<Record<string, string>>, body: unknown): Record<string, string> {
  const headers = { ...withoutHeaders(defaultHeaders, Object.keys(overrides)), ...overrides };
  // The browser writes the multipart content type with its boundary; a hand-set one breaks the body.
  return body instanceof FormData ? withoutHeaders(headers, ['Content-Type']) : headers;
}

/** The settings as the logger sees them: a JSON body is parsed back so its credentials can be replaced. */
function redacted(settings: RequestInit & { headers: Record<string, string> }): RequestInit {
  const body = typeof settings.body === 'string' ? redactSecrets(JSON.parse(settings.body)) : settings.body;
  return {
    ...settings,
    headers: redactSecrets(settings.headers) as Record<string, string>,
    body,
  } as RequestInit;
}

type SendOptions = Omit<RequestOptions, 'priority'>;

async function send(options: SendOptions, answerHandling: AnswerHandling): Promise<unknown> {
  const {
    url,
    method = 'GET',
    body = {},
    headers = {},
    params,
    baseDomain = appConfig.DOMAIN,
    bodyParsing: _bodyParsing,
    ...clientOptions
  } = options;
  const settings: RequestInit & { headers: Record<string, string> } = {
    ...clientOptions,
    method,
    headers: callHeaders(headers, body),
  };
  if (method.toUpperCase() !== 'GET') settings.body = body instanceof FormData ? body : JSON.stringify(body);
  const query = params
    ? `?${(await queryEncoder.load()).default.stringify(params, { arrayFormat: 'bracket' })}`
    : '';
  const address = `${baseDomain}${url}${query}`;

  logRequest(address, redacted(settings));
  // A service that never answers would hold its place in the queue and its screen's loader for good.
  const timeoutMs = appConfig.REQUEST_TIMEOUT_MS;
  const expiry = new AbortController();
  const timer = setTimeout(() => expiry.abort(), timeoutMs);
  const signal = settings.signal ? AbortSignal.any([settings.signal, expiry.signal]) : expiry.signal;
  try {
    const response = await fetch(address, { ...settings, signal });
    if (response.status >= 400) {
      logResponse(method, address, response.status);
      if (answerHandling !== 'json') throw response;
      // A body that is not JSON rejects with the parse failure instead.
      throw await response.json();
    }
    if (answerHandling !== 'json') return response;
    const answer: unknown = await response.json();
    logResponse(method, address, redactSecrets(answer));
    return answer;
  } catch (failure) {
    if (expiry.signal.aborted) throw new RequestTimeoutError(timeoutMs);
    throw failure;
  } finally {
    clearTimeout(timer);
  }
}

let requestQueue: TaskQueue | undefined;

/** Tests only: the next call builds a new queue (reading the connection type again). */
export function resetRequestQueueForTests(): void {
  requestQueue = undefined;
}

/**
 * Calls a back-end service. Resolves with the parsed JSON answer, or the raw response when `answerHandling`
 * is "form"; rejects with the server's error body (`ApiError`) on a status of 400 or more, with the parse
 * failure when an answer is not JSON, and with the transport failure when the call does not get through.
 */
export function request<T = unknown>(options: RequestOptions, answerHandling?: 'json'): Promise<T>;
export function request(options: RequestOptions, answerHandling: 'form'): Promise<Response>;
export function request(options: RequestOptions, answerHandling: AnswerHandling = 'json'): Promise<unknown> {
  const { priority = 0, ...sendOptions } = options;
  if (!appConfig.QUEUE_ENABLED) return send(sendOptions, answerHandling);
  const queue = (requestQueue ??= new TaskQueue({ networkTaskLimit: { 'slow-2g': 1, '4g': 3 } }));
  return new Promise((resolve, reject) => {
    queue.enqueue({
      name: options.url,
      api: send,
      apiParams: [sendOptions, answerHandling],
      onSuccess: resolve,
      onError: reject,
      priority,
    });
  });
}

/** The query fields of most list calls, from the current location. */
export function getParams(location: LocationInput, required?: true): LocationParams;
export function getParams(location: LocationInput, required: boolean): OptionalLocationParams;
export function getParams(location: LocationInput, required = true): OptionalLocationParams {
  const { city, country, latitude, longitude, latLng, language } = location;
  if (required && (!city || !country)) throw new Error('Missing city country');
  const fromList = latLng != null && latLng.length > 0;
  return {
    ...(city ? { city } : {}),
    ...(country ? { country } : {}),
    lat: (fromList ? latLng[0] : latitude) ?? 0,
    long: (fromList ? latLng[1] : longitude) ?? 0,
    language: language || 'en',
  };
}
