import type { CatalogDeal } from './catalog';
import { GRILL_ID } from './branchListing';

/**
 * Offers of Cafe & Grill held at some branches only: its North Gate branch has two brand offers and a Gold
 * Bank card offer, Gulberg and Allama Iqbal Road (the first by name) one brand offer each, the others none.
 */

export const NORTH_GATE_BRANCH_ID = 2800;
export const GULBERG_BRANCH_ID = 2801;
export const ALLAMA_IQBAL_BRANCH_ID = 2815;

const always = {
  targetEntityId: GRILL_ID,
  description: 'Show the offer at the counter.',
  keywords: [],
  onlineAvailable: false,
  startDate: '2024-01-01T00:00:00Z',
  endDate: '2030-12-31T23:59:59Z',
};

// prettier-ignore
export const BRANCH_OFFER_DEALS: readonly CatalogDeal[] = [
  { ...always, dealId: 7281, title: 'North Gate family platter', percentageValue: 25, branchIds: [NORTH_GATE_BRANCH_ID] },
  { ...always, dealId: 7282, title: 'North Gate late lunch', percentageValue: 15, branchIds: [NORTH_GATE_BRANCH_ID] },
  { ...always, dealId: 7283, title: 'Gulberg grill for two', percentageValue: 20, branchIds: [GULBERG_BRANCH_ID] },
  { ...always, dealId: 7285, title: 'Allama Iqbal Road breakfast', percentageValue: 30, branchIds: [ALLAMA_IQBAL_BRANCH_ID] },
  { ...always, dealId: 7284, title: 'Gold card: 10% off the grill', percentageValue: 10, branchIds: [NORTH_GATE_BRANCH_ID],
    sourceEntityId: 12, sourceEntityName: 'Gold Bank', associationTypeId: 31 },
];
