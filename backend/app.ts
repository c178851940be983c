import type { IncomingMessage, RequestListener, ServerResponse } from 'node:http';
import { answerControl, CONTROL_PREFIX, createState, delayFor, failureReply, takeFailure } from './control';
import { createSampleData, type SampleData } from './data';
import { bodyLimitFor, readBody } from './http/body';
import { checkQueryLengths } from './http/fields';
import { compressedReply, errorBody, errorReply, HttpError, sendReply, type Reply } from './http/reply';
import { Router } from './http/router';
import { SERVICE_PREFIXES, type Route } from './service';
import { logEntry, type LogEntry } from './requestLog';
import { staticFiles } from './static';

const SERVICES_ROOT = '/svc';

export interface BackendOptions {
  readonly routes: readonly Route[];
  readonly staticDir?: string;
  /**
   * For tests and the bench only: the control interface under `/__control` (failures, delays, variants,
   * reset, the request log) and the sample accounts' fixed tokens. Without it neither exists.
   */
  readonly testControl?: boolean;
}

export interface Backend {
  readonly listener: RequestListener;
  /** Settles once the app's files are ready to be served at full speed; never rejects. */
  readonly ready: Promise<void>;
  /** Ends the waits of delayed requests, so the server can close at once. */
  shutdown(): void;
}

function isUnder(path: string, prefix: string): boolean {
  return path === prefix || path.startsWith(`${prefix}/`);
}

function splitTarget(target: string): { path: string; query: URLSearchParams } {
  const mark = target.indexOf('?');
  return mark < 0
    ? { path: target, query: new URLSearchParams() }
    : { path: target.slice(0, mark), query: new URLSearchParams(target.slice(mark + 1)) };
}

function originOf(req: IncomingMessage): string {
  const { localAddress = '127.0.0.1', localPort } = req.socket;
  const host = localAddress.startsWith('::ffff:') ? localAddress.slice(7) : localAddress;
  return `http://${host.includes(':') ? `[${host}]` : host}:${localPort}`;
}

function pause(ms: number, signal: AbortSignal): Promise<void> {
  if (ms <= 0 || signal.aborted) return Promise.resolve();
  return new Promise((resolve) => {
    const finish = () => {
      clearTimeout(timer);
      signal.removeEventListener('abort', finish);
      resolve();
    };
    const timer = setTimeout(finish, ms);
    signal.addEventListener('abort', finish);
  });
}

function replyForError(error: unknown, method: string, path: string): Reply {
  if (error instanceof HttpError) {
    return {
      status: error.status,
      body: { ...error.details, ...errorBody(error.status, error.message) },
      headers: error.headers,
    };
  }
  console.error(`The local back end failed on ${method} ${path}:`, error);
  return errorReply(500, 'The server failed while answering this request');
}

/** GET routes answer HEAD too, with the headers alone. */
const routedMethod = (method: string): string => (method === 'HEAD' ? 'GET' : method);

function allowHeader(allowed: readonly string[]): Record<string, string> {
  return { Allow: (allowed.includes('GET') ? [...allowed, 'HEAD'] : allowed).join(', ') };
}

/** The whole request pipeline: control interface (tests only), services (logged, delayable, failable) and the app's files. */
export function createBackend({ routes, staticDir, testControl = false }: BackendOptions): Backend {
  const control = testControl ? createState() : undefined;
  // Without the control interface nothing replaces the data set, so one serves the whole run.
  const liveData = createSampleData();
  const currentData = (): SampleData => control?.data ?? liveData;
  const files = staticFiles(staticDir);
  const stopping = new AbortController();
  const services = new Router<Route>();
  for (const route of routes) {
    services.add(route.method, `${SERVICE_PREFIXES[route.service]}${route.path}`, route);
  }

  async function answerService(
    req: IncomingMessage,
    method: string,
    path: string,
    query: URLSearchParams,
    rawBody: Buffer,
  ): Promise<Reply> {
    const found = services.find(routedMethod(method), path);
    if (found.kind === 'none') return errorReply(404, `No route for ${method} ${path}`);
    if (found.kind === 'wrong-method') return { ...errorReply(405), headers: allowHeader(found.allowed) };
    checkQueryLengths(query, found.handler.queryTextLimit);
    return found.handler.handler({
      method,
      path,
      params: found.params,
      query,
      headers: req.headers,
      rawBody,
      data: currentData(),
      origin: originOf(req),
      address: req.socket.remoteAddress ?? '',
    });
  }

  /** A test's failure or delay for the request; `drop` when its connection is to be cut. */
  async function injected(method: string, path: string): Promise<Reply | 'drop' | undefined> {
    if (!control) return undefined;
    await pause(delayFor(control, routedMethod(method), path), stopping.signal);
    const failure = takeFailure(control, routedMethod(method), path);
    if (failure?.drop) return 'drop';
    return failure && failureReply(failure);
  }

  async function answer(
    req: IncomingMessage,
    method: string,
    path: string,
    query: URLSearchParams,
    rawBody: Buffer,
  ): Promise<Reply | 'drop'> {
    if (!path.startsWith('/')) return errorReply(400, 'The request target must be a path');
    if (isUnder(path, CONTROL_PREFIX)) {
      return control
        ? answerControl(control, method, path, { rawBody, headers: req.headers })
        : errorReply(404, `No route for ${method} ${path}`);
    }
    const failure = await injected(method, path);
    if (failure) return failure;
    const acceptEncoding = req.headers['accept-encoding'];
    return isUnder(path, SERVICES_ROOT)
      ? compressedReply(await answerService(req, method, path, query, rawBody), acceptEncoding)
      : files.reply(method, path, acceptEncoding);
  }

  async function respond(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    const { path, query } = splitTarget(req.url ?? '/');
    // The app and the services share this origin, so no answer carries CORS headers: no other site's page may
    // read a service's answer (a phone's inbox, a user's record).
    const isService = isUnder(path, SERVICES_ROOT);

    let reply: Reply | 'drop';
    let rawBody: Buffer = Buffer.alloc(0);
    let entry: LogEntry | undefined;
    try {
      rawBody = await readBody(req, bodyLimitFor(req.headers));
      if (control && isService) {
        entry = logEntry(method, path, query, req.headers, rawBody);
        control.log.add(entry);
      }
      reply = await answer(req, method, path, query, rawBody);
    } catch (error) {
      if (control && isService && !entry) {
        entry = logEntry(method, path, query, req.headers, rawBody);
        control.log.add(entry);
      }
      reply = replyForError(error, method, path);
    }
    if (reply === 'drop') {
      req.socket.destroy();
      return;
    }
    if (res.destroyed) return;
    sendReply(res, reply, method === 'HEAD');
    if (entry) entry.status = reply.status;
  }
  return {
    listener: (req, res) => {
      respond(req, res).catch((error: unknown) => {
        console.error('The local back end could not answer:', error);
        res.destroy();
      });
    },
    ready: files.ready,
    shutdown: () => stopping.abort(),
  };
}
