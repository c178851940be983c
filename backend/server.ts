import { createServer, maxHeaderSize, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import type { Duplex } from 'node:stream';
import { createBackend, type Backend } from './app';
import { serviceRoutes } from './routes';
import { sessionIdleMs } from './routes/main/authSession';

export interface ServerOptions {
  /** 0 (the default) takes a free port. */
  port?: number;
  host?: string;
  /** The built application, served on the same origin as the services. */
  staticDir?: string;
  /**
   * Tests and the bench only: the control interface (`/__control/*`) and the sample accounts' fixed
   * tokens. `npm start` never sets it.
   */
  testControl?: boolean;
}

export interface RunningServer {
  /** The origin, e.g. "http://127.0.0.1:41234" (no trailing slash). */
  url: string;
  port: number;
  close(): Promise<void>;
}

function urlHost(host: string): string {
  if (host === '0.0.0.0') return '127.0.0.1';
  if (host === '::') return '[::1]';
  return host.includes(':') ? `[${host}]` : host;
}

function closeServer(server: Server, backend: Backend): Promise<void> {
  backend.shutdown();
  return new Promise((resolve) => {
    // A server already closed reports an error here; closing twice is harmless.
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

function errorPage(status: number, title: string, detail: string, ...headers: string[]): string {
  const body = `<!doctype html><html lang="en"><meta charset="utf-8"><title>${status} ${title}</title><h1>${title}</h1><p>${detail}</p></html>`;
  return [
    `HTTP/1.1 ${status} ${title}`,
    ...headers,
    'Content-Type: text/html; charset=utf-8',
    `Content-Length: ${Buffer.byteLength(body)}`,
    'Connection: close',
    '',
    body,
  ].join('\r\n');
}

const HEADER_LIMIT_KB = Math.floor(maxHeaderSize / 1024);

/** How long, and how much, a refused request is still read after its answer, so that the answer arrives. */
const LINGER_MS = 5_000;
const LINGER_BYTES = 16 * 1024 * 1024;

/**
 * Sends the page and closes our side, then reads and drops what the client is still sending: closing with
 * unread bytes would reset the connection, and the client would lose the page it was sent.
 */
function answerAndLinger(socket: Socket, page: string): void {
  socket.removeAllListeners('data');
  socket.end(page);
  let left = LINGER_BYTES;
  const timer = setTimeout(() => socket.destroy(), LINGER_MS).unref();
  socket.on('data', (chunk: Buffer) => {
    left -= chunk.length;
    if (left <= 0) socket.destroy();
  });
  socket.once('end', () => socket.destroy());
  socket.once('close', () => clearTimeout(timer));
  socket.resume();
}

/** What Node refuses before any handler runs (a request line or headers too long, a garbled request). */
function answerClientError(error: NodeJS.ErrnoException, socket: Socket): void {
  if (error.code === 'ECONNRESET' || !socket.writable) {
    socket.destroy();
    return;
  }
  const page =
    error.code === 'HPE_HEADER_OVERFLOW'
      ? errorPage(
          431,
          'Request Header Fields Too Large',
          `The address and headers of a request may hold at most ${HEADER_LIMIT_KB} KB together.`,
        )
      : errorPage(400, 'Bad Request', 'The request could not be read.');
  answerAndLinger(socket, page);
}

/** Node hands CONNECT (a tunnel) to its own event, never to the handlers: this server opens no tunnels. */
function refuseTunnel(_request: IncomingMessage, socket: Duplex): void {
  answerAndLinger(
    socket as Socket,
    errorPage(405, 'Method Not Allowed', 'This server opens no tunnels.', 'Allow: GET, HEAD, POST'),
  );
}

/** Listens with a prepared back end; `startServer` is the usual entry. */
export function listen(
  backend: Backend,
  { port = 0, host = '127.0.0.1' }: ServerOptions = {},
): Promise<RunningServer> {
  const server = createServer(backend.listener);
  server.on('clientError', answerClientError);
  server.on('connect', refuseTunnel);
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const { port: bound } = server.address() as AddressInfo;
      let closing: Promise<void> | undefined;
      resolve({
        url: `http://${urlHost(host)}:${bound}`,
        port: bound,
        close: () => (closing ??= closeServer(server, backend)),
      });
    });
  });
}

/**
 * The local back end: the stand-in services, the built app and, with `testControl`, the control interface. It
 * listens once the app's files are compressed, so that the first page load does not wait for it.
 */
export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const { staticDir, testControl } = options;
  // A bad setting stops the start with its reason, rather than failing every signed-in request.
  sessionIdleMs();
  const backend = createBackend({ routes: serviceRoutes, staticDir, testControl });
  await backend.ready;
  return listen(backend, options);
}
