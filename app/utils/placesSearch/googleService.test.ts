/*
 * Checks the maps client on its own, with `fetch` held and the logger mocked. The first group
 * looks at the request each method sends, the second at how a reply or failure becomes a result or
 * a `PlacesServiceError`, and at what reaches the logger. A test starts a call without awaiting
 * it, waits until the stub has recorded it, answers it and only then awaits the outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createGoogleService, PLACES_TIMEOUT_MS, PlacesServiceError } from './googleService';
import { holdFetch, type HeldCall } from 'app/testing/heldFetch';

/**
 * The logger mock is hoisted because the `vi.mock` factory, itself moved above the imports,
 * returns it.
 */
const logger = vi.hoisted(() => ({
  Log: vi.fn(),
  Warn: vi.fn(),
  Error: vi.fn(),
  Request: vi.fn(),
  Response: vi.fn(),
}));
vi.mock('app/utils/logger', () => logger);

const KEY = 'secret-places-key';
const BASE = 'https://maps.quenvale.test';
/**
 * One client can serve all the tests because each request creates its own abort controller and
 * timer, and `fetch` is looked up when a call is made, after the stub is in place.
 */
const service = createGoogleService({ baseUrl: BASE, key: KEY });

let calls: HeldCall[];

beforeEach(() => {
  // The logger spies are shared by the whole file, so their calls are cleared for the exact counts
  // below to hold.
  vi.clearAllMocks();
  calls = holdFetch();
});

afterEach(() => {
  vi.useRealTimers();
});

const query = (call: HeldCall | undefined) => Object.fromEntries(call?.url.searchParams ?? []);

/** Lets the stubbed fetch record the call the service just started. */
const started = () => vi.waitFor(() => expect(calls.length).toBeGreaterThan(0));

describe('googleService requests', () => {
  it.each([
    [
      'autocomplete',
      () =>
        service.placesAutocomplete({
          input: 'rom',
          location: '41.9,12.5',
          radius: 100000,
          strictbounds: true,
        }),
      '/maps/api/place/autocomplete/json',
      {
        key: KEY,
        types: 'geocode',
        input: 'rom',
        location: '41.9,12.5',
        radius: '100000',
        strictbounds: 'true',
      },
    ],
    [
      'details',
      () => service.placeDetailById('place-1'),
      '/maps/api/place/details/json',
      { key: KEY, placeid: 'place-1' },
    ],
    [
      'reverse geocoding',
      () => service.reverseGeocode('41.9,12.5'),
      '/maps/api/geocode/json',
      { key: KEY, latlng: '41.9,12.5' },
    ],
  ])('sends %s as a plain GET with the key and without the app headers', async (_, send, path, expected) => {
    // Awaiting here would hang, since the held call is answered only further down.
    const reply = send();
    await started();
    const [call] = calls;
    expect(`${call?.url.origin}${call?.url.pathname}`).toBe(`${BASE}${path}`);
    expect(query(call)).toEqual(expected);
    expect(call?.init.method).toBe('GET');
    // With no headers passed to `fetch` at all, none of the app's own can slip into a request to
    // the maps service.
    expect(call?.init.headers).toBeUndefined();
    expect(call?.init.body).toBeUndefined();

    call?.respond({ status: 'OK' });
    await expect(reply).resolves.toEqual({ status: 200, data: { status: 'OK' } });
  });

  it("lets the caller's autocomplete parameters override its own", async () => {
    void service.placesAutocomplete({ input: 'a', types: '(cities)' });
    await started();
    // The caller's parameters are spread after the default "geocode", so the later value wins.
    expect(query(calls[0]).types).toBe('(cities)');
  });

  it.each([
    ['placeDetailById', () => service.placeDetailById(), 'placeid'],
    ['reverseGeocode', () => service.reverseGeocode(), 'latlng'],
  ])('%s without its argument warns and still asks', async (_, send, field) => {
    void send();
    await started();
    expect(logger.Warn).toHaveBeenCalledOnce();
    // The missing argument is passed on as undefined, and query-string leaves undefined values
    // out, so only the key remains in the address.
    expect(query(calls[0])).toEqual({ key: KEY });
    expect(field in query(calls[0])).toBe(false);
  });
});

describe('googleService outcomes', () => {
  // Each row holds a way to settle the held call and what must come of it: a plain object for a
  // resolved reply, an error instance for a rejection.
  it.each<[string, (call: HeldCall) => void, { status: number; data: unknown } | PlacesServiceError]>([
    [
      'a reply with suggestions',
      (call) => call.respond({ status: 'OK', predictions: [{ description: 'Rome', place_id: 'p' }] }),
      { status: 200, data: { status: 'OK', predictions: [{ description: 'Rome', place_id: 'p' }] } },
    ],
    [
      'a reply without results',
      (call) => call.respond({ status: 'ZERO_RESULTS', predictions: [] }),
      { status: 200, data: { status: 'ZERO_RESULTS', predictions: [] } },
    ],
    [
      'a refused key inside a successful reply',
      (call) => call.respond({ status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' }),
      new PlacesServiceError('service', 'REQUEST_DENIED'),
    ],
    [
      'a spent quota inside a successful reply',
      (call) => call.respond({ status: 'OVER_QUERY_LIMIT' }),
      new PlacesServiceError('service', 'OVER_QUERY_LIMIT'),
    ],
    [
      'a reply without a status',
      (call) => call.respond({ predictions: [] }),
      new PlacesServiceError('service', 'INVALID_REPLY'),
    ],
    [
      'an HTTP error',
      (call) => call.respond({ status: 'OK' }, 503),
      new PlacesServiceError('http', 'HTTP 503'),
    ],
    [
      'a body that is not JSON',
      (call) => call.respond('<html>proxy error</html>'),
      new PlacesServiceError('malformed', 'The reply is not JSON'),
    ],
    [
      'a transport failure',
      (call) => call.fail(new TypeError('Failed to fetch')),
      new PlacesServiceError('transport', 'Failed to fetch'),
    ],
  ])('%s', async (_, answer, outcome) => {
    const reply = service.placesAutocomplete({ input: 'rom' });
    await started();
    // The cast holds because `started` has already waited for at least one recorded call.
    answer(calls[0] as HeldCall);
    if (outcome instanceof PlacesServiceError) {
      await expect(reply).rejects.toThrow(outcome);
      // The reason is checked separately from the message, as callers use it to tell the kinds of
      // failure apart.
      await expect(reply).rejects.toMatchObject({ reason: outcome.reason });
    } else {
      await expect(reply).resolves.toEqual(outcome);
    }
  });

  it(`gives up after ${PLACES_TIMEOUT_MS} ms and aborts the request`, async () => {
    // The fake timers must be in place before the call, because the client arms its time-out as
    // soon as the method runs.
    vi.useFakeTimers();
    const reply = service.placeDetailById('slow');
    const settled = vi.fn();
    // Handling both outcomes here also keeps the rejection from being reported as unhandled, since
    // it happens while the timers advance and before the assertion below attaches.
    reply.then(settled, settled);
    await vi.advanceTimersByTimeAsync(PLACES_TIMEOUT_MS - 1);
    expect(settled).not.toHaveBeenCalled();

    await vi.advanceTimersByTimeAsync(1);
    await expect(reply).rejects.toMatchObject({ name: 'PlacesServiceError', reason: 'timeout' });
    // The time-out also aborts the signal given to `fetch`, so the request itself is cancelled and
    // not merely ignored.
    expect(calls[0]?.init.signal?.aborted).toBe(true);
  });

  it('hands the logger every request and reply with the key redacted', async () => {
    const reply = service.reverseGeocode('41.9,12.5');
    await started();
    calls[0]?.respond({ status: 'OK', results: [{ formatted_address: 'Rome, Estoria' }] });
    await reply;

    const failed = service.placeDetailById('gone');
    // `started` would return at once here, as the first call is still in the list, so the wait is
    // for a second entry.
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    calls[1]?.respond({}, 500);
    await expect(failed).rejects.toThrow();

    expect(logger.Request).toHaveBeenCalledTimes(2);
    // The HTTP 500 is logged as well, with its status but without a body, before the client
    // throws.
    expect(logger.Response).toHaveBeenCalledTimes(2);
    const [method, url] = logger.Request.mock.calls[0] ?? [];
    expect(method).toBe('GET');
    // Parsing the address decodes the brackets, which are percent-encoded in the logged text.
    expect(new URL(url as string).searchParams.get('key')).toBe('[redacted]');
    // Serialising every argument of both spies searches the addresses and the bodies for the key
    // in one go. The address found in the first reply shows that bodies do reach the logger, so
    // the check does not pass on empty data.
    const logged = JSON.stringify([...logger.Request.mock.calls, ...logger.Response.mock.calls]);
    expect(logged).not.toContain(KEY);
    expect(logged).toContain('Rome, Estoria');
  });
});
