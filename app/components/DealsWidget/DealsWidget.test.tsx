import { act, fireEvent, screen } from '@testing-library/react';
import { IntlProvider } from 'react-intl';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cityNamed } from 'app/testing/cityChange';
import { holdFetch, type HeldCall } from 'app/testing/heldFetch';
import { renderWithStore } from 'app/testing/renderWithStore';
import { resetRequestQueueForTests } from 'app/utils/request';
import { DealsWidget, type DealsWidgetProps } from '.';

vi.mock('app/containers/Location', async (original) => ({
  ...(await original<typeof import('app/containers/Location')>()),
  useCurrentLocation: () => cityNamed('Rome'),
}));

let calls: HeldCall[];
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
const deals = (count: number) =>
  Array.from({ length: count }, (_, at) => ({
    dealId: 100 + at,
    title: `Deal ${at}`,
    targetEntityId: 7,
    targetEntityName: 'Trattoria Sole',
    targetBranches: {},
    ...(at % 2 === 1 && { sourceEntityId: 901, sourceEntityName: 'Lumen Bank' }),
  }));

async function drawWidget(props: Partial<DealsWidgetProps>, reply: unknown, status = 200) {
  const navigate = vi.fn();
  const view = renderWithStore(
    <IntlProvider locale="en" onError={() => {}}>
      <DealsWidget navigate={navigate} title="Weekend treats" {...props} />
    </IntlProvider>,
  );
  await settle();
  calls.at(-1)?.respond(reply, status);
  await settle();
  return { navigate, ...view };
}

beforeEach(() => {
  vi.useFakeTimers();
  resetRequestQueueForTests();
  calls = holdFetch();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('DealsWidget', () => {
  it('asks with its nine filter keys only and shows ten of 25 deals and the See-All tile', async () => {
    const extra = { df: 'BOGO', limit: 4, query: 'x' } as Partial<DealsWidgetProps>;
    await drawWidget(
      { keyword: 'weekend', associatedOnly: true, sourceEntityId: 901, ...extra },
      { deals: deals(25), total: 25 },
    );
    expect(calls[0]?.body).toEqual(
      expect.objectContaining({
        dealKeywords: ['weekend'],
        associatedDeals: true,
        sourceEntityId: 901,
        limit: '10',
      }),
    );
    expect(calls[0]?.body).not.toHaveProperty('discountFlag');
    expect(screen.getAllByTestId(/^compactDeal-/)).toHaveLength(10);
    expect(screen.getByTestId('DealsWidget.seeAllTile').textContent).toBe('See All');
  });

  it.each([
    ['a card offer', 101, 'associatedDealDetail', { sourceEntityId: 901, sourceEntity: 'Lumen Bank' }],
    ['a brand offer', 100, 'selfDealDetail', { sourceEntityId: undefined, sourceEntity: undefined }],
  ])('opens %s on its deal route', async (_, dealId, route, issuer) => {
    const { navigate } = await drawWidget({}, { deals: deals(3), total: 3 });
    fireEvent.click(screen.getByTestId(`compactDeal-${dealId}`));
    expect(navigate).toHaveBeenCalledWith(route, {
      entityId: 7,
      entityName: 'Trattoria Sole',
      ...issuer,
      dealId,
      dealTitle: `Deal ${dealId - 100}`,
      branchId: '_all',
      key: dealId,
      source: 'DEALS_WIDGET',
      launcher: 'dealsWidget',
    });
  });

  it.each([
    ['no deal', { deals: [], total: 0 }, 200],
    ['a failure', { status: 500, message: 'Down' }, 500],
    ['an answer without deals', { total: 3 }, 200],
  ])('takes no room for %s', async (_, reply, status) => {
    const { container } = await drawWidget({ keyword: 'winter-festival' }, reply, status);
    expect(container.innerHTML).toBe('');
  });

  it('heads a plain strip with See All only for a route name; its tile then opens new offers of its kind', async () => {
    const { navigate } = await drawWidget(
      {
        selfOnly: true,
        listingRoute: { params: { type: 'self' } } as unknown as DealsWidgetProps['listingRoute'],
      },
      { deals: deals(2), total: 2 },
    );
    expect(screen.getByRole('heading').textContent).toBe('Weekend treats');
    expect(screen.queryByTestId('DealsWidget.seeAll')).toBeNull();
    fireEvent.click(screen.getByTestId('DealsWidget.seeAllTile'));
    expect(navigate).toHaveBeenCalledWith('recentDeals', {
      categoryId: '_all',
      categoryName: 'All',
      type: 'self',
    });
  });

  it('draws a themed strip with its title panel, and See All leads to the listing route', async () => {
    const listingRoute = { routeName: 'dealsListing', params: { dealTag: 'weekend' } };
    const { navigate } = await drawWidget(
      { listingRoute, theme: { foregroundColor: '#ffffff', backgroundColors: ['#3a1c71', '#d76d77'] } },
      { deals: deals(2), total: 2 },
    );
    expect(screen.getByTestId('DealsWidget.strip.title').textContent).toBe('Weekend treats');
    expect(screen.queryByTestId('DealsWidget.seeAll')).toBeNull();
    fireEvent.click(screen.getByTestId('DealsWidget.seeAllTile'));
    expect(navigate).toHaveBeenCalledWith('dealsListing', { dealTag: 'weekend' });
  });
});
