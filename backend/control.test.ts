// @vitest-environment node
import { request as httpRequest } from 'node:http';
import { afterAll, describe, expect, it } from 'vitest';
import { createBackend } from './app';
import { declareVariants } from './control';
import { guestAccountSample, SAMPLE_TOKENS } from './data/users';
import { credentialTag, LOG_CAPACITY } from './requestLog';
import { REDACTED } from '../app/utils/redact';
import { ok } from './http/reply';
import { listen, startServer, type RunningServer } from './server';
import { useTestServer } from './testing/server';

/**
 * Two service paths that serve as separate rule targets, so a rule set on one can be shown to
 * leave the other alone.
 */
const COUNTRIES = '/svc/main/api/v5/location/countries';
const LOCATIONS = '/svc/main/api/v5/locations';

/**
 * The shape of a log entry as read back from JSON. The casts to it are unchecked, so a changed
 * entry shows up only in the expectations.
 */
interface LoggedRequest {
  method: string;
  path: string;
  /**
   * A name given once maps to a string, a repeated one to an array in order of appearance.
   */
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  bodySize: number;
  /**
   * Absent, not null, when the request had no body or one that does not parse as JSON.
   */
  body?: unknown;
  /**
   * Null while the request is unanswered, and for good when its connection was dropped.
   */
  status: number | null;
}

describe('control interface', () => {
  const server = useTestServer();
  // Reading the log adds no entry to it. The tests compare whole lists, so each needs a log that
  // starts empty.
  const log = async () => (await (await server.control('GET', 'log')).json()) as LoggedRequest[];
  const statuses = async () => (await log()).map((entry) => entry.status);

  it('fails only the given number of matching requests, with the given status and body', async () => {
    await server.control('POST', 'fail', {
      method: 'POST',
      path: COUNTRIES,
      status: 503,
      body: { msg: 'busy' },
      times: 2,
    });
    const first = await server.post(COUNTRIES, {});
    expect(first.status).toBe(503);
    expect(await first.json()).toEqual({ msg: 'busy' });
    // The other path neither fails nor uses up a count: `times` goes from 2 to 1 on the first
    // countries request and to 0 on the second, which removes the rule, so the third gets 200.
    expect((await server.post(LOCATIONS, {})).status).toBe(200);
    expect((await server.post(COUNTRIES, {})).status).toBe(503);
    expect((await server.post(COUNTRIES, {})).status).toBe(200);
    expect(await statuses()).toEqual([503, 200, 503, 200]);
  });

  it('fails every matching request with the standard 500 body when only a path is given', async () => {
    // Without `method` the rule covers every method, without `times` it never runs out, and the
    // status falls back to 500.
    await server.control('POST', 'fail', { path: COUNTRIES });
    for (let attempt = 0; attempt < 3; attempt += 1) {
      const response = await server.post(COUNTRIES, {});
      expect(response.status).toBe(500);
      expect(await response.json()).toEqual({ status: 500, message: expect.any(String) });
    }
  });

  it('leaves other methods alone when a method is given, and a newer rule replaces the older', async () => {
    // The method is given in lower case on purpose: it is upper-cased before it is compared, so
    // the rule matches GET and lets POST through.
    await server.control('POST', 'fail', { method: 'get', path: COUNTRIES, status: 401 });
    expect((await server.post(COUNTRIES, {})).status).toBe(200);
    expect((await fetch(`${server.url}${COUNTRIES}`)).status).toBe(401);
    // The first matching rule wins, so if the older one stayed in the list the next GET would
    // still get 401. Replacement goes by method and path together.
    await server.control('POST', 'fail', { method: 'GET', path: COUNTRIES, status: 409 });
    const replaced = await fetch(`${server.url}${COUNTRIES}`);
    expect(replaced.status).toBe(409);
    expect(await replaced.json()).toEqual({ status: 409, message: expect.any(String) });
  });

  it('sends a given body as it is, null included', async () => {
    // A null body differs from a missing one: with status 200 a missing body would go out as an
    // empty object, while null must arrive as the JSON text "null".
    await server.control('POST', 'fail', { path: '/svc/main/api/location/current', status: 200, body: null });
    const response = await server.post('/svc/main/api/location/current', { lat: 24.86, long: 67 });
    expect(response.status).toBe(200);
    expect(await response.text()).toBe('null');
  });

  it('sends a given page in place of JSON', async () => {
    await server.control('POST', 'fail', { path: LOCATIONS, status: 200, page: '<h1>Gateway</h1>' });
    const response = await server.post(LOCATIONS, {});
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await response.text()).toBe('<h1>Gateway</h1>');
  });

  it('drops the connection without a reply, then answers again', async () => {
    // `times: 1` lets the dropped request use the rule up, so the second request proves that the
    // server outlived the cut connection.
    await server.control('POST', 'fail', { path: LOCATIONS, drop: true, times: 1 });
    await expect(server.post(LOCATIONS, {})).rejects.toThrow();
    expect((await server.post(LOCATIONS, {})).status).toBe(200);
    expect(await statuses()).toEqual([null, 200]);
  });

  it('holds a delayed request back while others pass, and logs it unanswered until then', async () => {
    await server.control('POST', 'delay', { path: COUNTRIES, ms: 400 });
    const order: string[] = [];
    // Not awaited here, so that the second request can overtake it. The push comes before the
    // return, so `order` is complete once `slow` resolves.
    const slow = server.post(COUNTRIES, {}).then((response) => {
      order.push('delayed');
      return response;
    });
    await server.post(LOCATIONS, {}).then(() => order.push('prompt'));
    // Read while the delay is still running: entries are added on arrival, not on reply, so the
    // held request comes first with a null status.
    expect((await log()).map((entry) => [entry.path, entry.status])).toEqual([
      [COUNTRIES, null],
      [LOCATIONS, 200],
    ]);
    expect((await slow).status).toBe(200);
    expect(order).toEqual(['prompt', 'delayed']);
  });

  it('logs method, path, query, headers, body and status of service requests only, tokens by a tag', async () => {
    // Covers a repeated query name, a percent-encoded space and a body whose compact JSON is 39
    // bytes long, the `bodySize` expected below.
    await server.post(
      `${LOCATIONS}?ids[]=1&ids[]=2&q=a%20b`,
      { offset: 0, limit: 10, language: 'en' },
      {
        'Content-Type': 'application/json',
        medium: 'APP',
        version: '2.6.4',
        Authorization: 'Bearer sample-token',
      },
    );
    // Of these three requests only the first is logged: an unknown service path still counts and
    // gets 404, while a page outside `/svc` and a control call leave no entry. With the post above
    // that makes two.
    await fetch(`${server.url}/svc/main/api/unknown`);
    await fetch(`${server.url}/some/page`);
    await server.control('POST', 'fail', { path: '/elsewhere' });

    const entries = await log();
    expect(entries).toHaveLength(2);
    expect(entries[0]).toEqual({
      method: 'POST',
      path: LOCATIONS,
      query: { 'ids[]': ['1', '2'], q: 'a b' },
      headers: expect.objectContaining({
        medium: 'APP',
        version: '2.6.4',
        authorization: credentialTag('Bearer sample-token'),
        'content-type': 'application/json',
      }),
      bodySize: 39,
      body: { offset: 0, limit: 10, language: 'en' },
      status: 200,
    });
    expect(entries[1]).toMatchObject({ method: 'GET', path: '/svc/main/api/unknown', status: 404 });
    expect(entries[1]).not.toHaveProperty('body');

    expect((await server.control('DELETE', 'log')).status).toBe(200);
    expect(await log()).toEqual([]);
  });

  it('keeps service keys and verification codes out of the log, as it does tokens', async () => {
    // The key travels once in the query and once in a header. The query value is replaced
    // outright, while the header becomes a tag that a test can still compare with a known value.
    await fetch(`${server.url}/svc/maps/maps/api/geocode/json?key=sample-places-key&latlng=1,2`, {
      headers: { 'x-api-key': 'sample-api-key' },
    });
    // `keyword` begins with "key" but holds no secret, so its value must survive. Matching field
    // names loosely by prefix would break this.
    await server.post('/svc/phone/verifications/verification-1/confirm', {
      code: '123456',
      apiKey: 'sample-api-key',
      keyword: 'kept',
    });
    const [lookup, confirm] = await log();
    expect(lookup?.query).toEqual({ key: REDACTED, latlng: '1,2' });
    expect(lookup?.headers['x-api-key']).toBe(credentialTag('sample-api-key'));
    expect(confirm?.body).toEqual({ code: REDACTED, apiKey: REDACTED, keyword: 'kept' });
    // Searches the whole log as text, so a secret copied into a field not checked above would fail
    // too.
    expect(JSON.stringify(await log())).not.toMatch(/sample-places-key|sample-api-key|123456/);
  });

  it('logs a body that is not JSON by its size alone', async () => {
    // The text is cut off after the colon, 12 bytes in all. It cannot be parsed, so its fields
    // cannot be redacted by name, and the entry must leave out the body.
    await server.post(LOCATIONS, '{"password":', { 'Content-Type': 'application/json' });
    const [entry] = await log();
    expect(entry).toMatchObject({ bodySize: 12, status: 400 });
    expect(entry).not.toHaveProperty('body');
  });

  it('reset clears failures, delays and the log', async () => {
    await server.control('POST', 'fail', { path: LOCATIONS });
    // A delay of a minute makes a leftover rule obvious: the last request would outlast the test.
    await server.control('POST', 'delay', { path: COUNTRIES, ms: 60_000 });
    // Gives the log an entry, so that finding it empty after the reset means something.
    await server.post(LOCATIONS, {});
    await server.control('POST', 'reset');
    expect(await log()).toEqual([]);
    expect((await server.post(LOCATIONS, {})).status).toBe(200);
    expect((await server.post(COUNTRIES, {})).status).toBe(200);
  });

  // Each row breaks one rule: a missing path, no leading slash, a query in the path, a status
  // below 200, a status as text, a count below 1, a flag that is not a boolean, a missing `ms` and
  // a negative one.
  it.each([
    ['fail', {}],
    ['fail', { path: 'svc/main/x' }],
    ['fail', { path: '/svc/main/x?y=1' }],
    ['fail', { path: '/svc/main/x', status: 99 }],
    ['fail', { path: '/svc/main/x', status: '500' }],
    ['fail', { path: '/svc/main/x', times: 0 }],
    ['fail', { path: '/svc/main/x', drop: 'yes' }],
    ['delay', { path: '/svc/main/x' }],
    ['delay', { path: '/svc/main/x', ms: -5 }],
  ])('refuses POST /__control/%s with %j', async (name, body) => {
    const response = await server.control('POST', name, body);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ status: 400, message: expect.any(String) });
  });

  it('answers an unknown control with a 404 error body', async () => {
    const response = await server.control('POST', 'state');
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ status: 404, message: expect.any(String) });
  });
});

// Starts a server of its own because the test has to close it.
it('closes at once while a request waits out its delay', async () => {
  const server = await startServer({ testControl: true });
  await fetch(`${server.url}/__control/delay`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: LOCATIONS, ms: 600_000 }),
  });
  // The catch is attached at once, so the rejection is handled whenever it comes and turns into a
  // value to compare.
  const waiting = fetch(`${server.url}${LOCATIONS}`, { method: 'POST', body: '{}' }).catch(() => 'cut off');
  // Waits until the request is logged, and so has reached the server. Closing earlier could cut it
  // off before its delay began.
  await expect
    .poll(async () => ((await (await fetch(`${server.url}/__control/log`)).json()) as unknown[]).length)
    .toBe(1);
  // A close that waited for open requests would hang here for the ten minutes of the delay.
  await server.close();
  expect(await waiting).toBe('cut off');
});

describe('answer variants', () => {
  // Declared once for the whole group, since declaring the same name again throws. The returned
  // reader takes a data set and gives the variant chosen for it, or "plain" if none was.
  const greetingInForce = declareVariants('greeting', ['plain', 'loud']);
  const servers: RunningServer[] = [];
  const startGreeter = async () => {
    const server = await listen(
      createBackend({
        testControl: true,
        routes: [
          {
            service: 'main',
            method: 'GET',
            path: '/greeting',
            // Reads the variant on each request, so a change takes effect without a restart.
            handler: ({ data }) => ok({ greeting: greetingInForce(data) }),
          },
        ],
      }),
    );
    servers.push(server);
    return server;
  };
  afterAll(() => Promise.all(servers.map((server) => server.close())));

  const greeting = async ({ url }: RunningServer) =>
    ((await (await fetch(`${url}/svc/main/greeting`)).json()) as { greeting: string }).greeting;
  const control = ({ url }: RunningServer, path: string, body: unknown) =>
    fetch(`${url}/__control/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('answers the chosen variant of one server only, and the default again after a reset', async () => {
    // Both servers share the declaration, but a choice is stored under the data set of one server,
    // so the other stays on "plain".
    const [chosen, other] = await Promise.all([startGreeter(), startGreeter()]);
    expect(await greeting(chosen)).toBe('plain');

    expect((await control(chosen, 'variant', { name: 'greeting', value: 'loud' })).status).toBe(200);
    expect(await greeting(chosen)).toBe('loud');
    expect(await greeting(other)).toBe('plain');

    // A reset swaps in a new data set, for which no variant has been chosen.
    await control(chosen, 'reset', {});
    expect(await greeting(chosen)).toBe('plain');

    await control(chosen, 'variant', { name: 'greeting', value: 'loud' });
    // Leaving out `value` chooses the default, which undoes the choice without a reset.
    await control(chosen, 'variant', { name: 'greeting' });
    expect(await greeting(chosen)).toBe('plain');
  });

  // In turn: no name, an undeclared name, an undeclared value, and null, which does not count as
  // leaving the value out.
  it.each([
    [{ value: 'loud' }],
    [{ name: 'unknown', value: 'loud' }],
    [{ name: 'greeting', value: 'whisper' }],
    [{ name: 'greeting', value: null }],
  ])('refuses POST /__control/variant with %j and keeps the variant in force', async (body) => {
    const server = await startGreeter();
    // Starts from the variant that is not the default. From "plain", a refused call that wrongly
    // fell back to the default would go unnoticed.
    await control(server, 'variant', { name: 'greeting', value: 'loud' });
    const response = await control(server, 'variant', body);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ status: 400, message: expect.any(String) });
    expect(await greeting(server)).toBe('loud');
  });
});

describe('the control interface is for tests only', () => {
  const servers: RunningServer[] = [];
  afterAll(() => Promise.all(servers.map((server) => server.close())));
  const start = async (testControl: boolean) => {
    const server = await startServer({ testControl });
    servers.push(server);
    return server;
  };
  const postJson = (url: string, body: unknown, headers: Record<string, string> = {}) =>
    fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });

  it.each([
    ['GET', 'log'],
    ['POST', 'reset'],
    ['POST', 'fail'],
    ['DELETE', 'log'],
    ['OPTIONS', 'log'],
  ])(
    'answers %s /__control/%s with 404 and no CORS headers without the test option',
    async (method, path) => {
      const server = await start(false);
      // Sends an Origin, so that a CORS header would have a reason to appear.
      const response = await fetch(`${server.url}/__control/${path}`, {
        method,
        headers: { 'Content-Type': 'application/json', Origin: 'http://elsewhere.test' },
        ...(method === 'POST' && { body: JSON.stringify({ path: LOCATIONS }) }),
      });
      expect(response.status).toBe(404);
      expect(response.headers.get('access-control-allow-origin')).toBeNull();
      // In the `fail` row the body names this very path, so a 200 shows that no rule was set.
      expect((await postJson(`${server.url}${LOCATIONS}`, {})).status).toBe(200);
    },
  );

  it("knows the sample accounts' fixed tokens only with the test option; the guest's always", async () => {
    const me = async (server: RunningServer, token: string) =>
      (await fetch(`${server.url}/svc/main/api/user/me`, { headers: { Authorization: `Bearer ${token}` } }))
        .status;
    // The same token gets 401 or 200 depending on the option alone, because the test state is
    // created with sample sessions.
    const [plain, tested] = [await start(false), await start(true)];
    expect(await me(plain, SAMPLE_TOKENS.localUser)).toBe(401);
    expect(await me(tested, SAMPLE_TOKENS.localUser)).toBe(200);
    expect(await me(plain, guestAccountSample().token)).toBe(200);
  });

  it('never sends CORS headers, refuses other origins and takes changes only as JSON', async () => {
    const server = await start(true);
    const preflight = await fetch(`${server.url}/__control/fail`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://elsewhere.test', 'Access-Control-Request-Method': 'POST' },
    });
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
    const foreign = await postJson(
      `${server.url}/__control/fail`,
      { path: LOCATIONS },
      {
        Origin: 'http://elsewhere.test',
      },
    );
    expect(foreign.status).toBe(403);
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
    // A page whose name was rebound to this machine addresses it by that name (fetch cannot set Host).
    const rebound = await new Promise<{ status: number }>((resolve, reject) => {
      httpRequest(`${server.url}/__control/log`, { headers: { Host: 'rebound.test' } }, (res) => {
        // Discards the unread body, without which the response would not finish and would hold its
        // socket.
        res.resume();
        resolve({ status: res.statusCode ?? 0 });
      })
        .on('error', reject)
        .end();
    });
    expect(rebound.status).toBe(403);
    // Host is a loopback name and no Origin is sent, so only the content type can be at fault. A
    // plain HTML form can send `text/plain` across sites, hence the 415.
    const simple = await fetch(`${server.url}/__control/reset`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: '{}',
    });
    expect(simple.status).toBe(415);
    // The failure asked for from another origin was never set.
    expect((await postJson(`${server.url}${LOCATIONS}`, {})).status).toBe(200);

    // The server's own origin passes the check, yet the reply still carries no CORS header.
    const own = await fetch(`${server.url}/__control/log`, { headers: { Origin: server.url } });
    expect(own.status).toBe(200);
    expect(own.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('holds no credential after a sign-in, and stays bounded after 10,000 requests', async () => {
    const server = await start(true);
    const password = 'sample-local-pass';
    const signIn = await postJson(`${server.url}/svc/main/auth/local`, {
      provider: 'local',
      email: 'lior.vance@quenvale.test',
      password,
    });
    const { token } = (await signIn.json()) as { token: string };
    // The token goes out in two headers, so both must be masked for the text search below to pass.
    await fetch(`${server.url}/svc/main/api/user/me`, {
      headers: { Authorization: `Bearer ${token}`, Cookie: `session=${token}` },
    });
    const logText = await (await fetch(`${server.url}/__control/log`)).text();
    expect(logText).not.toContain(password);
    expect(logText).not.toContain(token);
    const [signInEntry, meEntry] = JSON.parse(logText) as LoggedRequest[];
    expect(signInEntry?.body).toEqual({
      provider: 'local',
      email: 'lior.vance@quenvale.test',
      password: '[redacted]',
    });
    // The tag is computed over the whole header value, "Bearer " included.
    expect(meEntry?.headers.authorization).toBe(credentialTag(`Bearer ${token}`));

    const body = JSON.stringify({ query: 'q'.repeat(5000), offset: 0 });
    // Sends 100 batches of 100, which limits the connections open at once.
    for (let sent = 0; sent < 10_000; sent += 100) {
      await Promise.all(
        Array.from({ length: 100 }, () =>
          fetch(`${server.url}${LOCATIONS}`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body,
          }),
        ),
      );
    }
    const entries = (await (await fetch(`${server.url}/__control/log`)).json()) as LoggedRequest[];
    expect(entries).toHaveLength(LOG_CAPACITY);
    // The newest entry is last. The long text is cut to a note of its length, while `bodySize`
    // keeps the size that was sent; the body is plain ASCII, so characters equal bytes.
    expect(entries.at(-1)).toMatchObject({
      bodySize: body.length,
      body: { query: '[text of 5000 characters]' },
    });
  }, 60_000);
});
