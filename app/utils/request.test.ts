/*
 * Checks `request` and `getParams` without a network: `fetch` is replaced, usually by a stub that
 * records each call with its address, options and headers. Queue tests set the connection type to
 * choose how many calls run at once, then settle recorded calls by hand and watch which one starts
 * next. Other tests answer at once and look at what was sent, logged or returned. The queue and
 * the sign-in are module state, so both are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetConnection, setEffectiveConnectionType } from 'app/platform/connection/fake';
import { appConfig } from 'app/config/appConfig';
import { holdFetch } from 'app/testing/heldFetch';
import { getParams, request, RequestTimeoutError, resetRequestQueueForTests } from './request';
import { signIn, signOut } from './requestHeaders';

// Code that imports the connection module gets the same fake whose type the tests set.
vi.mock('app/platform/connection', () => import('app/platform/connection/fake'));

/**
 * `vi.mock` is moved above the imports, so its factory can use this record only if `vi.hoisted`
 * creates it just as early.
 */
const logger = vi.hoisted(() => ({
  Log: vi.fn(),
  Warn: vi.fn(),
  Error: vi.fn(),
  Request: vi.fn(),
  Response: vi.fn(),
}));
vi.mock('./logger', () => logger);

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

/**
 * One recorded call. `respond` and `fail` settle the promise that `fetch` returned for it, and
 * only the first of them has an effect.
 */
interface SentCall {
  readonly url: string;
  readonly init: RequestInit;
  readonly headers: Record<string, string>;
  respond(response: Response): void;
  fail(failure: unknown): void;
}

/** Records every call; without an answer, a call waits until the test responds to it or fails it. */
function stubFetch(answer?: () => Response): SentCall[] {
  const calls: SentCall[] = [];
  const fetchMock = vi.fn(
    (url: string, init: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        // The copy keeps the headers as they were at the time of the call. The spread works on a
        // plain record only; a `Headers` object would give an empty one.
        const headers = { ...(init.headers as Record<string, string>) };
        calls.push({ url, init, headers, respond: resolve, fail: reject });
        // The answer is a function because the body of a `Response` can be read only once, so each
        // call needs a new one.
        if (answer) resolve(answer());
      }),
  );
  vi.stubGlobal('fetch', fetchMock);
  return calls;
}

const main = appConfig.DOMAIN;

// Some tests end with calls still unanswered, which would otherwise hold places in the queue of
// the next test.
beforeEach(() => {
  resetRequestQueueForTests();
  signOut();
});

afterEach(() => {
  resetConnection();
});

describe('request queue', () => {
  it.each([
    ['4g', 3],
    ['unknown', 3],
    ['slow-2g', 1],
  ] as const)('on %s runs %i calls at once; the next starts only when one settles', async (type, limit) => {
    setEffectiveConnectionType(type);
    const calls = stubFetch();
    // One call more than the limit: on 4g four are asked for, three start and the fourth waits.
    const results = Array.from({ length: limit + 1 }, (_, index) => request({ url: `/call/${index}` }));
    await vi.waitFor(() => expect(calls).toHaveLength(limit));
    // `waitFor` passes as soon as the count is reached, so this pause gives a call beyond the
    // limit time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(calls).toHaveLength(limit);

    calls[0]?.respond(json({ done: true }));
    await expect(results[0]).resolves.toEqual({ done: true });
    await vi.waitFor(() => expect(calls).toHaveLength(limit + 1));
  });

  it('frees the place of a call that fails in transport or with an error status', async () => {
    setEffectiveConnectionType('slow-2g');
    const calls = stubFetch();
    const first = request({ url: '/first' });
    const second = request({ url: '/second' });
    const third = request({ url: '/third' });
    await vi.waitFor(() => expect(calls).toHaveLength(1));

    calls[0]?.fail(new TypeError('Failed to fetch'));
    await expect(first).rejects.toThrow('Failed to fetch');
    // Newest first among unprioritised calls.
    await vi.waitFor(() => expect(calls[1]?.url).toBe(`${main}/third`));
    // An error status also frees the place. The calls therefore start in the order first, third,
    // second.
    calls[1]?.respond(json({ status: 500, message: 'down' }, 500));
    await expect(third).rejects.toEqual({ status: 500, message: 'down' });
    await vi.waitFor(() => expect(calls[2]?.url).toBe(`${main}/second`));
    calls[2]?.respond(json({ id: 2 }));
    await expect(second).resolves.toEqual({ id: 2 });
  });

  it('starts the waiting call with the smallest non-zero priority first', async () => {
    setEffectiveConnectionType('slow-2g');
    const calls = stubFetch();
    // This call takes the only place, so the three after it must wait and their order is decided
    // by priority: 1, then 8, then the one without.
    void request({ url: '/running' });
    void request({ url: '/trending', priority: 8 });
    void request({ url: '/plain' });
    void request({ url: '/layout', priority: 1 });
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    // Each round answers the running call and waits for exactly one more, so the record lists the
    // calls in the order they started.
    for (let index = 1; index < 4; index += 1) {
      calls[index - 1]?.respond(json({}));
      await vi.waitFor(() => expect(calls).toHaveLength(index + 1));
    }
    expect(calls.map((call) => call.url.slice(main.length))).toEqual([
      '/running',
      '/layout',
      '/trending',
      '/plain',
    ]);
  });
});

describe('request headers', () => {
  it('sends the default headers, the token from signIn until signOut, and the caller headers over them', async () => {
    const calls = stubFetch(() => json({}));
    await request({ url: '/guest' });
    signIn('token-1');
    await request({ url: '/user', headers: { version: '9.9.9', 'content-type': 'text/plain' } });
    signOut();
    await request({ url: '/after' });

    // The second call replaces the default content type although the caller writes the name in
    // lower case: header names are matched without regard to case, and only one of the two
    // spellings is sent.
    expect(calls.map((call) => call.headers)).toEqual([
      { medium: 'APP', version: '2.6.4', 'Content-Type': 'application/json' },
      { medium: 'APP', version: '9.9.9', 'content-type': 'text/plain', Authorization: 'Bearer token-1' },
      { medium: 'APP', version: '2.6.4', 'Content-Type': 'application/json' },
    ]);
  });

  it('gives a queued call the headers current when it starts, not when it was queued', async () => {
    setEffectiveConnectionType('slow-2g');
    const calls = stubFetch();
    signIn('old');
    void request({ url: '/running' });
    void request({ url: '/queued' });
    // The token changes right after both calls are made, with no wait between. The first has
    // already started and keeps the old token, while the second takes the new one when its turn
    // comes.
    signIn('new');
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    calls[0]?.respond(json({}));
    await vi.waitFor(() => expect(calls).toHaveLength(2));

    expect(calls[0]?.headers.Authorization).toBe('Bearer old');
    expect(calls[1]?.headers.Authorization).toBe('Bearer new');
  });

  it('never hands the token to the logger', async () => {
    stubFetch(() => json({ ok: true }));
    signIn('secret-token');
    // The caller's own token comes under a lower-case name, so hiding only the exact name
    // `Authorization` would not be enough.
    await request({ url: '/me', method: 'POST', headers: { authorization: 'Bearer caller-token' } });
    await request({ url: '/me' });

    expect(logger.Request).toHaveBeenCalledWith(`${main}/me`, expect.objectContaining({ method: 'GET' }));
    expect(logger.Response).toHaveBeenCalledWith('GET', `${main}/me`, { ok: true });
    // Serialising all arguments of all calls finds a token at whatever depth it was logged.
    const logged = JSON.stringify([...logger.Request.mock.calls, ...logger.Response.mock.calls]);
    expect(logged).not.toContain('secret-token');
    expect(logged).not.toContain('caller-token');
  });

  it('never hands passwords or tokens in bodies and answers to the logger', async () => {
    stubFetch(() => json({ token: 'answer-token', user: { id: 7, accessToken: 'nested-token' } }));
    const answer = await request({
      url: '/auth/local',
      method: 'POST',
      body: { email: 'a@b.test', password: 'pass-word', credentials: [{ idToken: 'id-token' }] },
    });

    // The caller still gets the real tokens: the replacement for the log must not change the
    // answer itself.
    expect(answer).toEqual({ token: 'answer-token', user: { id: 7, accessToken: 'nested-token' } });
    const logged = JSON.stringify([...logger.Request.mock.calls, ...logger.Response.mock.calls]);
    for (const secret of ['answer-token', 'nested-token', 'pass-word', 'id-token'])
      expect(logged).not.toContain(secret);
    // The address in the log shows that the body was logged, so the missing secrets were replaced
    // and not merely never logged.
    expect(logged).toContain('a@b.test');
  });
});

describe('request address and body', () => {
  it.each([
    [
      'arrays as the name with brackets',
      { url: '/list', params: { ids: [1, 2] } },
      `${main}/list?ids[]=1&ids[]=2`,
    ],
    ['an empty query as a trailing "?"', { url: '/list', params: {} }, `${main}/list?`],
    ['no query without params', { url: '/list' }, `${main}/list`],
    ['another service base', { url: '/x', baseDomain: 'https://geo.test' }, 'https://geo.test/x'],
  ])('writes %s', async (_case, options, expected) => {
    const calls = stubFetch(() => json({}));
    await request(options);
    // Brackets may be percent-encoded in the address, so it is decoded before the comparison.
    // Without a recorded call the value is undefined and the test fails.
    expect(calls[0] && decodeURIComponent(calls[0].url)).toBe(expected);
  });

  it.each([
    ['a GET carries no body, even when given one', { method: 'GET', body: { a: 1 } }, undefined],
    ['a POST without a body sends an empty JSON record', { method: 'POST' }, '{}'],
    ['a PUT sends its body as JSON text', { method: 'PUT', body: { a: [1] } }, '{"a":[1]}'],
  ])('%s', async (_case, options, expected) => {
    const calls = stubFetch(() => json({}));
    await request({ url: '/body', ...options });
    // `fetch` itself throws for a GET with a body, so the body given to a GET has to be dropped
    // before the call.
    expect(calls[0]?.init.body).toBe(expected);
  });

  it('sends form data as it is, without a hand-set content type, so the browser adds the boundary', async () => {
    const calls = stubFetch(() => json({ uploaded: true }));
    const form = new FormData();
    form.append('content', new Blob(['photo']), 'photo.jpg');
    // The caller's content type has no boundary, and a server could not split the parts with it.
    // It must be removed so that the browser writes the header with the boundary it chose.
    await request({
      url: '/upload',
      method: 'POST',
      body: form,
      bodyParsing: 'form',
      headers: { 'Content-Type': 'multipart/form-data' },
    });

    expect(calls[0]?.init.body).toBe(form);
    // The names are lower-cased so that the header is found in whatever spelling it might remain.
    expect(Object.keys(calls[0]?.headers ?? {}).map((name) => name.toLowerCase())).not.toContain(
      'content-type',
    );
  });

  it('hands other options to fetch and keeps the priority to itself', async () => {
    const calls = stubFetch(() => json({}));
    const controller = new AbortController();
    await request({ url: '/x', signal: controller.signal, priority: 3 });
    // The test asks that the signal given to `fetch` follows the caller's, not that it is the same
    // object.
    expect(calls[0]?.init.signal?.aborted).toBe(false);
    controller.abort();
    expect(calls[0]?.init.signal?.aborted).toBe(true);
    expect(calls[0]?.init).not.toHaveProperty('priority');
  });

  it('gives up on a call that never answers after its time, and frees its place for the next', async () => {
    // The clock is replaced before the request is made, so that the request's time limit runs on
    // the fake clock.
    vi.useFakeTimers();
    try {
      setEffectiveConnectionType('slow-2g');
      const calls = holdFetch();
      const silent = request({ url: '/silent' });
      const next = request({ url: '/next' });
      // Handlers are attached before the clock moves, so the rejection is not reported as
      // unhandled. The failure becomes a plain value to inspect later.
      const outcome = silent.then(
        () => 'answered',
        (failure: unknown) => failure,
      );
      // One millisecond short of the limit the silent call still holds the only place, so `/next`
      // has not started.
      await vi.advanceTimersByTimeAsync(appConfig.REQUEST_TIMEOUT_MS - 1);
      expect(calls).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      const failure = await outcome;
      expect(failure).toBeInstanceOf(RequestTimeoutError);
      expect((failure as Error).message).toBe('The service gave no answer within 20 s');
      await vi.waitFor(() => expect(calls[1]?.url.pathname).toMatch(/\/next$/));
      calls[1]?.respond({ ok: true });
      await expect(next).resolves.toEqual({ ok: true });
    } finally {
      // Restored even when an expectation fails, or later tests that wait on real timers would
      // hang.
      vi.useRealTimers();
    }
  });
});

describe('request answers', () => {
  it.each([
    ['the parsed answer', () => json([{ id: 1 }]), 'resolves', [{ id: 1 }]],
    [
      'the error body of a status of 400 or more',
      () => json({ status: 401, message: 'nope' }, 401),
      'rejects',
      { status: 401, message: 'nope' },
    ],
  ] as const)('gives %s', async (_case, answer, outcome, expected) => {
    stubFetch(answer);
    // `outcome` picks `resolves` or `rejects`, so one body serves both kinds of answer.
    await expect(request({ url: '/x' }))[outcome].toEqual(expected);
  });

  it.each([
    ['an error status', 502],
    ['a success status', 200],
    ['an empty success', 204],
  ])('rejects with the parse failure when the body of %s is not JSON', async (_case, status) => {
    // The `Response` constructor refuses a body with status 204, hence null. An empty text is not
    // valid JSON either, so this case also ends in a `SyntaxError`.
    stubFetch(() => new Response(status === 204 ? null : '<html>Bad gateway</html>', { status }));
    await expect(request({ url: '/x' })).rejects.toBeInstanceOf(SyntaxError);
  });

  it('rejects with the transport failure', async () => {
    const failure = new TypeError('Failed to fetch');
    vi.stubGlobal('fetch', vi.fn().mockRejectedValue(failure));
    // `toBe` asks for the very same error object, so wrapping it would fail the test.
    await expect(request({ url: '/x' })).rejects.toBe(failure);
  });

  it.each([
    ['resolves', 200],
    ['rejects', 400],
  ] as const)('with raw answer handling %s with the response itself', async (outcome, status) => {
    const response = new Response('not json', { status });
    stubFetch(() => response);
    // The body is not JSON, so any attempt to parse it would give a `SyntaxError` and not the
    // response. The status still decides the side: 200 resolves and 400 rejects.
    await expect(request({ url: '/x', method: 'POST' }, 'form'))[outcome].toBe(response);
  });
});

describe('getParams', () => {
  it.each([
    [
      'the list position over latitude and longitude',
      {
        city: 'Lahore',
        country: 'Pakistan',
        latLng: [10.5, 20.25],
        latitude: 1,
        longitude: 2,
        language: 'ur',
      },
      { city: 'Lahore', country: 'Pakistan', lat: 10.5, long: 20.25, language: 'ur' },
    ],
    [
      'latitude and longitude when the list is empty',
      { city: 'Lahore', country: 'Pakistan', latLng: [], latitude: 1, longitude: 2 },
      { city: 'Lahore', country: 'Pakistan', lat: 1, long: 2, language: 'en' },
    ],
    [
      'zero and "en" when nothing is known',
      { city: 'Lahore', country: 'Pakistan', latitude: null },
      { city: 'Lahore', country: 'Pakistan', lat: 0, long: 0, language: 'en' },
    ],
  ])('takes %s', (_case, location, expected) => {
    // In the first case 10.5 and 20.25 from the list win over 1 and 2. In the last, a null
    // latitude and an absent longitude both become 0.
    expect(getParams(location)).toEqual(expected);
  });

  it.each([
    ['no city', { country: 'Pakistan' }],
    ['an empty country', { city: 'Lahore', country: '' }],
  ])('throws "Missing city country" with %s', (_case, location) => {
    // An empty text counts as missing, just like an absent field.
    expect(() => getParams(location)).toThrow(new Error('Missing city country'));
  });

  it('leaves city and country out when they are not required and not known', () => {
    // The second argument turns off the demand for city and country.
    const params = getParams({ latitude: 3, longitude: 4 }, false);
    expect(params).toEqual({ lat: 3, long: 4, language: 'en' });
    // `toEqual` ignores keys whose value is undefined, so the absence of the keys themselves needs
    // its own check.
    expect(params).not.toHaveProperty('city');
    expect(params).not.toHaveProperty('country');
  });
});
