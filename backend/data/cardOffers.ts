import { CARD_ISSUERS, type CardIssuer } from './cardIssuers';
import type { CatalogDeal } from './catalog';
import { TEA_HOUSE_ID } from './entityPages';

/**
 * Card offers at Chai Khana beside its two of Lumen Bank: three of the product's own issuer (its exclusive,
 * redeemable offers), one of Gold Bank, whose card sample user 101 holds, and one of Coral Card.
 */

/** The product itself as a card issuer: its members' offers are the entity pages' exclusive offers. */
export const PRODUCT_SOURCE_ENTITY_ID = 105;

export const PRODUCT_ISSUER: CardIssuer = {
  id: 176,
  sourceEntityId: PRODUCT_SOURCE_ENTITY_ID,
  name: 'Quenvale Rewards',
  keywords: 'members rewards',
  types: [{ typeId: 71, typeName: 'Quenvale Member' }],
};

/** Every issuer whose card offers the service lists: the city's card issuers and the product itself. */
export const OFFER_ISSUERS: readonly CardIssuer[] = [...CARD_ISSUERS, PRODUCT_ISSUER];

export const offerIssuerOf = (sourceEntityId: number | undefined): CardIssuer | undefined =>
  OFFER_ISSUERS.find((issuer) => issuer.sourceEntityId === sourceEntityId);

const always = { startDate: '2024-01-01T00:00:00Z', endDate: '2030-12-31T23:59:59Z', onlineAvailable: false };
const QUENVALE = {
  sourceEntityId: PRODUCT_SOURCE_ENTITY_ID,
  sourceEntityName: 'Quenvale Rewards',
  associationTypeId: 71,
};
const GOLD = { sourceEntityId: 12, sourceEntityName: 'Gold Bank', associationTypeId: 31 };
const CORAL = { sourceEntityId: 902, sourceEntityName: 'Coral Card', associationTypeId: 12 };

/** Terms in Markdown: a heading, a list, a web link and a mail link. */
const MEMBER_TERMS = [
  '## How to avail',
  '',
  '- Show your member code at the counter.',
  '- One paratha per tea, **dine-in only**.',
  '',
  'Read the [member rules](https://quenvale.test/members/rules) or write to [members@quenvale.test](mailto:members@quenvale.test).',
].join('\n');

// prettier-ignore
export const CARD_OFFER_DEALS: readonly CatalogDeal[] = [
  { ...always, ...QUENVALE, dealId: 7201, title: 'Members: a free paratha with every tea', description: MEMBER_TERMS, targetEntityId: TEA_HOUSE_ID, keywords: ['tea'], percentageValue: 25, branchIds: [2701, 2702, 2703], image: true,
    redemptionDetails: { isRedeemable: true, redeemableCount: 2, redeemedCount: 0 }, metaData: { offlineRedemptionTypes: ['qr', 'code'], getBillAmount: true } },
  { ...always, ...QUENVALE, dealId: 7202, title: 'Members: 15% off high tea', description: 'Weekdays from four to seven.', targetEntityId: TEA_HOUSE_ID, keywords: ['tea'], percentageValue: 15, branchIds: [2701],
    redemptionDetails: { isRedeemable: true, redeemableCount: 1 }, metaData: { offlineRedemptionTypes: 'qr,code', getBillAmount: 'true' } },
  { ...always, ...QUENVALE, dealId: 7203, title: 'Members: 10% off takeaway', description: 'Order at the counter or online.', targetEntityId: TEA_HOUSE_ID, keywords: ['tea'], percentageValue: 10, branchIds: [2702, 2703],
    redemptionDetails: { isRedeemable: true, redeemableCount: 3, redeemedCount: 0 }, metaData: { onlineRedemptionURL: 'https://chaikhana.quenvale.test/order?table=takeaway', onlinePromoCode: 'QV&TEA10', getBillAmount: false } },
  { ...always, ...GOLD, dealId: 7204, title: 'Gold card: 20% off dinner', description: 'Pay with a Gold Bank credit card.', targetEntityId: TEA_HOUSE_ID, keywords: ['tea'], percentageValue: 20, branchIds: [2701, 2702],
    redemptionDetails: { isRedeemable: true, redeemableCount: 2, redeemedCount: 2 }, metaData: { offlineRedemptionTypes: ['qr'] } },
  { ...always, ...CORAL, dealId: 7205, title: 'Coral: 12% off breakfast', description: 'Pay with a Coral card before noon.', targetEntityId: TEA_HOUSE_ID, keywords: ['breakfast'], percentageValue: 12, branchIds: [2703],
    redemptionDetails: { isRedeemable: true, redeemableCount: 0, redeemedCount: 0 } },
];
