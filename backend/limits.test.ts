// @vitest-environment node
import { request as httpRequest, type OutgoingHttpHeaders } from 'node:http';
import { connect } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MAX_JSON_DEPTH } from './http/body';
import { MAX_TEXT_LENGTH } from './http/fields';
import { startServer, type RunningServer } from './server';

const LOCATIONS = '/svc/main/api/v5/locations';
const COUNTRIES = '/svc/main/api/v5/location/countries';
const REGISTER = '/svc/geo/api/v1/device/register';

/**
 * What send() gives once the answer has been read to its end; ms is a duration in milliseconds.
 */
interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
  ms: number;
}

/** One request over node:http, timed from the first byte sent to the last byte received. */
function send(
  server: RunningServer,
  method: string,
  path: string,
  body?: string,
  headers: OutgoingHttpHeaders = body === undefined ? {} : { 'Content-Type': 'application/json' },
): Promise<Answer> {
  // Settles at the end of the answer or on a connection error, so a reset before the answer fails
  // the calling test instead of leaving it waiting.
  return new Promise((resolve, reject) => {
    const started = performance.now();
    const req = httpRequest(`${server.url}${path}`, { method, headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body: text,
          ms: performance.now() - started,
        }),
      );
    });
    req.on('error', reject);
    // With the whole body given to end(), Node can set the Content-Length itself; an undefined
    // body sends none.
    req.end(body);
  });
}

/** Tries of each timed case. */
const ATTEMPTS = 5;

/**
 * The object is a level of its own: nested(2) gives {"query":[[]]}, three levels deep.
 */
const nested = (depth: number) => `{"query":${'['.repeat(depth)}${']'.repeat(depth)}}`;

describe('limits every route shares', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startServer();
    // The first answer also loads and compiles the route code; that is not the work being measured.
    await send(server, 'POST', LOCATIONS, '{}');
  });
  afterAll(() => server.close());

  // The first case is a single character over the limit; the last repeats five characters 960,000
  // times, which makes 4,800,000.
  it.each([
    ['an oversized field', LOCATIONS, JSON.stringify({ query: 'x'.repeat(MAX_TEXT_LENGTH + 1) })],
    ['an oversized registration token', REGISTER, JSON.stringify({ recipientId: 'r'.repeat(4_900_000) })],
    ['a body nested 10,000 deep', LOCATIONS, nested(10_000)],
    ['a 4.8 MB query', LOCATIONS, JSON.stringify({ query: 'rome '.repeat(960_000) })],
  ])('answers %s with a 4xx error body at once, answering others meanwhile', async (_case, path, body) => {
    // The machine's own load can hold any one request back; the server's work shows in the quickest of a few.
    const times: number[] = [];
    for (let attempt = 0; attempt < ATTEMPTS; attempt += 1) {
      // Both requests are in flight together, so the small one has to be answered while the server
      // also has the large body to deal with.
      const [refused, other] = await Promise.all([
        send(server, 'POST', path, body),
        send(server, 'POST', COUNTRIES, '{}'),
      ]);
      expect(refused.status).toBeGreaterThanOrEqual(400);
      expect(refused.status).toBeLessThan(500);
      // toEqual allows no further keys: the error body holds the HTTP status again and a message.
      expect(JSON.parse(refused.body)).toEqual({ status: refused.status, message: expect.any(String) });
      expect(other.status).toBe(200);
      times.push(refused.ms);
    }
    // Times of 140, 35 and 60 ms would pass, since only the 35 counts.
    expect(Math.min(...times)).toBeLessThan(100);
  });

  it('counts nesting outside texts only, and takes a body at the limits', async () => {
    // In JSON the quote is written \" and the backslash \\, so a counter that took the escaped
    // quote for the end of the text would go on to count the 200 brackets as nesting.
    const brackets = JSON.stringify({ query: `[{"\\${'['.repeat(200)}`, offset: 0 });
    expect((await send(server, 'POST', LOCATIONS, brackets)).status).toBe(200);
    // The object is the first level, so MAX_JSON_DEPTH - 1 lists inside it reach the limit
    // exactly.
    const deepest = `{"query":"rome","x":${'['.repeat(MAX_JSON_DEPTH - 1)}${']'.repeat(MAX_JSON_DEPTH - 1)}}`;
    expect((await send(server, 'POST', LOCATIONS, deepest)).status).toBe(200);
    const longest = JSON.stringify({ query: 'r'.repeat(MAX_TEXT_LENGTH) });
    expect((await send(server, 'POST', LOCATIONS, longest)).status).toBe(200);
  });

  it('answers HEAD like GET, without a body', async () => {
    const picture = '/svc/main/images/cities/rome.svg';
    const [get, head] = [await send(server, 'GET', picture), await send(server, 'HEAD', picture)];
    expect(get.status).toBe(200);
    expect(head.status).toBe(200);
    expect(head.headers['content-type']).toBe(get.headers['content-type']);
    // HEAD has to announce the length GET sends, counted in bytes, because a character outside
    // ASCII takes more than one in UTF-8.
    expect(head.headers['content-length']).toBe(String(Buffer.byteLength(get.body)));
    expect(head.body).toBe('');
    const wrong = await send(server, 'HEAD', LOCATIONS);
    expect(wrong.status).toBe(405);
    expect(wrong.body).toBe('');
  });

  it('answers a request line too long for the server with a short page naming the limit', async () => {
    // This path has 20,007 characters, more than the 16,384 bytes that make 16 KB.
    const answer = await send(server, 'GET', `/?link=${'a'.repeat(20_000)}`);
    expect(answer.status).toBe(431);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.body).toContain('16 KB');
    expect((await send(server, 'POST', COUNTRIES, '{}')).status).toBe(200);
  });

  // Node's HTTP server hands CONNECT to an event of its own instead of the request handler, and
  // closes the connection when nothing listens for that event.
  it.each([
    ['a request line of 5 MB', `GET /?link=${'a'.repeat(5 * 1024 * 1024)} HTTP/1.1\r\nHost: x\r\n\r\n`, 431],
    ['a tunnel (CONNECT)', 'CONNECT example.test:443 HTTP/1.1\r\nHost: example.test:443\r\n\r\n', 405],
  ])('answers %s with its page, not a reset or silence', async (_name, request, status) => {
    const answer = await rawExchange(server, request);
    expect(answer.error).toBeUndefined();
    expect(answer.text).toMatch(new RegExp(`^HTTP/1\\.1 ${status} `));
    expect((await send(server, 'POST', COUNTRIES, '{}')).status).toBe(200);
  });
});

/** Writes the request over a bare socket and reads until the server closes: what it answered, or how it failed. */
function rawExchange(server: RunningServer, request: string): Promise<{ text: string; error?: string }> {
  // The promise does not reject on a socket failure: it keeps the failure beside the text received
  // so far, so a test can check both.
  return new Promise((resolve) => {
    const { port } = new URL(server.url);
    const socket = connect(Number(port), '127.0.0.1');
    let text = '';
    let error: string | undefined;
    // Latin-1 turns each byte into one character, so a chunk may end anywhere without spoiling the
    // text.
    socket.setEncoding('latin1');
    socket.on('data', (chunk: string) => (text += chunk));
    socket.on('error', (failure: NodeJS.ErrnoException) => (error = failure.code ?? failure.message));
    // A socket emits close after an error too, so this one handler settles both outcomes.
    socket.on('close', () => resolve({ text, ...(error !== undefined && { error }) }));
    // Closes the sending side only, once the write is done; the answer can still arrive
    // afterwards.
    socket.write(request, () => socket.end());
  });
}
