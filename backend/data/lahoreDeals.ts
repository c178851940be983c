/*
 * Builds one city's sample entity, branches and deals as constants computed once, when the module
 * loads. Rows join by id: the bookseller's branches and deals carry BOOKSELLER_ID, and its deals
 * take their branch ids from the branch rows. Each deal spreads at most one issuer object, then
 * one period object, then its own fields, and passes through a helper that fills two defaults.
 * Since all of this runs from top to bottom at load, the shared constants must stay above the
 * arrays that use them.
 */
import type { CatalogBranch, CatalogDeal, CatalogEntity } from './catalog';
import { week } from './week';

/**
 * Lahore's deals, made to show every variant the deal cards read: brand and card offers, pictures and none,
 * each card network's spelling, start and end texts with "Z", without it and as dates alone, deals not yet
 * started, running and ended, 0, 2 and 5 card types, 0, 1, 3 and 7 branches, a tag of their own
 * ("summer-deals"), and one issuer (Lumen Bank) with 14 card offers in the city.
 */

/** A bookseller with seven branches, two of whose names differ only in case. */
export const BOOKSELLER_ID = 178;

/**
 * Declares only the bookseller. Deals aimed at other places name them by plain ids such as 170 or
 * 104, and nothing here checks that those exist.
 */
export const LAHORE_DEAL_ENTITIES: readonly CatalogEntity[] = [
  {
    id: BOOKSELLER_ID,
    name: 'Kitab Ghar',
    rating: 4.2,
    online: false,
    followers: 27,
    categoryId: 9,
    globalSources: [],
    tagIds: [],
    amenityIds: [],
    redeemable: false,
    dealTypes: [],
    logo: 'logo-178.svg',
    // Its page has the service's own rows: the ordering partner's shop among them.
    detail: { widgets: 1 },
  },
];

/** The ordering partner as a card issuer: its offers bring the partner's shop row onto the card offer page. */
const ORDERING_PARTNER = { sourceEntityId: 209, sourceEntityName: 'Feastly', associationTypeId: 21 } as const;

/** The bookseller's page rows, as the service sends them: only the ordering partner's shows on its offers. */
export const BOOKSELLER_REFERRALS = {
  entityShop: [
    {
      entityWidgetId: 781,
      sourceEntityId: ORDERING_PARTNER.sourceEntityId,
      title: 'Books to your door',
      description: 'Order through Feastly',
      actionLabel: 'Order now',
      backgroundColor: '#4a148c',
      url: 'https://order.quenvale.test/kitab-ghar',
    },
    {
      entityWidgetId: 782,
      title: 'Reading club',
      actionLabel: 'Join',
      backgroundColor: '#1b5e20',
      url: 'https://club.quenvale.test/kitab-ghar',
    },
  ],
};

/**
 * Order matters: a branch's id, address number, coordinates, phone number and open flag all come
 * from its position here. Add new areas at the end, since one put in the middle renumbers those
 * after it and changes which branches the sliced deals cover.
 */
const BOOKSELLER_BRANCHES = [
  'Gulberg',
  'gulberg',
  'Mall Road',
  'Johar Town',
  'DHA',
  'Model Town',
  'Urdu Bazaar',
] as const;

/**
 * Position 0 gives id 2781, "4 Gulberg Road", latitude 31.5 and an open branch; position 6 gives
 * id 2787, "10 Urdu Bazaar Road", latitude 31.542 and again an open one. Even positions are open,
 * so four are open and three closed. Rounding to four decimals removes floating-point noise from
 * the sums. The phone number ends in the position itself, so an eleventh branch would get a number
 * one digit longer.
 */
export const LAHORE_DEAL_BRANCHES: readonly CatalogBranch[] = BOOKSELLER_BRANCHES.map((area, at) => ({
  id: 2781 + at,
  entityId: BOOKSELLER_ID,
  name: `Kitab Ghar ${area}`,
  address: `${4 + at} ${area} Road`,
  city: 'Lahore',
  country: 'Arvenia',
  latitude: Math.round((31.5 + at * 0.007) * 10000) / 10000,
  longitude: Math.round((74.33 + at * 0.005) * 10000) / 10000,
  contactNumber: `+9242000178${at}`,
  everyDayTimngs: week('10:00AM-9:00PM'),
  branchOpenNow: at % 2 === 0 ? 'true' : 'false',
}));

/**
 * Read from the branch rows, so the deals follow any change of ids. A slice takes the first rows:
 * slice(0, 2) is 2781 and 2782, the two whose names differ only in case. Deals that use the whole
 * list share this one array, so changing it through one deal changes it for the others.
 */
const SEVEN_BRANCHES = LAHORE_DEAL_BRANCHES.map(({ id }) => id);
/**
 * Shared by deals 7110 and 7134, which hold the same array rather than copies.
 */
const CHAI_KHANA_LAHORE = [2701, 2702, 2703];

/**
 * Spreading an issuer object is what gives a deal its sourceEntityId. Deals without one are the
 * brand offers, and withNetworkOffers and withRelatedOffers return a deal that has a
 * sourceEntityId unchanged.
 */
const LUMEN = { sourceEntityId: 901, sourceEntityName: 'Lumen Bank', associationTypeId: 11 } as const;
const CORAL = { sourceEntityId: 902, sourceEntityName: 'Coral Card', associationTypeId: 12 } as const;

/**
 * These fixed periods match their names only while the clock stands between the end of ENDED and
 * the start of NOT_STARTED_DATE_ONLY, the earlier of the two future starts. Outside that span some
 * deals change state, so tests that rely on the names need a clock inside it.
 */
const RUNNING = { startDate: '2026-01-01T00:00:00Z', endDate: '2027-12-31T23:59:59Z' };
/**
 * Date reads a date-time without an offset as local time, so these moments move with the machine's
 * zone: at +05:00 the 10:00 start is 05:00 UTC.
 */
const RUNNING_WITHOUT_Z = { startDate: '2026-06-01T10:00:00', endDate: '2027-06-30T18:00:00' };
/**
 * Date reads a bare date as midnight UTC, so taken literally the end is the first instant of its
 * day, not the last.
 */
const RUNNING_DATES_ONLY = { startDate: '2026-01-01', endDate: '2027-12-31' };
const NOT_STARTED = { startDate: '2027-03-01T09:00:00Z', endDate: '2027-09-30T23:59:59Z' };
const NOT_STARTED_DATE_ONLY = { startDate: '2027-02-01', endDate: '2027-08-31' };
const ENDED = { startDate: '2025-01-01T00:00:00Z', endDate: '2026-06-30T23:59:59Z' };

/**
 * Twelve deals carry this keyword, and each of them uses one of the three RUNNING periods, so no
 * ended or future deal appears under it.
 */
const SUMMER = 'summer-deals';

/** Terms in Markdown: a heading, a list, a web link and a mail link. */
const BOOK_TERMS = [
  '# Terms',
  '',
  '1. Pay with a Lumen Bank card.',
  '2. Not on school text books.',
  '',
  'Full terms at [lumen.quenvale.test](https://lumen.quenvale.test/offers/books); questions to [offers@lumen.quenvale.test](mailto:offers@lumen.quenvale.test).',
].join('\n');

/**
 * The type makes only description and onlineAvailable optional; the other fields CatalogDeal
 * requires must still be given. The given fields are spread last, so they win over the defaults:
 * 7115 replaces the description with BOOK_TERMS. A field passed explicitly as undefined would also
 * replace its default. Deals with an empty branchIds set onlineAvailable to true themselves,
 * because the default would leave them offered nowhere.
 */
const deal = (fields: Omit<CatalogDeal, 'description' | 'onlineAvailable'> & Partial<CatalogDeal>) => ({
  description: 'Show the offer at the counter. **One per visit.**',
  onlineAvailable: false,
  ...fields,
});

// prettier-ignore
export const LAHORE_DEALS: readonly CatalogDeal[] = [
  // Lumen Bank's card offers: with 7102 at Chai Khana, fourteen in the city.
  deal({ ...LUMEN, ...RUNNING_WITHOUT_Z, dealId: 7110, title: 'Lumen: 25% off a tea set', targetEntityId: 170, keywords: ['tea', SUMMER], percentageValue: 25, branchIds: CHAI_KHANA_LAHORE, cardTypeIds: [11, 13, 14, 12, 15], image: true, poweredBy: 'visa' }),
  deal({ ...LUMEN, ...NOT_STARTED, dealId: 7111, title: 'Lumen: 15% off grills', targetEntityId: 171, keywords: ['grill'], percentageValue: 15, branchIds: [2711], cardTypeIds: [11, 13], poweredBy: 'mastercard' }),
  deal({ ...LUMEN, ...RUNNING_DATES_ONLY, dealId: 7112, title: 'Lumen: 10% off online', targetEntityId: 172, keywords: ['home'], percentageValue: 10, branchIds: [], onlineAvailable: true, cardTypeIds: [], poweredBy: 'NONE' }),
  deal({ ...LUMEN, ...ENDED, dealId: 7113, title: 'Lumen: fabrics at 20% off', targetEntityId: 173, keywords: ['fabric'], percentageValue: 20, branchIds: [], onlineAvailable: true, poweredBy: 'Visa' }),
  deal({ ...LUMEN, ...RUNNING, dealId: 7114, title: 'Lumen: 35% off sweets boxes', targetEntityId: 177, keywords: ['sweets', SUMMER], percentageValue: 35, branchIds: [2741, 2742] }),
  deal({ ...LUMEN, ...RUNNING, dealId: 7115, title: 'Lumen: 40% off every book', description: BOOK_TERMS, targetEntityId: BOOKSELLER_ID, keywords: ['books', SUMMER], percentageValue: 40, branchIds: SEVEN_BRANCHES, image: true, poweredBy: 'visa' }),
  deal({ ...LUMEN, ...RUNNING, dealId: 7116, title: 'Lumen: a free dessert', targetEntityId: 104, keywords: ['dinner'], percentageValue: 0, branchIds: [2023] }),
  deal({ ...LUMEN, ...RUNNING, dealId: 7117, title: 'Lumen: 12% off dinner for two', targetEntityId: 171, keywords: ['grill'], percentageValue: 12, branchIds: [2711], image: true }),
  deal({ ...LUMEN, ...RUNNING_WITHOUT_Z, dealId: 7118, title: 'Lumen: 18% off wedding sweets', targetEntityId: 177, keywords: ['sweets'], percentageValue: 18, branchIds: [2741], poweredBy: 'mastercard' }),
  deal({ ...LUMEN, ...RUNNING, dealId: 7119, title: 'Lumen: 22% off stationery', targetEntityId: BOOKSELLER_ID, keywords: ['stationery'], percentageValue: 22, branchIds: SEVEN_BRANCHES.slice(0, 3), cardTypeIds: [13, 14] }),
  deal({ ...LUMEN, ...RUNNING_DATES_ONLY, dealId: 7120, title: 'Lumen: 8% off home goods', targetEntityId: 172, keywords: ['home'], percentageValue: 8, branchIds: [], onlineAvailable: true }),
  deal({ ...LUMEN, ...RUNNING, dealId: 7121, title: 'Lumen: 30% off lawn prints', targetEntityId: 173, keywords: ['fabric', SUMMER], percentageValue: 30, branchIds: [], onlineAvailable: true, image: true }),
  deal({ ...LUMEN, ...RUNNING, dealId: 7122, title: 'Lumen: 20% off the family platter', targetEntityId: 104, keywords: ['dinner', SUMMER], percentageValue: 20, branchIds: [2023], poweredBy: 'Visa' }),
  // The ordering partner's, at a place with the service's own rows.
  deal({ ...ORDERING_PARTNER, ...RUNNING, dealId: 7150, title: 'Feastly: free delivery on books', targetEntityId: BOOKSELLER_ID, keywords: ['delivery'], percentageValue: 0, branchIds: SEVEN_BRANCHES.slice(0, 2), onlineAvailable: true }),
  // Another issuer's.
  deal({ ...CORAL, ...RUNNING, dealId: 7141, title: 'Coral: 14% off grills', targetEntityId: 171, keywords: ['grill', SUMMER], percentageValue: 14, branchIds: [2711], cardTypeIds: [12, 15] }),
  deal({ ...CORAL, ...NOT_STARTED_DATE_ONLY, dealId: 7142, title: 'Coral: 25% off children’s books', targetEntityId: BOOKSELLER_ID, keywords: ['books'], percentageValue: 25, branchIds: SEVEN_BRANCHES }),
  // Brand offers.
  deal({ ...RUNNING, dealId: 7130, title: 'Back to school: 30% off', targetEntityId: BOOKSELLER_ID, keywords: ['books', SUMMER], percentageValue: 30, branchIds: SEVEN_BRANCHES, image: true, poweredBy: 'visa' }),
  deal({ ...RUNNING, dealId: 7131, title: 'Buy one box, get one free', targetEntityId: 177, keywords: ['sweets', SUMMER], percentageValue: 0, branchIds: [2741, 2742], dealType: 'BOGO' }),
  deal({ ...RUNNING_WITHOUT_Z, dealId: 7132, title: 'Family platter with drinks', targetEntityId: 171, keywords: ['grill'], percentageValue: 0, branchIds: [2711], dealType: 'BUNDLED' }),
  deal({ ...NOT_STARTED_DATE_ONLY, dealId: 7133, title: 'Half price lounge passes', targetEntityId: 176, keywords: ['lounge'], percentageValue: 50, branchIds: [2731] }),
  deal({ ...RUNNING, dealId: 7134, title: 'Summer tea: 20% off', targetEntityId: 170, keywords: ['tea', SUMMER], percentageValue: 20, branchIds: CHAI_KHANA_LAHORE, image: true }),
  deal({ ...RUNNING_DATES_ONLY, dealId: 7135, title: 'Cushions at 15% off', targetEntityId: 172, keywords: ['home', SUMMER], percentageValue: 15, branchIds: [], onlineAvailable: true, poweredBy: 'mastercard' }),
  deal({ ...ENDED, dealId: 7136, title: 'Spring lawn sale', targetEntityId: 173, keywords: ['fabric'], percentageValue: 40, branchIds: [], onlineAvailable: true }),
  deal({ ...RUNNING, dealId: 7137, title: 'Mango season: 10% off', targetEntityId: 177, keywords: ['sweets', SUMMER], percentageValue: 10, branchIds: [2742], image: true, poweredBy: 'NONE' }),
  deal({ ...RUNNING_WITHOUT_Z, dealId: 7138, title: 'Notebooks: 3 for 2', targetEntityId: BOOKSELLER_ID, keywords: ['stationery', SUMMER], percentageValue: 33, branchIds: SEVEN_BRANCHES.slice(0, 1) }),
];
