import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startServer, type RunningServer, type ServerOptions } from '../server';

export interface TestServer {
  readonly url: string;
  /** POSTs `body` as JSON text (or a raw string as it is) to a path on the server. */
  post(path: string, body: unknown, headers?: Record<string, string>): Promise<Response>;
  control(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<Response>;
}

/** One server for the file with its control interface, its data, failures, delays and log reset before each test. */
export function useTestServer(options: ServerOptions = {}): TestServer {
  let server: RunningServer | undefined;
  const url = () => {
    if (!server) throw new Error('The test server is not running');
    return server.url;
  };
  const post: TestServer['post'] = (path, body, headers = { 'Content-Type': 'application/json' }) =>
    fetch(`${url()}${path}`, {
      method: 'POST',
      headers,
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
  const control: TestServer['control'] = (method, path, body) =>
    method === 'GET'
      ? fetch(`${url()}/__control/${path}`)
      : fetch(`${url()}/__control/${path}`, {
          method,
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(body ?? {}),
        });

  beforeAll(async () => {
    server = await startServer({ ...options, testControl: true });
  });
  afterAll(() => server?.close());
  beforeEach(async () => {
    await control('POST', 'reset');
  });

  return {
    get url() {
      return url();
    },
    post,
    control,
  };
}
