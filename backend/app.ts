import type { IncomingMessage, RequestListener, ServerResponse } from 'node:http';
import {
  answerControl,
  CONTROL_PREFIX,
  createState,
  delayFor,
  failureReply,
  logEntry,
  takeFailure,
} from './control';
import { loggedBody, readBody } from './http/body';
import { errorReply, HttpError, sendReply, type Reply } from './http/reply';
import { Router } from './http/router';
import { SERVICE_PREFIXES, type Route, type ServiceHandler } from './service';
import { staticFiles } from './static';

const SERVICES_ROOT = '/svc';

const CORS_HEADERS = { 'Access-Control-Allow-Origin': '*' } as const;

// The app's own headers force a preflight when it runs on another origin (a dev server).
const PREFLIGHT_HEADERS = {
  ...CORS_HEADERS,
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'medium, version, authorization, content-type',
  'Access-Control-Max-Age': '600',
} as const;

export interface BackendOptions {
  readonly routes: readonly Route[];
  readonly staticDir?: string;
}

export interface Backend {
  readonly listener: RequestListener;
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
  if (error instanceof HttpError) return errorReply(error.status, error.message);
  console.error(`The local back end failed on ${method} ${path}:`, error);
  return errorReply(500, 'The server failed while answering this request');
}

/** The whole request pipeline: control interface, services (logged, delayable, failable) and the app's files. */
export function createBackend({ routes, staticDir }: BackendOptions): Backend {
  const state = createState();
  const files = staticFiles(staticDir);
  const stopping = new AbortController();
  const services = new Router<ServiceHandler>();
  for (const { service, method, path, handler } of routes) {
    services.add(method, `${SERVICE_PREFIXES[service]}${path}`, handler);
  }

  async function answerService(
    req: IncomingMessage,
    method: string,
    path: string,
    query: URLSearchParams,
    rawBody: Buffer,
  ): Promise<Reply> {
    const found = services.find(method, path);
    if (found.kind === 'none') return errorReply(404, `No route for ${method} ${path}`);
    if (found.kind === 'wrong-method') {
      return { ...errorReply(405), headers: { Allow: found.allowed.join(', ') } };
    }
    return found.handler({
      method,
      path,
      params: found.params,
      query,
      headers: req.headers,
      rawBody,
      data: state.data,
      origin: originOf(req),
    });
  }

  async function respond(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    const { path, query } = splitTarget(req.url ?? '/');
    for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);
    if (method === 'OPTIONS') {
      res.writeHead(204, PREFLIGHT_HEADERS).end();
      return;
    }

    let reply: Reply | undefined;
    let rawBody: Buffer = Buffer.alloc(0);
    try {
      rawBody = await readBody(req);
    } catch (error) {
      reply = replyForError(error, method, path);
    }
    const isService = isUnder(path, SERVICES_ROOT);
    const entry = isService
      ? logEntry(method, path, query, req.headers, loggedBody({ rawBody, headers: req.headers }))
      : undefined;
    if (entry) state.log.push(entry);

    if (!reply) {
      try {
        if (!path.startsWith('/')) {
          reply = errorReply(400, 'The request target must be a path');
        } else if (isUnder(path, CONTROL_PREFIX)) {
          reply = answerControl(state, method, path, { rawBody, headers: req.headers });
        } else {
          await pause(delayFor(state, method, path), stopping.signal);
          const failure = takeFailure(state, method, path);
          if (failure?.drop) {
            req.socket.destroy();
            return;
          }
          reply = failure
            ? failureReply(failure)
            : isService
              ? await answerService(req, method, path, query, rawBody)
              : await files.reply(method, path, req.headers['accept-encoding']);
        }
      } catch (error) {
        reply = replyForError(error, method, path);
      }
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
    shutdown: () => stopping.abort(),
  };
}
