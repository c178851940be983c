import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createBackend, type Backend } from './app';
import { serviceRoutes } from './routes';

export interface ServerOptions {
  /** 0 (the default) takes a free port. */
  port?: number;
  host?: string;
  /** The built application, served on the same origin as the services. */
  staticDir?: string;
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

/** Listens with a prepared back end; `startServer` is the usual entry. */
export function listen(
  backend: Backend,
  { port = 0, host = '127.0.0.1' }: ServerOptions = {},
): Promise<RunningServer> {
  const server = createServer(backend.listener);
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

/** The local back end: the stand-in services, the control interface for tests and the built app. */
export function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  return listen(createBackend({ routes: serviceRoutes, staticDir: options.staticDir }), options);
}
