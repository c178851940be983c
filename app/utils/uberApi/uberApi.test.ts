/*
 * Checks link building and estimate requests through the exported `uberApi` object. The link tests
 * compare whole strings, so a change in member order or encoding fails them. The estimate tests
 * put a mock in place of the global `fetch`, let it give a canned reply, and then look at the
 * address and headers it was called with or at how the promise settles.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appConfig } from 'app/config/appConfig';
import { RideServiceError, uberApi } from '.';

/**
 * Has no `formatted_address`, so the link must still carry that member, with an empty value.
 */
const pickup = { latitude: 31.5, longitude: 74.3, nickname: 'Your Location' };
const dropoff = {
  latitude: 31.52,
  longitude: 74.35,
  nickname: 'Cafe & Grill - North Gate',
  formatted_address: '#7 Mall Rd',
};

describe('uberApi.getLinks', () => {
  it('writes the members in order, keys with their brackets and each value encoded whole', () => {
    const [item] = uberApi.getLinks(
      {
        clientId: 'client',
        pickupLocation: pickup,
        dropoffLocation: dropoff,
        brandingText: 'Enjoy your ride',
      },
      [{ product_id: 'a#1', localized_display_name: 'Go' }],
    );
    const query =
      'client_id=client&action=setPickup' +
      '&pickup[latitude]=31.5&pickup[longitude]=74.3&pickup[nickname]=Your%20Location&pickup[formatted_address]=' +
      '&dropoff[latitude]=31.52&dropoff[longitude]=74.35&dropoff[nickname]=Cafe%20%26%20Grill%20-%20North%20Gate' +
      '&dropoff[formatted_address]=%237%20Mall%20Rd&link_text=Enjoy%20your%20ride&product_id=a%231';
    expect(item).toEqual({
      product_id: 'a#1',
      localized_display_name: 'Go',
      deepLink: `uber://?${query}`,
      universalLink: `${appConfig.UBER_LINK_ORIGIN}/ul/?${query}`,
    });
    // Reads the link back through a URL parser: a bare `#` would start the fragment and cut the
    // product id down to `a`.
    expect(new URL(item?.universalLink ?? '').searchParams.get('product_id')).toBe('a#1');
  });

  // A pickup point is passed along with the flag, to show that the flag wins over it.
  it('picks up at the current location when asked, and leaves out the drop-off it is not given', () => {
    const [item] = uberApi.getLinks({ clientId: 'c', useCurrentLocation: true, pickupLocation: pickup }, [
      { product_id: 'p' },
    ]);
    expect(item?.deepLink).toBe('uber://?client_id=c&action=setPickup&pickup=my_location&product_id=p');
  });
});

describe('uberApi estimates', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // Call it before the request under test, which looks up the global `fetch` as it runs. Each call
  // builds a new Response, because a body can be read only once.
  const answering = (status: number, body: unknown) => {
    const fetchMock = vi.fn(async () => new Response(JSON.stringify(body), { status }));
    vi.stubGlobal('fetch', fetchMock);
    return fetchMock;
  };

  it('asks our back end with the query in key order, the language and no ride service token', async () => {
    const fetchMock = answering(200, { prices: [] });
    await expect(
      uberApi.getPriceEstimate({ pickupLocation: pickup, dropoffLocation: dropoff, language: 'en_US' }),
    ).resolves.toEqual({ prices: [] });
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    // query-string sorts the keys and drops undefined values, hence `end_` before `start_` and no
    // `seat_count`.
    expect(url).toBe(
      `${appConfig.RIDE_ESTIMATES_DOMAIN}/v1.2/estimates/price?end_latitude=31.52&end_longitude=74.35` +
        '&start_latitude=31.5&start_longitude=74.3',
    );
    expect(init.headers).toEqual({ 'Content-Type': 'application/json', 'Accept-Language': 'en_US' });
  });

  it('asks for time estimates of a product', async () => {
    const fetchMock = answering(200, { times: [] });
    await uberApi.getTimeEstimates({ pickupLocation: pickup, productId: 'p1' });
    expect((fetchMock.mock.calls[0] as unknown as [string])[0]).toBe(
      `${appConfig.RIDE_ESTIMATES_DOMAIN}/v1.2/estimates/time?product_id=p1&start_latitude=31.5&start_longitude=74.3`,
    );
  });

  it('rejects a refusal with the service’s own message', async () => {
    answering(401, { message: 'Invalid OAuth 2.0 credentials provided.', code: 'unauthorized' });
    // Both assertions await this one promise, so a single request serves them.
    const failure = uberApi.getPriceEstimate({ pickupLocation: pickup, dropoffLocation: dropoff });
    await expect(failure).rejects.toBeInstanceOf(RideServiceError);
    await expect(failure).rejects.toThrow('Invalid OAuth 2.0 credentials provided.');
  });
});
