/*
 * Renders the strip with made-up offers and a spy for navigate, then checks the cards drawn and
 * the routes opened by pressing. The list of fourteen is longer than the strip's limit of ten, so
 * it also shows where the cut falls.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithIntl } from 'app/components/testing/renderWithIntl';
import type { DealRecord } from 'app/types/deal';
import { RecentAssociatedDealsWidget } from '.';

const offer = (dealId: number): DealRecord => ({
  dealId,
  title: `Offer ${dealId}`,
  targetEntityId: 170,
  targetEntityName: 'Chai Khana',
  sourceEntityId: 901,
  sourceEntityName: 'Lumen Bank',
  targetBranches: {},
});

/**
 * The IDs run from 7100 to 7113, so the tenth card is 7109 and the card at index 2 is 7102.
 */
const FOURTEEN = Array.from({ length: 14 }, (_, at) => offer(7100 + at));
const QUERY = { discounts: 'Lumen Bank', ei: 7001, sourceEntityId: 901 };

function show(data: readonly DealRecord[]) {
  const navigate = vi.fn();
  const view = renderWithIntl(
    <RecentAssociatedDealsWidget fetching={false} data={data} navigate={navigate} query={QUERY} />,
  );
  return { navigate, ...view };
}

/**
 * The query form gives an empty array when no card matches, where the get form would throw.
 */
const cards = () => screen.queryAllByTestId(/^compactDeal-/);

describe('RecentAssociatedDealsWidget', () => {
  it('takes no room without deals', () => {
    const { container } = show([]);
    expect(container.textContent).toBe('');
  });

  it('draws the first 10 of 14 offers under its heading, with See All in the header and no tile', () => {
    show(FOURTEEN);
    expect(screen.getByRole('heading').textContent).toBe('New Card Offer');
    expect(cards().map((card) => card.getAttribute('data-testid'))).toEqual(
      FOURTEEN.slice(0, 10).map(({ dealId }) => `compactDeal-${dealId}`),
    );
    // A count of one also rules out a second link at the end of the strip.
    expect(screen.getAllByText('See All')).toHaveLength(1);
  });

  it("opens the issuer's card offers from See All, and an offer's card-offer page", () => {
    const { navigate } = show(FOURTEEN);
    fireEvent.click(screen.getByText('See All'));
    expect(navigate).toHaveBeenLastCalledWith('recentDeals', { type: 'associated', ...QUERY });
    fireEvent.click(cards()[2] as HTMLElement);
    // The spy already holds the See All call, so the last call is compared. The parameters come
    // from the offer itself, and discounts and ei from the query are absent.
    expect(navigate).toHaveBeenLastCalledWith('associatedDealDetail', {
      entityId: 170,
      entityName: 'Chai Khana',
      sourceEntityId: 901,
      sourceEntity: 'Lumen Bank',
      dealId: 7102,
      dealTitle: 'Offer 7102',
      branchId: '_all',
      key: 7102,
      source: 'RECENT_DEALS',
      launcher: 'recentDeals',
    });
  });
});
