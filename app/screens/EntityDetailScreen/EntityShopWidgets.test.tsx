/*
 * Runs the shop widgets with a real store and a held fetch, so a test sees the request and chooses
 * when it is answered. One test follows an issuer from request to cards to a tap; the table checks
 * the records for which no request may go out.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureStore } from 'app/configureStore';
import type { LocationRecord } from 'app/containers/Location/types';
import { holdFetch, type HeldCall } from 'app/testing/heldFetch';
import type { EntityRecord } from 'app/types/entity';
import { resetRequestQueueForTests } from 'app/utils/request';
import { EntityShopWidgets } from './EntityShopWidgets';

vi.mock('app/utils/analytics', () => ({ logEvent: vi.fn() }));

const LAHORE = {
  city: 'Lahore',
  country: 'Arvenia',
  cityUrl: 'lahore',
  latLng: [31.5, 74.3],
  updatedOn: '',
} as LocationRecord;
/**
 * The base record has no stats, so each test adds the widget count it needs.
 */
const ISSUER: EntityRecord = { id: 7001, name: 'Lumen Bank', sourceEntityId: 901 };

let calls: HeldCall[];
beforeEach(() => {
  // The request queue outlives a single test, so it is reset before the new held calls are set up.
  resetRequestQueueForTests();
  calls = holdFetch();
});
afterEach(() => vi.unstubAllGlobals());

/**
 * The same mock serves as navigation.navigate and as navigate, so a press is recorded whichever of
 * the two the widget calls.
 */
function show(entity: EntityRecord) {
  const navigate = vi.fn();
  render(
    <Provider store={configureStore()}>
      <IntlProvider locale="en" defaultLocale="en" onError={() => {}}>
        <EntityShopWidgets
          entity={entity}
          currentLocation={LAHORE}
          navigation={{ navigate }}
          navigate={navigate}
        />
      </IntlProvider>
    </Provider>,
  );
  return navigate;
}

describe('EntityShopWidgets', () => {
  it("shows a card issuer's configured cards, then its deals link", async () => {
    const navigate = show({ ...ISSUER, stats: { widgets: 2 } });
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    expect(calls[0]?.body).toMatchObject({ screen: 'entityDetail', name: 'entityShop', entityId: 7001 });
    // The async act lets the promises behind the answer settle, so the cards are drawn before the
    // queries below.
    await act(async () =>
      calls[0]?.respond({ data: [{ entityWidgetId: 1, title: 'Apply for a card', url: 'https://x.test' }] }),
    );
    const row = within(screen.getByTestId('ReferralsWidget'));
    // The pattern allows no further dot after the card's id, so an element named like
    // "ReferralsWidget.card-1.action" would not count as a card.
    const cards = row.getAllByTestId(/^ReferralsWidget\.card-[^.]+$/);
    expect(cards.map((card) => card.getAttribute('data-testid'))).toEqual([
      'ReferralsWidget.card-1',
      'ReferralsWidget.card-deals',
    ]);
    // textContent joins the title and the button's text with no space between them.
    expect(cards[1]?.textContent).toBe('Deals & Discounts by Lumen BankCheck Now');
    fireEvent.click(within(cards[1] as HTMLElement).getByRole('button', { name: 'Check Now' }));
    expect(navigate).toHaveBeenCalledWith('entityListing', {
      ei: 7001,
      sourceEntityId: 901,
      sourceEntity: 'Lumen Bank',
      categoryId: '_all',
      categoryName: 'All',
      source: 'DEALS_LINK',
    });
  });

  // The first row shows that the issuer's deals link alone does not open the section; the second
  // that missing stats count as 0 widgets.
  it.each([
    ['a card issuer without configured rows', { ...ISSUER, stats: { widgets: 0 } }],
    ['a record without counters', { id: 12, name: 'Cafe' }],
  ])('shows nothing and asks nothing for %s', (_, entity) => {
    show(entity);
    expect(screen.queryByTestId('ReferralsWidget')).toBeNull();
    expect(calls).toHaveLength(0);
  });
});
