import { cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { IntlProvider } from 'react-intl';
import { describe, expect, it, vi } from 'vitest';
import { cityNamed } from 'app/testing/cityChange';
import { heldStorePerTest } from 'app/testing/heldStore';
import { renderWithStore } from 'app/testing/renderWithStore';
import {
  PoweredByDealsWidget,
  SimilarDealsWidget,
  SourceAssociatedDealsWidget,
  TargetAssociatedDealsWidget,
  TargetDealsWidget,
} from '.';

vi.mock('app/containers/Location', async (original) => ({
  ...(await original<typeof import('app/containers/Location')>()),
  useCurrentLocation: () => cityNamed('Lahore'),
}));

const { held, settle, answer } = heldStorePerTest();

const brandOffer = (dealId: number) => ({
  dealId,
  title: `Offer ${dealId}`,
  targetEntityId: 193,
  targetEntityName: 'Lahore Bakehouse',
  targetBranches: {},
});
const cardOffer = (dealId: number) => ({
  ...brandOffer(dealId),
  sourceEntityId: 901,
  sourceEntityName: 'Lumen Bank',
});

async function draw(strip: ReactElement, reply: unknown) {
  renderWithStore(
    <IntlProvider locale="en" onError={() => {}}>
      {strip}
    </IntlProvider>,
    { store: held.store },
  );
  await settle();
  await answer(reply);
}

const heading = () => screen.queryByRole('heading')?.textContent;
const cards = () => screen.queryAllByTestId(/^compactDeal-/).map((card) => card.getAttribute('data-testid'));
const navigate = vi.fn();

describe('the related-deal strips', () => {
  it.each([
    {
      strip: <PoweredByDealsWidget poweredBy="visa" currentDealId={2} navigate={navigate} />,
      reply: [brandOffer(1), brandOffer(2), cardOffer(3)],
      title: 'Other Offers by visa',
      body: { globalSources: ['visa'], limit: '12' },
    },
    {
      strip: <SimilarDealsWidget keywords={['tea', 'cake']} currentDealId={2} navigate={navigate} />,
      reply: { deals: [brandOffer(1), brandOffer(2), cardOffer(3)], total: 3 },
      title: 'Other Similar Offers',
      body: { dealKeywords: ['tea', 'cake'], limit: '10', offset: '0' },
    },
    {
      strip: (
        <TargetAssociatedDealsWidget
          entityId={193}
          entityName="Lahore Bakehouse"
          currentDealId={2}
          navigate={navigate}
        />
      ),
      reply: { deals: [cardOffer(1), cardOffer(2), cardOffer(3)], total: 3 },
      title: 'Other Offers by Lahore Bakehouse',
      body: { targetEntityId: 193, associatedDeals: true },
    },
    {
      strip: (
        <SourceAssociatedDealsWidget
          sourceEntityId={901}
          sourceEntityName="Lumen Bank"
          currentDealId={2}
          navigate={navigate}
        />
      ),
      reply: { deals: [cardOffer(1), cardOffer(2), cardOffer(3)], total: 3 },
      title: 'Other Offers by Lumen Bank',
      body: { sourceEntityId: 901, associatedDeals: true, limit: '12' },
    },
  ])(
    '$title: asks its container and shows its deals without the current one',
    async ({ strip, reply, title, body }) => {
      await draw(strip, reply);
      expect(held.calls[0]?.body).toMatchObject(body);
      expect(heading()).toBe(title);
      expect(cards()).toEqual(['compactDeal-1', 'compactDeal-3']);
    },
  );

  it('keeps the heading over an empty strip when only the current deal came, but hides the merchant’s card offers', async () => {
    await draw(<PoweredByDealsWidget poweredBy="visa" currentDealId={2} navigate={navigate} />, [
      brandOffer(2),
    ]);
    expect(heading()).toBe('Other Offers by visa');
    expect(cards()).toEqual([]);

    cleanup();
    await draw(
      <TargetAssociatedDealsWidget
        entityId={193}
        entityName="Lahore Bakehouse"
        currentDealId={2}
        navigate={navigate}
      />,
      { deals: [cardOffer(2)], total: 1 },
    );
    expect(heading()).toBeUndefined();
  });

  it.each([
    ['a failure', { status: 500, message: 'Down' }, 500],
    ['no deals', [], 200],
  ])('draws nothing after %s, or while loading', async (_, reply, status) => {
    renderWithStore(
      <IntlProvider locale="en" onError={() => {}}>
        <PoweredByDealsWidget poweredBy="visa" navigate={navigate} />
      </IntlProvider>,
      { store: held.store },
    );
    await settle();
    expect(heading()).toBeUndefined();
    await answer(reply, status);
    expect(heading()).toBeUndefined();
  });

  it('asks the merchant’s brand offers 100 at a time unless told, and opens a deal by its kind for all branches', async () => {
    await draw(<TargetDealsWidget entityId={193} entityName="Lahore Bakehouse" navigate={navigate} />, {
      deals: [brandOffer(1), cardOffer(3)],
      total: 2,
    });
    expect(held.calls[0]?.body).toMatchObject({ targetEntityId: 193, limit: 100, associatedDeals: false });
    expect(heading()).toBe('Other Offers at Lahore Bakehouse');
    fireEvent.click(screen.getByRole('link', { name: /Offer 1/ }));
    fireEvent.click(screen.getByRole('link', { name: /Offer 3/ }));
    const common = { entityId: 193, entityName: 'Lahore Bakehouse', branchId: '_all' };
    expect(navigate.mock.calls).toEqual([
      ['selfDealDetail', expect.objectContaining({ ...common, dealId: 1, dealTitle: 'Offer 1', key: 1 })],
      [
        'associatedDealDetail',
        expect.objectContaining({
          ...common,
          dealId: 3,
          sourceEntityId: 901,
          sourceEntity: 'Lumen Bank',
          key: 3,
        }),
      ],
    ]);
  });
});
