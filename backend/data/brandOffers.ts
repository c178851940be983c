/*
 * Supplies sample entities, branches and deals for five places, which catalog.ts spreads into its
 * own lists. The id constants tie the three lists together: a branch names its entity, and a deal
 * names both its entity and the branches where it holds. How many offers a place has follows only
 * from the rows that carry its id, so adding or removing a deal changes the case it stands for.
 * The catalogue import must stay type-only, because catalog.ts imports this module's values and a
 * value import back would close a cycle at load.
 */
import type { CatalogBranch, CatalogDeal, CatalogEntity } from './catalog';
import { week } from './week';

/**
 * Lahore places whose pages show the brand offers strip in each of its forms: one offer (no "See All"), three,
 * four (every tile, no more tile), seven (four tiles and "+ 3 More"), offers held at one branch only, and a
 * detail record that does not count its brand offers.
 */

const defaults = {
  globalSources: [] as string[],
  tagIds: [] as number[],
  amenityIds: [] as number[],
  redeemable: false,
  dealTypes: [],
  online: false,
  categoryId: 1,
} satisfies Partial<CatalogEntity>;

export const ONE_OFFER_ID = 190;
/**
 * With the count left out of its detail record, the three offers can only be found from deals 7211
 * to 7213.
 */
export const THREE_OFFERS_ID = 191;
export const FOUR_OFFERS_ID = 192;
/**
 * Five deals hold at both branches and two at MM Alam only, so the place has seven but its Liberty
 * branch five.
 */
export const SEVEN_OFFERS_ID = 193;
export const BRANCH_OFFERS_ID = 194;
/** The branch of `BRANCH_OFFERS_ID` that holds all its offers. */
export const OFFERS_BRANCH_ID = 7;

// prettier-ignore
export const BRAND_OFFER_ENTITIES: readonly CatalogEntity[] = [
  { ...defaults, id: ONE_OFFER_ID, name: 'Anmol Tea Stall', rating: 4, followers: 3, logo: `logo-${ONE_OFFER_ID}.svg` },
  // Its detail record leaves the count of its brand offers out.
  { ...defaults, id: THREE_OFFERS_ID, name: 'Baba Kulfi', rating: 4.2, followers: 9, logo: `logo-${THREE_OFFERS_ID}.svg`, detail: { withoutBrandOfferCount: true } },
  { ...defaults, id: FOUR_OFFERS_ID, name: 'Gawalmandi Grill', rating: 3.9, followers: 6, logo: `logo-${FOUR_OFFERS_ID}.svg` },
  { ...defaults, id: SEVEN_OFFERS_ID, name: 'Lahore Bakehouse', rating: 4.6, followers: 21, logo: `logo-${SEVEN_OFFERS_ID}.svg` },
  { ...defaults, id: BRANCH_OFFERS_ID, name: 'Karak Corner', rating: 4.1, followers: 4, logo: `logo-${BRANCH_OFFERS_ID}.svg` },
];

/**
 * `at` is a step that sets house number and position: 3 gives "13 Liberty Road" at 31.532, 74.349.
 * The street is the last word of the name, and rounding to four decimals drops floating-point
 * noise. Padding keeps phone numbers equally long, so id 7 ends in 0007.
 */
const branch = (id: number, entityId: number, name: string, at: number): CatalogBranch => ({
  id,
  entityId,
  name,
  address: `${10 + at} ${name.split(' ').at(-1) ?? ''} Road`,
  city: 'Lahore',
  country: 'Arvenia',
  latitude: Math.round((31.52 + at * 0.004) * 10000) / 10000,
  longitude: Math.round((74.34 + at * 0.003) * 10000) / 10000,
  contactNumber: `+92420019${String(id).padStart(4, '0')}`,
  everyDayTimngs: week('9:00AM-11:00PM'),
  branchOpenNow: 'true',
});

export const BAKEHOUSE_LIBERTY = 2931;
export const BAKEHOUSE_MM_ALAM = 2932;

/**
 * Each row has its own step, since two branches with the same step would share one position.
 */
export const BRAND_OFFER_BRANCHES: readonly CatalogBranch[] = [
  branch(2901, ONE_OFFER_ID, 'Anmol Tea Stall Anarkali', 0),
  branch(2911, THREE_OFFERS_ID, 'Baba Kulfi Gowalmandi', 1),
  branch(2921, FOUR_OFFERS_ID, 'Gawalmandi Grill Food Street', 2),
  branch(BAKEHOUSE_LIBERTY, SEVEN_OFFERS_ID, 'Lahore Bakehouse Liberty', 3),
  branch(BAKEHOUSE_MM_ALAM, SEVEN_OFFERS_ID, 'Lahore Bakehouse MM Alam', 4),
  branch(OFFERS_BRANCH_ID, BRANCH_OFFERS_ID, 'Karak Corner Model Town', 5),
  branch(2941, BRANCH_OFFERS_ID, 'Karak Corner Johar Town', 6),
];

/**
 * No issuer fields are set, which is what makes these brand offers and not card offers. Without a
 * picture the `image` key is absent, not false.
 */
const offer = (
  dealId: number,
  targetEntityId: number,
  title: string,
  percentageValue: number,
  branchIds: number[],
  image = false,
): CatalogDeal => ({
  dealId,
  title,
  description: 'Show the offer at the counter.',
  targetEntityId,
  keywords: [],
  percentageValue,
  branchIds,
  onlineAvailable: false,
  startDate: '2024-01-01T00:00:00Z',
  endDate: '2030-12-31T23:59:59Z',
  ...(image && { image }),
});

/**
 * The five deals given this list share one array, so changing it in place through one deal would
 * change them all.
 */
const BAKEHOUSE_BOTH = [BAKEHOUSE_LIBERTY, BAKEHOUSE_MM_ALAM];

// prettier-ignore
export const BRAND_OFFER_DEALS: readonly CatalogDeal[] = [
  offer(7201, ONE_OFFER_ID, 'Second cup of chai free', 50, [2901]),
  offer(7211, THREE_OFFERS_ID, 'Kulfi for four', 20, [2911], true),
  offer(7212, THREE_OFFERS_ID, 'Falooda Fridays', 15, [2911]),
  offer(7213, THREE_OFFERS_ID, 'Family tub', 25, [2911]),
  offer(7221, FOUR_OFFERS_ID, 'Seekh platter', 30, [2921], true),
  offer(7222, FOUR_OFFERS_ID, 'Tikka for two', 10, [2921]),
  offer(7223, FOUR_OFFERS_ID, 'Lunch deal', 20, [2921]),
  offer(7224, FOUR_OFFERS_ID, 'Late night karahi', 35, [2921]),
  offer(7231, SEVEN_OFFERS_ID, 'Morning croissants', 20, BAKEHOUSE_BOTH, true),
  offer(7232, SEVEN_OFFERS_ID, 'Birthday cake', 15, BAKEHOUSE_BOTH),
  offer(7233, SEVEN_OFFERS_ID, 'Sourdough Saturdays', 10, BAKEHOUSE_BOTH),
  offer(7234, SEVEN_OFFERS_ID, 'Cookie box', 25, BAKEHOUSE_BOTH, true),
  offer(7235, SEVEN_OFFERS_ID, 'Tea-time pastries', 30, BAKEHOUSE_BOTH),
  offer(7236, SEVEN_OFFERS_ID, 'MM Alam brunch', 40, [BAKEHOUSE_MM_ALAM]),
  offer(7237, SEVEN_OFFERS_ID, 'MM Alam coffee hour', 45, [BAKEHOUSE_MM_ALAM]),
  offer(7241, BRANCH_OFFERS_ID, 'Model Town karak for two', 20, [OFFERS_BRANCH_ID]),
  offer(7242, BRANCH_OFFERS_ID, 'Model Town bun kebab deal', 15, [OFFERS_BRANCH_ID]),
];
