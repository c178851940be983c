import type { IncomingHttpHeaders } from 'node:http';
import { createSampleData, type SampleData } from './data';
import { phoneOf } from './data/phone';
import { isJsonContentType, jsonBody } from './http/body';
import { flag, optional, required, text, wholeNumberBetween } from './http/fields';
import { badRequest, errorBody, errorReply, ok, type Reply } from './http/reply';
import { Router } from './http/router';
import { RequestLog } from './requestLog';

export const CONTROL_PREFIX = '/__control';

/** Which requests a rule applies to: every method when `method` is absent. */
interface RequestRule {
  readonly method: string | undefined;
  readonly path: string;
}

interface FailureRule extends RequestRule {
  readonly status: number;
  readonly body: unknown;
  /** Sent as an HTML page in place of the JSON body (a proxy's error page, say). */
  readonly page: string | undefined;
  readonly drop: boolean;
  /** Requests still to fail; undefined fails every one. */
  remaining: number | undefined;
}

interface DelayRule extends RequestRule {
  readonly ms: number;
}

export interface BackendState {
  data: SampleData;
  failures: FailureRule[];
  delays: DelayRule[];
  readonly log: RequestLog;
}

/** The state a test server starts from, and returns to at every reset. */
export function createState(): BackendState {
  return {
    data: createSampleData({ sampleSessions: true }),
    failures: [],
    delays: [],
    log: new RequestLog(),
  };
}

/** Paths compared decoded, so "/a%20b" and "/a b" name the same resource. */
function samePath(a: string, b: string): boolean {
  const decode = (path: string) => {
    try {
      return decodeURIComponent(path);
    } catch {
      return path;
    }
  };
  return decode(a) === decode(b);
}

function applies(rule: RequestRule, method: string, path: string): boolean {
  return (rule.method === undefined || rule.method === method) && samePath(rule.path, path);
}

function sameTarget(a: RequestRule, b: RequestRule): boolean {
  return a.method === b.method && samePath(a.path, b.path);
}

export function delayFor(state: BackendState, method: string, path: string): number {
  return state.delays.find((rule) => applies(rule, method, path))?.ms ?? 0;
}

/** The failure this request must meet, counting it against the rule's `times`. */
export function takeFailure(state: BackendState, method: string, path: string): FailureRule | undefined {
  const rule = state.failures.find((candidate) => applies(candidate, method, path));
  if (!rule) return undefined;
  if (rule.remaining !== undefined) {
    rule.remaining -= 1;
    if (rule.remaining === 0) state.failures = state.failures.filter((candidate) => candidate !== rule);
  }
  return rule;
}

export function failureReply(rule: FailureRule): Reply {
  return rule.page === undefined
    ? { status: rule.status, body: rule.body }
    : { status: rule.status, contentType: 'text/html; charset=utf-8', payload: rule.page };
}

function ruleTarget(body: Record<string, unknown>): RequestRule {
  const path = required(body, 'path', text);
  if (!path.startsWith('/') || path.includes('?')) {
    throw badRequest('The field "path" must be a path on this origin, starting with "/", without a query');
  }
  return { method: optional(body, 'method', text)?.toUpperCase(), path };
}

/** A newer rule for the same method and path replaces the older one. */
function replaceRule<T extends RequestRule>(rules: readonly T[], rule: T): T[] {
  return [...rules.filter((existing) => !sameTarget(existing, rule)), rule];
}

/** The answers each route with variants can give, its default first. */
const declaredVariants = new Map<string, readonly [string, ...string[]]>();

// The chosen variants belong to the data set a handler answers from, so a reset, which replaces the data
// set, brings every route back to its default answer.
const chosenVariants = new WeakMap<SampleData, Map<string, string>>();

/**
 * Declares a route's answer variants, chosen by `POST /__control/variant {name, value}`; the first is the
 * default. Gives the reader of the variant in force.
 */
export function declareVariants<V extends string>(
  name: string,
  values: readonly [V, ...V[]],
): (data: SampleData) => V {
  if (declaredVariants.has(name)) throw new Error(`Variants "${name}" are declared twice`);
  declaredVariants.set(name, values);
  return (data) => (chosenVariants.get(data)?.get(name) as V | undefined) ?? values[0];
}

type ControlHandler = (state: BackendState, body: Record<string, unknown>) => Reply;

const phoneText = {
  expected: 'a number of at most 20 characters, or null',
  accepts: (value: unknown): value is string => typeof value === 'string' && value.length <= 20,
};

const done = (): Reply => ok({ ok: true });

function chooseVariant(state: BackendState, body: Record<string, unknown>): Reply {
  const name = required(body, 'name', text);
  const values = declaredVariants.get(name);
  if (!values) {
    throw badRequest(`No route has variants "${name}"; known: ${[...declaredVariants.keys()].join(', ')}`);
  }
  const value = optional(body, 'value', text) ?? values[0];
  if (!values.includes(value)) {
    throw badRequest(`The field "value" must be one of: ${values.join(', ')}`);
  }
  const chosen = chosenVariants.get(state.data) ?? new Map<string, string>();
  chosenVariants.set(state.data, chosen.set(name, value));
  return done();
}

const controlRouter = new Router<ControlHandler>()
  .add('POST', `${CONTROL_PREFIX}/reset`, (state) => {
    const fresh = createState();
    state.data = fresh.data;
    state.failures = fresh.failures;
    state.delays = fresh.delays;
    state.log.clear();
    return done();
  })
  .add('POST', `${CONTROL_PREFIX}/fail`, (state, body) => {
    const target = ruleTarget(body);
    const status = optional(body, 'status', wholeNumberBetween(200, 599)) ?? 500;
    const rule: FailureRule = {
      ...target,
      status,
      // A given body goes out as it is, null included (the app treats a null reply as empty).
      body: Object.hasOwn(body, 'body') ? body.body : status >= 400 ? errorBody(status) : {},
      page: optional(body, 'page', text),
      drop: optional(body, 'drop', flag) ?? false,
      remaining: optional(body, 'times', wholeNumberBetween(1, 1_000_000)),
    };
    state.failures = replaceRule(state.failures, rule);
    return done();
  })
  .add('POST', `${CONTROL_PREFIX}/delay`, (state, body) => {
    const rule: DelayRule = { ...ruleTarget(body), ms: required(body, 'ms', wholeNumberBetween(0, 600_000)) };
    state.delays = replaceRule(state.delays, rule);
    return done();
  })
  .add('POST', `${CONTROL_PREFIX}/variant`, chooseVariant)
  // The phone stand-in refuses to send codes to one number, or refuses every code.
  .add('POST', `${CONTROL_PREFIX}/phone`, (state, body) => {
    const phone = phoneOf(state.data);
    if (Object.hasOwn(body, 'refuseNumber')) {
      phone.refusedNumber = body.refuseNumber === null ? null : required(body, 'refuseNumber', phoneText);
    }
    const refuseCodes = optional(body, 'refuseCodes', flag);
    if (refuseCodes !== undefined) phone.refuseCodes = refuseCodes;
    return done();
  })
  .add('GET', `${CONTROL_PREFIX}/log`, (state) => ok(state.log.list()))
  // The messages to the operators, oldest first, as the contact-form route kept them.
  .add('GET', `${CONTROL_PREFIX}/contactForms`, (state) => ok(state.data.contactForms))
  .add('DELETE', `${CONTROL_PREFIX}/log`, (state) => {
    state.log.clear();
    return done();
  });

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

function hostName(host: string): string {
  return host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : (host.split(':')[0] ?? '');
}

/**
 * Why a request may not use the control interface, if it may not: only a caller on this machine, addressing
 * it by a loopback name (no rebound DNS name), from no page or a page of this origin, and changes only as
 * JSON, which no simple cross-site form or post can send.
 */
function refusal(method: string, headers: IncomingHttpHeaders): Reply | undefined {
  const host = headers.host ?? '';
  if (!LOOPBACK_HOSTS.has(hostName(host).toLowerCase())) {
    return errorReply(403, 'The control interface answers only on a loopback address');
  }
  const { origin } = headers;
  const site = headers['sec-fetch-site'];
  if (
    (origin !== undefined && origin !== `http://${host}`) ||
    site === 'cross-site' ||
    site === 'same-site'
  ) {
    return errorReply(403, 'The control interface refuses requests from other origins');
  }
  if (method !== 'GET' && method !== 'HEAD' && !isJsonContentType(headers['content-type'])) {
    return errorReply(415, 'Control changes must be sent with Content-Type: application/json');
  }
  return undefined;
}

/** A request under `/__control`; the pipeline routes here only when the back end runs for tests. */
export function answerControl(
  state: BackendState,
  method: string,
  path: string,
  request: { readonly rawBody: Buffer; readonly headers: IncomingHttpHeaders },
): Reply {
  const refused = refusal(method, request.headers);
  if (refused) return refused;
  const found = controlRouter.find(method === 'HEAD' ? 'GET' : method, path);
  if (found.kind === 'none') return errorReply(404, `No control ${method} ${path}`);
  if (found.kind === 'wrong-method')
    return { ...errorReply(405), headers: { Allow: found.allowed.join(', ') } };
  return found.handler(state, method === 'GET' || method === 'HEAD' ? {} : jsonBody(request));
}
