/*
 * Runs the ride panel against a real store, with storage replaced by a fake and `fetch` by a stub.
 * The stub records requests to the estimates domain and answers them with `estimateAnswer`; other
 * requests get `configuration`. Each test sets its answer, renders the panel and dispatches a
 * configuration, which decides between the estimates strip and the plain link button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { IntlProvider } from 'react-intl';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfig } from 'app/config/appConfig';
import { configureStore, type AppStore } from 'app/configureStore';
import { fetchSuccess } from 'app/containers/RemoteConfiguration/actions';
import { linking } from 'app/platform/linking';
import { resetStorage } from 'app/platform/storage/fake';
import { renderWithStore } from 'app/testing/renderWithStore';
import { resetRequestQueueForTests } from 'app/utils/request';
import { UberWidget, type UberWidgetProps } from '.';

vi.mock('app/platform/storage', () => import('app/platform/storage/fake'));

const pickup = { latitude: 31.5, longitude: 74.3, nickname: 'Your Location' };
/**
 * The `&` in the name and the `#` in the address show whether the links encode their values.
 */
const dropOff = {
  latitude: 31.52,
  longitude: 74.35,
  nickname: 'Cafe & Grill - North Gate',
  formatted_address: '#7 Mall Rd',
};
/**
 * One product on each side of the peak test: a factor of 1 reads "No Peak Factor", 1.4 reads "Peak
 * Factor 1.4".
 */
const products = [
  {
    product_id: 'go',
    localized_display_name: 'UberGo',
    currency_code: 'PKR',
    low_estimate: 250,
    high_estimate: 320,
    surge_multiplier: 1,
  },
  {
    product_id: 'x',
    localized_display_name: 'UberX',
    currency_code: 'PKR',
    low_estimate: 400,
    high_estimate: 520,
    surge_multiplier: 1.4,
  },
];

/**
 * Read by the stub at the time of the request, so a test must set it before the panel asks.
 */
let estimateAnswer: { status: number; body: unknown };
let estimateCalls: string[];
let configuration: Record<string, unknown>;
let store: AppStore;

// Calls, request queue, storage and store start anew, so one test's requests can't count in the
// next.
beforeEach(() => {
  resetStorage();
  resetRequestQueueForTests();
  estimateCalls = [];
  configuration = { SHOW_UBER: 'true' };
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      const json = (status: number, body: unknown) => new Response(JSON.stringify(body), { status });
      // Anything outside the estimates domain is answered as the configuration and left out of
      // `estimateCalls`.
      if (!url.startsWith(appConfig.RIDE_ESTIMATES_DOMAIN)) return json(200, configuration);
      estimateCalls.push(url);
      return json(estimateAnswer.status, estimateAnswer.body);
    }),
  );
  store = configureStore();
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Open by default, and without a message catalogue, so the default English texts are the ones the
 * tests look for.
 */
const widget = (props: Partial<UberWidgetProps>) => (
  <IntlProvider locale="en" defaultLocale="en" onError={() => {}}>
    <UberWidget pickup={pickup} dropOff={dropOff} active {...props} />
  </IntlProvider>
);

/**
 * Puts the configuration in the store directly; `act` lets the panel draw again before the test
 * goes on.
 */
const configured = (values: Record<string, unknown>) => act(() => void store.dispatch(fetchSuccess(values)));

describe('UberWidget', () => {
  it('draws nothing and asks nothing before the remote configuration is loaded', () => {
    estimateAnswer = { status: 200, body: { prices: products } };
    renderWithStore(widget({}), { store });
    expect(screen.queryByTestId('uberWidget')).toBeNull();
    expect(screen.queryByText('Ride With Uber')).toBeNull();
    expect(estimateCalls).toEqual([]);
  });

  it.each([
    [
      'products with their peak factors',
      { status: 200, body: { prices: products } },
      ['UberGo', 'PKR 250 - 320', 'No Peak Factor', 'UberX', 'Peak Factor 1.4'],
    ],
    [
      'the not-available text for an empty list',
      { status: 200, body: { prices: [] } },
      ['Sorry UBER does not operate in this area currently'],
    ],
    [
      'the not-available text for an answer without a list',
      { status: 200, body: {} },
      ['Sorry UBER does not operate in this area currently'],
    ],
    [
      'the service’s own message for a refusal',
      { status: 401, body: { message: 'Invalid OAuth 2.0 credentials provided.' } },
      ['Invalid OAuth 2.0 credentials provided.'],
    ],
    ['a plain message for a failure without one', { status: 500, body: {} }, ['Something went wrong']],
  ])('shows %s', async (_case, answer, texts) => {
    // Set before the render, because the panel asks as soon as the configuration switches the
    // strip on.
    estimateAnswer = answer;
    renderWithStore(widget({}), { store });
    await configured({ SHOW_UBER: true });
    for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
    // One request per opening, also for the 401 and 500 answers: a failure isn't retried by
    // itself.
    expect(estimateCalls).toHaveLength(1);
  });

  it('asks again each time the panel opens, and not while closed', async () => {
    estimateAnswer = { status: 200, body: { prices: products } };
    await configured({ SHOW_UBER: true });
    const view = renderWithStore(widget({ active: false }), { store });
    // The strip is mounted here but closed, and mounting alone sends no request.
    expect(estimateCalls).toHaveLength(0);
    view.rerender(widget({}));
    await screen.findByText('UberGo');
    view.rerender(widget({ active: false }));
    view.rerender(widget({}));
    // Closing and opening with the same two points still makes a second request.
    await waitFor(() => expect(estimateCalls).toHaveLength(2));
  });

  it('books a product through its universal link when the ride app cannot open, reporting it first', async () => {
    estimateAnswer = { status: 200, body: { prices: products } };
    // Only `openURL` is replaced, so `canOpenURL` still makes the choice between the two links.
    const opened = vi.spyOn(linking, 'openURL').mockResolvedValue();
    const onBooking = vi.fn();
    renderWithStore(widget({ onBooking }), { store });
    await configured({ SHOW_UBER: true });
    fireEvent.click(await screen.findByText('UberX'));
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    const [link = ''] = opened.mock.calls[0] ?? [];
    expect(link.startsWith(`${appConfig.UBER_LINK_ORIGIN}/ul/?`)).toBe(true);
    const query = new URL(link).searchParams;
    expect(query.get('dropoff[nickname]')).toBe('Cafe & Grill - North Gate');
    expect(query.get('product_id')).toBe('x');
    // The link reported to the caller is the very one that was opened.
    expect(onBooking).toHaveBeenCalledWith(expect.objectContaining({ product_id: 'x', universalLink: link }));
  });

  it('with in-app estimates off, opens the ride link to the drop-off', async () => {
    // Leaves `SHOW_UBER` out of both the fetched and the dispatched configuration: loaded, but not
    // switched on.
    configuration = {};
    const opened = vi.spyOn(linking, 'openURL').mockResolvedValue();
    renderWithStore(widget({}), { store });
    await configured({});
    fireEvent.click(await screen.findByText('Ride With Uber'));
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    const [link = ''] = opened.mock.calls[0] ?? [];
    const query = new URL(link).searchParams;
    // The whole key list in order: there is no `product_id`, and no pickup coordinates, as this
    // link starts from the rider's own location.
    expect([...query.keys()]).toEqual([
      'client_id',
      'action',
      'pickup',
      'dropoff[latitude]',
      'dropoff[longitude]',
      'dropoff[nickname]',
      'dropoff[formatted_address]',
    ]);
    // An unencoded `#` would start the URL's fragment and leave this value empty.
    expect(query.get('dropoff[formatted_address]')).toBe('#7 Mall Rd');
    expect(estimateCalls).toEqual([]);
  });
});
