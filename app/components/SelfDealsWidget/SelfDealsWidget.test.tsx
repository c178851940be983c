/*
 * Checks which tiles the widget shows for a total, a limit and a loaded list, and where a press on
 * one leads. Each test renders through `show`, whose defaults are seven deals and a limit of four,
 * and reads the spy it returns.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithIntl } from 'app/components/testing/renderWithIntl';
import type { DealRecord } from 'app/types/deal';
import { SelfDealsWidget, type SelfDealsWidgetProps } from '.';

/**
 * Values follow the index: the second deal, at index 1, is "Offer 2" with id 71 and 11%.
 */
const deals = (count: number): DealRecord[] =>
  Array.from({ length: count }, (_, at) => ({
    dealId: 70 + at,
    title: `Offer ${at + 1}`,
    targetEntityId: 193,
    targetEntityName: 'Lahore Bakehouse',
    maxDiscount: 10 + at,
  }));

function show(props: Partial<SelfDealsWidgetProps>) {
  const navigate = vi.fn();
  renderWithIntl(
    <SelfDealsWidget fetching={false} limit={4} total={7} data={deals(7)} {...props} navigate={navigate} />,
  );
  return navigate;
}

/**
 * An empty list, not an error, when no tile is drawn; the more tile has another test id and is not
 * counted.
 */
const tiles = () => screen.queryAllByTestId(/^DealTile-/).map((tile) => tile.textContent);

describe('SelfDealsWidget', () => {
  it('shows four tiles of seven and a more tile for the other three, which opens the listing', () => {
    const navigate = show({ branchId: 7, branchName: 'Model Town' });
    expect(tiles()).toEqual(['10%Offer 1', '11%Offer 2', '12%Offer 3', '13%Offer 4']);
    // Seven in total less the four shown leaves three.
    const more = screen.getByRole('link', { name: '+3 More' });
    fireEvent.click(more);
    fireEvent.click(screen.getByRole('link', { name: /Offer 2/ }));
    expect(navigate.mock.calls).toEqual([
      [
        'selfDealsListing',
        { entityId: 193, entityName: 'Lahore Bakehouse', branchId: 7, branchName: 'Model Town' },
      ],
      [
        'selfDealDetail',
        {
          entityId: 193,
          entityName: 'Lahore Bakehouse',
          dealId: 71,
          dealTitle: 'Offer 2',
          branchId: 7,
          branchName: 'Model Town',
        },
      ],
    ]);
  });

  // The second case keeps the default total of 7, so three loaded deals under a limit of 4 show no
  // more tile even though the total is higher.
  it.each<[string, Partial<SelfDealsWidgetProps>, number]>([
    ['all four of four', { total: 4, data: deals(4) }, 4],
    ['fewer loaded than the limit', { data: deals(3) }, 3],
  ])('shows no more tile for %s', (_, props, count) => {
    show(props);
    expect(tiles()).toHaveLength(count);
    expect(screen.queryByTestId('SelfDealsWidget.more')).toBeNull();
  });

  it('opens a deal for all branches unless told a branch, and shows the loader while fetching', () => {
    const navigate = show({ fetching: true, data: deals(1), total: 1 });
    expect(screen.getByTestId('loader')).toBeDefined();
    fireEvent.click(screen.getByRole('link', { name: /Offer 1/ }));
    expect(navigate).toHaveBeenCalledWith(
      'selfDealDetail',
      expect.objectContaining({ branchId: '_all', branchName: 'All' }),
    );
  });
});
