import type { CatalogBranch, CatalogDeal, CatalogEntity } from './catalog';
import { week } from './week';

/**
 * Dunhollow's market: a card offer with terms of some 20 KB under which all five related strips fill up with
 * 12 offers each (the card network's, the market's brand offers, similar ones, the market's other card offers
 * and the issuer's), and beside it a bookshop whose one brand offer has short terms and no related offers.
 */
export const MARKET_ID = 880;
export const BOOKSHOP_ID = 881;
/** The card offer with long terms and full strips. */
export const FULL_OFFER_ID = 8800;
/** The brand offer with short terms and no strips. */
export const PLAIN_OFFER_ID = 8900;

const DUNHOLLOW = { city: 'Dunhollow', country: 'Arvenia' } as const;
const LUMEN = { sourceEntityId: 901, sourceEntityName: 'Lumen Bank', associationTypeId: 11 } as const;
const CORAL = { sourceEntityId: 902, sourceEntityName: 'Coral Card', associationTypeId: 12 } as const;
const STRIP = 12;

const entity = (id: number, name: string, categoryId: number): CatalogEntity => ({
  id,
  name,
  rating: 4,
  online: false,
  followers: 12,
  categoryId,
  globalSources: [],
  tagIds: [],
  amenityIds: [],
  redeemable: false,
  dealTypes: [],
  logo: `logo-${id}.svg`,
});

export const DUNHOLLOW_ENTITIES: readonly CatalogEntity[] = [
  entity(MARKET_ID, 'Hollow Market', 1),
  entity(BOOKSHOP_ID, 'Hollow Books', 9),
];

export const DUNHOLLOW_BRANCHES: readonly CatalogBranch[] = DUNHOLLOW_ENTITIES.map((place, at) => ({
  id: 8801 + at,
  entityId: place.id,
  name: `${place.name} Square`,
  address: `${1 + at} Market Square`,
  ...DUNHOLLOW,
  latitude: 32.6 + at * 0.01,
  longitude: 70.3 + at * 0.01,
  contactNumber: `+9290000880${at}`,
  everyDayTimngs: week('9:00AM-9:00PM'),
  branchOpenNow: 'true',
}));

/** Terms in every form the page draws: headings, paragraphs with links and mail links, and lists. */
function longTerms(): string {
  const section = (n: number) =>
    [
      `## ${n}. Who may take part`,
      'The offer holds for holders of a Lumen Bank card paying the whole bill with it at the market. ' +
        'See [the full rules](https://share.quenvale.test/rules) or write to [help](mailto:help@quenvale.test).',
      '- one offer per bill and per card',
      '- not with other offers or vouchers',
      '- prices as shown at the counter on the day',
    ].join('\n\n');
  let text = '# Terms of the offer';
  for (let n = 1; text.length < 20_000; n += 1) text += `\n\n${section(n)}`;
  return text;
}

const base = {
  keywords: ['market'],
  startDate: '2024-01-01T00:00:00Z',
  endDate: '2030-12-31T23:59:59Z',
  onlineAvailable: false,
  description: 'Show the offer at the counter.',
};

const offers = (
  from: number,
  title: string,
  fields: Partial<CatalogDeal> & Pick<CatalogDeal, 'targetEntityId'>,
): CatalogDeal[] =>
  Array.from({ length: STRIP }, (_, at) => ({
    ...base,
    dealId: from + at,
    title: `${title} ${at + 1}`,
    percentageValue: 5 + at,
    branchIds: [8801],
    ...fields,
  }));

export const DUNHOLLOW_DEALS: readonly CatalogDeal[] = [
  {
    ...base,
    ...LUMEN,
    dealId: FULL_OFFER_ID,
    title: 'Lumen: 30% off the weekly basket',
    description: longTerms(),
    targetEntityId: MARKET_ID,
    percentageValue: 30,
    branchIds: [8801],
    poweredBy: 'visa',
  },
  // The market's brand offers: the network's strip, the market's brand offers and the similar ones.
  ...offers(8801, 'Market basket', { targetEntityId: MARKET_ID, poweredBy: 'visa' }),
  // Card offers at the market: of the issuer, and of another one.
  ...offers(8821, 'Lumen at the market', { ...LUMEN, targetEntityId: MARKET_ID }),
  ...offers(8841, 'Coral at the market', { ...CORAL, targetEntityId: MARKET_ID }),
  {
    ...base,
    dealId: PLAIN_OFFER_ID,
    title: 'A free bookmark',
    keywords: [],
    targetEntityId: BOOKSHOP_ID,
    percentageValue: 10,
    branchIds: [8802],
  },
];
