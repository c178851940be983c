// @vitest-environment node
import { request as httpRequest } from 'node:http';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createBackend } from './app';
import { ok } from './http/reply';
import { listen, startServer, type RunningServer } from './server';
import { useTestServer } from './testing/server';

const LOCATIONS = '/svc/main/api/v5/locations';

/** A raw request, so paths reach the server exactly as written (fetch would normalise them). */
function rawGet(url: string, path: string): Promise<{ status: number; type: string; body: string }> {
  // The path goes in as an option, apart from the URL, because dot segments inside a URL would be
  // resolved before sending. The promise settles at "end", once the whole body has been gathered.
  return new Promise((resolve, reject) => {
    const req = httpRequest(`${url}/`, { path }, (res) => {
      let body = '';
      // The decoder holds back a character split across two chunks, so joining the chunks as
      // strings cannot garble it.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'] ?? '', body }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

describe('request conventions', () => {
  const server = useTestServer();

  // The last two bodies are sound in themselves and fail for their content type alone; the first
  // two carry the right type and fail for their content.
  it.each([
    ['malformed JSON', '{"query": "ro', { 'Content-Type': 'application/json' }],
    ['a body that is not an object', '[1, 2]', { 'Content-Type': 'application/json' }],
    ['a wrong content type', '{"query": "rome"}', { 'Content-Type': 'text/plain' }],
    ['a form body', 'query=rome', { 'Content-Type': 'application/x-www-form-urlencoded' }],
  ])('answers %s with a 400 error body', async (_case, body, headers) => {
    const response = await server.post(LOCATIONS, body, headers);
    expect(response.status).toBe(400);
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    // `toEqual` also fails on extra keys, so the error body must hold the status and a message and
    // nothing else.
    expect(await response.json()).toEqual({ status: 400, message: expect.any(String) });
  });

  it('answers a missing field with a 400 that names it', async () => {
    // `lat` is sent, so the message has to single out the one field that is absent.
    const response = await server.post('/svc/main/api/location/current', { lat: 24.86 });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ status: 400, message: expect.stringContaining('"long"') });
  });

  // The cases cover unknown paths within several services, a service that does not exist, and the
  // bare `/svc`, which names no service at all.
  it.each([
    ['GET', '/svc/main/api/unknown'],
    ['POST', '/svc/geo/api/v1/nothing'],
    ['GET', '/svc/maps/maps/api/none/json'],
    ['POST', '/svc/transaction/x'],
    ['POST', '/svc/analytics/x'],
    ['GET', '/svc/blog/wp-json/wp/v2/none'],
    ['GET', '/svc/unknown-service/api'],
    ['GET', '/svc'],
  ])('answers %s %s, which no route serves, with a 404 error body', async (method, path) => {
    const response = await fetch(`${server.url}${path}`, { method });
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ status: 404, message: expect.any(String) });
  });

  it('answers a known path with the wrong method with 405 and the allowed methods', async () => {
    const response = await fetch(`${server.url}${LOCATIONS}`);
    expect(response.status).toBe(405);
    expect(response.headers.get('allow')).toBe('POST');
    expect(await response.json()).toEqual({ status: 405, message: expect.any(String) });
  });

  it('refuses a body over the size limit with 413 and keeps serving', async () => {
    // The text alone is 6 * 1024 * 1024 = 6,291,456 characters. The small request that follows
    // shows that refusing a large body leaves the server able to answer.
    const response = await server.post(LOCATIONS, JSON.stringify({ query: 'x'.repeat(6 * 1024 * 1024) }));
    expect(response.status).toBe(413);
    expect(await response.json()).toEqual({ status: 413, message: expect.any(String) });
    expect((await server.post(LOCATIONS, {})).status).toBe(200);
  });

  it('grants no other origin a read: no preflight allowance, no CORS header on any answer', async () => {
    const preflight = await fetch(`${server.url}${LOCATIONS}`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://elsewhere.test',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'medium, version, authorization, content-type',
      },
    });
    // A browser takes a preflight as permission only if its status is a success, so any status
    // from 400 up denies it; the exact one is left open.
    expect(preflight.status).toBeGreaterThanOrEqual(400);
    // `%2B` stands for the plus sign of the number; a bare `+` in a query would be read as a
    // space.
    const inbox = await fetch(`${server.url}/svc/phone/messages?number=%2B971500000104`, {
      headers: { Origin: 'http://elsewhere.test' },
    });
    const reply = await server.post(
      LOCATIONS,
      {},
      { 'Content-Type': 'application/json', Origin: 'http://elsewhere.test' },
    );
    for (const answer of [preflight, inbox, reply]) {
      // Iterating over the headers gives lower-case names, so one lower-case pattern catches any
      // CORS header, not just the allow-origin one.
      for (const name of answer.headers.keys()) expect(name).not.toMatch(/^access-control-/);
    }
    // Both requests must succeed, so the missing headers are judged on real answers and not on
    // refusals. The server still answers a foreign origin; it is the browser that withholds the
    // reply from that page.
    expect(inbox.status).toBe(200);
    expect(reply.status).toBe(200);
  });

  /** A POST whose answer is read as sent, before any decoding. */
  function rawPost(path: string, body: unknown, acceptEncoding: string) {
    // fetch would unpack a compressed body by itself, while `node:http` hands over the bytes as
    // they came, which lets the test compare them with Content-Length.
    return new Promise<{ headers: Record<string, string | string[] | undefined>; body: Buffer }>(
      (resolve, reject) => {
        const req = httpRequest(
          `${server.url}${path}`,
          {
            method: 'POST',
            headers: { 'Content-Type': 'application/json', 'Accept-Encoding': acceptEncoding },
          },
          (res) => {
            const chunks: Buffer[] = [];
            res.on('data', (chunk: Buffer) => chunks.push(chunk));
            res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
          },
        );
        req.on('error', reject);
        req.end(JSON.stringify(body));
      },
    );
  }

  const ENTITIES = '/svc/main/api/v8/entities';
  const ROME_PLACES = { city: 'Rome', country: 'Estoria', offset: 0, limit: 12, categoryId: '_all' };

  // Where both encodings are accepted, brotli is expected to win. The empty header accepts
  // neither, so the body must arrive plain and its decoder just returns it.
  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['', undefined, (body: Buffer) => body],
  ])('with Accept-Encoding "%s" sends a JSON answer over 1 KB as %s', async (accept, encoding, decode) => {
    const response = await rawPost(ENTITIES, ROME_PLACES, accept);
    expect(response.headers['content-encoding']).toBe(encoding);
    // Vary is required on the plain answer too: without it a shared cache could hand one client's
    // encoding to another that cannot read it.
    expect(response.headers.vary).toBe('Accept-Encoding');
    // The length must count the bytes sent, after compression; the size of the original JSON would
    // leave the client waiting for more.
    expect(Number(response.headers['content-length'])).toBe(response.body.length);
    const answer = JSON.parse(decode(response.body).toString('utf8')) as { entities: unknown[] };
    expect(answer.entities).toHaveLength(12);
    if (encoding) expect(response.body.length).toBeLessThan(decode(response.body).length / 3);
  });

  it('sends a JSON answer under 1 KB as it is', async () => {
    const response = await rawPost(LOCATIONS, { query: 'rome' }, 'br, gzip');
    // This guards the test's own premise: if the answer grew past the limit, the failure would
    // show here and not as a puzzling encoding.
    expect(response.body.length).toBeLessThan(1024);
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(response.body.toString('utf8'))).toBeDefined();
  });
});

describe('a handler that throws', () => {
  let server: RunningServer;
  beforeAll(async () => {
    // `listen` takes a back end built from these three routes, where `startServer` would bring in
    // the real ones. No port is given, so a free one is used.
    server = await listen(
      createBackend({
        routes: [
          {
            service: 'main',
            method: 'GET',
            path: '/broken',
            // This handler throws before it returns anything, while the next one returns a promise
            // that rejects. The server has to catch both, as a try block without an await would
            // miss the second.
            handler: () => {
              throw new TypeError('Cannot read properties of undefined');
            },
          },
          {
            service: 'main',
            method: 'GET',
            path: '/rejected',
            handler: () => Promise.reject(new Error('lost')),
          },
          { service: 'main', method: 'GET', path: '/fine', handler: () => ok({ fine: true }) },
        ],
      }),
    );
  });
  afterAll(() => server.close());

  it.each(['/svc/main/broken', '/svc/main/rejected'])(
    '%s gives a 500 error body and the server lives on',
    async (path) => {
      // Replacing `console.error` keeps the expected failure out of the test output and lets the
      // test check that it was reported.
      const printed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const response = await fetch(`${server.url}${path}`);
      expect(response.status).toBe(500);
      expect(await response.json()).toEqual({ status: 500, message: expect.any(String) });
      expect(printed).toHaveBeenCalled();
      // A request to a working route after the failure shows that the error did not end the
      // process or stop the listener.
      expect(await (await fetch(`${server.url}/svc/main/fine`)).json()).toEqual({ fine: true });
    },
  );
});

describe('the built application', () => {
  let parent: string;
  let server: RunningServer;
  const INDEX = '<!doctype html><title>Quenvale</title>';
  // 400 short, nearly identical lines compress very well, which is what lets the tests below
  // demand less than a third of the original size.
  const BIG_SCRIPT = Array.from(
    { length: 400 },
    (_, i) => `export const value${String(i)} = ${String(i)};`,
  ).join('\n');

  /** The raw bytes of a GET with these request headers. */
  function getBytes(path: string, headers: Record<string, string>) {
    return new Promise<{
      status: number;
      headers: Record<string, string | string[] | undefined>;
      body: Buffer;
    }>((resolve, reject) => {
      const req = httpRequest(`${server.url}${path}`, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      });
      req.on('error', reject);
      req.end();
    });
  }

  beforeAll(async () => {
    // A folder with a random suffix keeps parallel runs apart. Everything must be written before
    // `startServer`, which reads the site at start.
    parent = await mkdtemp(join(tmpdir(), 'quenvale-static-'));
    const site = join(parent, 'site');
    await mkdir(join(site, 'assets'), { recursive: true });
    await writeFile(join(site, 'index.html'), INDEX);
    await writeFile(join(site, 'assets', 'index-abc.js'), 'console.log(1);');
    await writeFile(join(site, 'assets', 'style.css'), 'body{}');
    await writeFile(join(site, 'assets', 'logo.svg'), '<svg/>');
    await writeFile(join(site, 'assets', 'font.woff2'), 'wOF2');
    await writeFile(join(site, 'assets', 'chunk-def.js'), BIG_SCRIPT);
    await writeFile(join(site, 'robots.txt'), 'User-agent: *');
    // This file lies beside `site`, not in it, so a single step up from the served folder would
    // reach it.
    await writeFile(join(parent, 'secret.txt'), 'top secret');
    server = await startServer({ staticDir: site });
  });
  afterAll(async () => {
    // The server closes before its folder is removed; `force` keeps the removal from failing if
    // the folder is already gone.
    await server.close();
    await rm(parent, { recursive: true, force: true });
  });

  // The last three paths name no file and get the page. `/assets` is among them because only paths
  // that begin with `/assets/`, slash included, count as hashed files.
  it.each([
    ['/', 'text/html', INDEX],
    ['/index.html', 'text/html', INDEX],
    ['/assets/index-abc.js', 'text/javascript', 'console.log(1);'],
    ['/assets/style.css', 'text/css', 'body{}'],
    ['/assets/logo.svg', 'image/svg+xml', '<svg/>'],
    ['/assets/font.woff2', 'font/woff2', 'wOF2'],
    ['/locations', 'text/html', INDEX],
    ['/rome/detail/42/some-brand?utm_source=x', 'text/html', INDEX],
    ['/assets', 'text/html', INDEX],
  ])('GET %s answers %s', async (path, type, body) => {
    const response = await fetch(`${server.url}${path}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain(type);
    expect(await response.text()).toBe(body);
  });

  // The escapes hide the slash, the dots or both. `%5c` is a backslash, which separates folders on
  // Windows only, so its outcome may depend on the platform.
  it.each([
    '/../secret.txt',
    '/..%2fsecret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/%2e%2e%2fsecret.txt',
    '/..%5csecret.txt',
  ])('never serves a file outside the folder for %s', async (path) => {
    const response = await rawGet(server.url, path);
    expect(response.body).not.toContain('top secret');
    // Two outcomes are acceptable: a path that still leaves the folder is refused with 400, and
    // one whose dots were resolved beforehand is just an unknown page, answered with index.html.
    expect([200, 400]).toContain(response.status);
    if (response.status === 200) expect(response.body).toBe(INDEX);
  });

  // `br;q=0` forbids brotli, so gzip has to be chosen. Deflate is not among the encodings offered,
  // so that client gets the plain file.
  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip;q=1, br;q=0', 'gzip', gunzipSync],
    ['deflate', undefined, (body: Buffer) => body],
    ['', undefined, (body: Buffer) => body],
  ])('with Accept-Encoding "%s" sends the file as %s', async (accept, encoding, decode) => {
    const response = await getBytes('/assets/chunk-def.js', { 'Accept-Encoding': accept });
    expect(response.status).toBe(200);
    expect(response.headers['content-encoding']).toBe(encoding);
    expect(response.headers.vary).toBe('Accept-Encoding');
    // The script is plain ASCII, so its length in characters equals its length in bytes and can be
    // compared with the body.
    if (encoding) expect(response.body.length).toBeLessThan(BIG_SCRIPT.length / 3);
    expect(Number(response.headers['content-length'])).toBe(response.body.length);
    expect(decode(response.body).toString('utf8')).toBe(BIG_SCRIPT);
  });

  it('reads and compresses the files once, at start: a request never touches the folder', async () => {
    // The server has been running since `beforeAll`, so this change reaches the disk only; the
    // answer must still come from memory.
    await writeFile(join(parent, 'site', 'assets', 'chunk-def.js'), 'changed after start');
    const response = await getBytes('/assets/chunk-def.js', { 'Accept-Encoding': 'gzip' });
    expect(gunzipSync(response.body).toString('utf8')).toBe(BIG_SCRIPT);
    // The original content goes back so that the folder matches `BIG_SCRIPT` again for the tests
    // that follow.
    await writeFile(join(parent, 'site', 'assets', 'chunk-def.js'), BIG_SCRIPT);
  });

  it('has read the files by the time it listens: a change made at once is not served', async () => {
    const site = join(parent, 'fresh');
    await mkdir(site);
    await writeFile(join(site, 'index.html'), INDEX);
    // `startServer` waits for the files to be read before it listens. If it listened first, the
    // write below could slip in ahead of the read and be served.
    const fresh = await startServer({ staticDir: site });
    try {
      await writeFile(join(site, 'index.html'), 'changed after start');
      expect(await (await fetch(fresh.url)).text()).toBe(INDEX);
    } finally {
      await fresh.close();
    }
  });

  // The folder decides: files under `/assets/` may be kept for 31,536,000 seconds, which is 365
  // days, and the rest must be revalidated. `/` and `/locations` answer with index.html and so
  // take its policy.
  it.each([
    ['/assets/chunk-def.js', 'public, max-age=31536000, immutable'],
    ['/assets/font.woff2', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/locations', 'no-cache'],
    ['/robots.txt', 'no-cache'],
  ])('GET %s is cached as "%s"', async (path, cacheControl) => {
    const response = await getBytes(path, { 'Accept-Encoding': 'br' });
    expect(response.headers['cache-control']).toBe(cacheControl);
  });

  // With the page as its answer, a browser asking for a script of an earlier build would get HTML
  // with status 200 in place of a clear failure.
  it('answers a missing hashed file with a 404, not the page', async () => {
    const response = await rawGet(server.url, '/assets/index-old.js');
    expect(response.status).toBe(404);
    expect(JSON.parse(response.body)).toEqual({ status: 404, message: expect.any(String) });
  });

  it('refuses an escaping path with a 400 error body', async () => {
    // `%2f` is not a separator until the path is decoded, so the step up survives URL parsing and
    // is caught when the decoded path is resolved against the folder.
    const response = await rawGet(server.url, '/..%2fsecret.txt');
    expect(response.status).toBe(400);
    expect(JSON.parse(response.body)).toEqual({ status: 400, message: expect.any(String) });
  });

  // Static files answer GET and HEAD only, so the method is refused even though a GET of the same
  // path would return the page.
  it('answers a write to a page path with 405 JSON', async () => {
    const response = await fetch(`${server.url}/locations`, { method: 'POST', body: '{}' });
    expect(response.status).toBe(405);
    expect(await response.json()).toEqual({ status: 405, message: expect.any(String) });
  });

  // If the fallback took this path, a mistyped service call would get the page with status 200,
  // and its caller would fail later on parsing HTML as JSON.
  it('keeps the service prefixes out of the page fallback', async () => {
    const response = await fetch(`${server.url}/svc/main/not-a-page`);
    expect(response.status).toBe(404);
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
  });
});
