// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useTestServer } from '../../testing/server';
import { RIDE_ESTIMATES_VARIANT, RIDE_PRODUCTS } from './estimates';

/**
 * Both ends of the trip are given because the price route checks all four coordinates before it
 * looks at the variant.
 */
const PRICE =
  '/svc/ride/v1.2/estimates/price?end_latitude=31.52&end_longitude=74.35&start_latitude=31.5&start_longitude=74.3';

describe('ride estimates', () => {
  const server = useTestServer();
  const ask = async (path: string) => {
    const response = await fetch(server.url + path);
    return { status: response.status, body: (await response.json()) as unknown };
  };

  it.each([
    ['products', 200, { prices: RIDE_PRODUCTS }],
    ['empty', 200, { prices: [] }],
    ['noList', 200, {}],
    ['refused', 401, expect.objectContaining({ message: 'Invalid OAuth 2.0 credentials provided.' })],
  ])('answers the price variant "%s"', async (value, status, body) => {
    await server.control('POST', 'variant', { name: RIDE_ESTIMATES_VARIANT, value });
    expect(await ask(PRICE)).toEqual({ status, body });
  });

  it('answers the time of one product', async () => {
    const { body } = await ask(
      '/svc/ride/v1.2/estimates/time?product_id=ride-x&start_latitude=31.5&start_longitude=74.3',
    );
    // Without `product_id` both products would be listed; 240 is the fixed estimate the time route
    // gives each of them.
    expect(body).toEqual({ times: [expect.objectContaining({ product_id: 'ride-x', estimate: 240 })] });
  });

  // One case for each way a latitude fails: not a number, beyond 90, and absent. The longitude
  // stays valid, so the 422 can only come from the latitude.
  it.each([
    'start_latitude=abc&start_longitude=74.3',
    'start_latitude=91&start_longitude=74.3',
    'start_longitude=74.3',
  ])('refuses a trip without a sound start: %s', async (query) => {
    expect((await ask(`/svc/ride/v1.2/estimates/time?${query}`)).status).toBe(422);
  });

  it('shows the query a universal link got, escaped, pair by pair', async () => {
    // `%23` has to stay encoded here, since a bare `#` would start a fragment that fetch never
    // sends.
    const response = await fetch(
      server.url + '/svc/ride/ul/?dropoff[nickname]=Cafe%20%26%20Grill%20%3Cb%3E&product_id=a%231',
    );
    const page = await response.text();
    // The query is decoded first and escaped afterwards, so `%26` arrives as `&` and is shown as
    // `&#38;`.
    expect(page).toContain('<th scope="row">dropoff[nickname]</th><td>Cafe &#38; Grill &#60;b&#62;</td>');
    expect(page).toContain('<th scope="row">product_id</th><td>a#1</td>');
  });
});
