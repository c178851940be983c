/*
 * Holds linked sample records: places, their branches, their deals and their referral rows, joined
 * by id and not by object reference. A branch names its place in `entityId`, a deal names its
 * place in `targetEntityId` and lists branches in `branchIds`, and referral rows are looked up by
 * entity id and then by row name. Issuers have a second id: place 7001 carries `sourceEntityId`
 * 901 in its detail, which deal 7102 and referral 711 repeat. An id must therefore change
 * everywhere at once, including the follow list in homeWidgets.ts, which writes 170 as a plain
 * number. Places 172 and 173 have no branch here.
 */
import { BOOKSELLER_ID, BOOKSELLER_REFERRALS } from './lahoreDeals';
import type { CatalogBranch, CatalogDeal, CatalogEntity } from './catalog';
import { week } from './week';

/**
 * Places of Lahore (and one of them in Karachi too) whose detail records show every variant of the entity
 * page: numbers of its own and of its nearest branch, photos and a menu, tags, social links, referral rows,
 * card issuers, the product's own issuer, online sellers with and without a scheme in their address.
 */

const defaults = {
  globalSources: [] as string[],
  tagIds: [] as number[],
  amenityIds: [] as number[],
  redeemable: false,
  dealTypes: [],
} satisfies Partial<CatalogEntity>;

/** The place with every section of the page. */
export const TEA_HOUSE_ID = 170;

// prettier-ignore
export const PAGE_ENTITIES: readonly CatalogEntity[] = [
  {
    ...defaults,
    id: TEA_HOUSE_ID,
    name: 'Chai Khana',
    rating: 4.5,
    online: false,
    social: {
      website: 'https://chaikhana.quenvale.test',
      facebook: 'https://facebook.quenvale.test/chaikhana',
      instagram: 'https://instagram.quenvale.test/chaikhana',
      whatsapp: '923001700170',
      android: 'https://play.quenvale.test/store/apps/details?id=pk.chaikhana',
      ios: 'https://apps.quenvale.test/app/chai-khana',
    },
    // One sample user follows it too: two followers in all.
    followers: 1,
    categoryId: 1,
    tagIds: [2, 3],
    amenityIds: [8, 42],
    redeemable: true,
    logo: 'logo-170.svg',
    cover: ['cover-170.svg', 'cover-170-2.svg'],
    detail: {
      // 71 characters: the intro cuts it after 70.
      description: 'Kashmiri tea, warm parathas and slow mornings in the heart of the city.',
      contactNumbers: ['+924200001701', '+924200001702'],
      photos: 5,
      menu: 7,
      widgets: 2,
    },
  },
  {
    ...defaults,
    id: 171,
    name: 'Lahori Tikka',
    rating: 4.1,
    online: false,
    followers: 40,
    categoryId: 1,
    logo: 'logo-171.svg',
    cover: ['cover-171.svg'],
    detail: { description: 'Charcoal grills since 1987.', menu: 0 },
  },
  {
    ...defaults,
    id: 172,
    name: 'Bazaar Online',
    rating: 3.9,
    online: true,
    onlineServiceAvailable: true,
    onlineIn: ['Lahore'],
    social: { website: 'https://bazaar.quenvale.test' },
    followers: 0,
    categoryId: 2,
    logo: 'logo-172.svg',
    detail: { description: 'Everything for the home, delivered.' },
  },
  {
    ...defaults,
    id: 173,
    name: 'Noor Fabrics',
    online: true,
    onlineIn: ['Lahore'],
    social: { website: 'www.noorfabrics.quenvale.test' },
    followers: 5,
    categoryId: 2,
    detail: {},
  },
  {
    ...defaults,
    id: 7001,
    name: 'Lumen Bank',
    online: false,
    followers: 12,
    categoryId: 8,
    logo: 'logo-7001.svg',
    detail: { sourceEntityId: 901, widgets: 2, contactNumbers: ['+924211107001'] },
  },
  {
    ...defaults,
    id: 7002,
    name: 'Coral Card',
    online: false,
    followers: 9,
    categoryId: 8,
    detail: { sourceEntityId: '902', widgets: 0 },
  },
  {
    ...defaults,
    id: 176,
    name: 'Quenvale Rewards Lounge',
    online: false,
    followers: 3,
    categoryId: 6,
    detail: { sourceEntityId: 105 },
  },
  {
    ...defaults,
    id: 177,
    name: 'Anarkali Sweets',
    rating: 3.8,
    online: false,
    followers: 18,
    categoryId: 1,
    // Pictures the server does not have.
    logo: 'missing-logo-177.svg',
    cover: ['missing-cover-177.svg'],
    detail: { photos: 2 },
  },
];

// prettier-ignore
export const PAGE_BRANCHES: readonly CatalogBranch[] = [
  { id: 2701, entityId: TEA_HOUSE_ID, name: 'Chai Khana Gulberg', address: '5 Main Boulevard, Gulberg', city: 'Lahore', country: 'Arvenia', latitude: 31.5111, longitude: 74.3452, contactNumber: '+924200001711', everyDayTimngs: week('7:00AM-11:00PM'), branchOpenNow: 'true' },
  { id: 2702, entityId: TEA_HOUSE_ID, name: 'Chai Khana DHA', address: '12 Y Block, DHA', city: 'Lahore', country: 'Arvenia', latitude: 31.4697, longitude: 74.4078, contactNumber: '+924200001712', everyDayTimngs: week('8:00AM-12:00AM'), branchOpenNow: 'true' },
  { id: 2703, entityId: TEA_HOUSE_ID, name: 'Chai Khana Mall Road', address: '40 Mall Road', city: 'Lahore', country: 'Arvenia', latitude: 31.5580, longitude: 74.3240, contactNumber: '+924200001713', everyDayTimngs: week('9:00AM-10:00PM'), branchOpenNow: 'false' },
  { id: 2704, entityId: TEA_HOUSE_ID, name: 'Chai Khana Clifton', address: '3 Clifton Block 4', city: 'Karachi', country: 'Arvenia', latitude: 24.8150, longitude: 67.0310, contactNumber: '+922100001714', everyDayTimngs: week('8:00AM-11:00PM'), branchOpenNow: 'true' },
  { id: 2711, entityId: 171, name: 'Lahori Tikka Food Street', address: '1 Fort Road Food Street', city: 'Lahore', country: 'Arvenia', latitude: 31.5862, longitude: 74.3106, contactNumber: '+924200001721', everyDayTimngs: week('6:00PM-2:00AM'), branchOpenNow: 'true' },
  { id: 2721, entityId: 7001, name: 'Lumen Bank Gulberg', address: '9 Main Boulevard, Gulberg', city: 'Lahore', country: 'Arvenia', latitude: 31.5150, longitude: 74.3490, contactNumber: '+924200007001', everyDayTimngs: week('9:00AM-5:00PM'), branchOpenNow: 'true' },
  { id: 2722, entityId: 7002, name: 'Coral Card Centre', address: '2 Davis Road', city: 'Lahore', country: 'Arvenia', latitude: 31.5560, longitude: 74.3360, contactNumber: '+924200007002', everyDayTimngs: week('9:00AM-5:00PM'), branchOpenNow: 'false' },
  { id: 2731, entityId: 176, name: 'Rewards Lounge Liberty', address: '7 Liberty Market', city: 'Lahore', country: 'Arvenia', latitude: 31.5100, longitude: 74.3430, contactNumber: '+924200001761', everyDayTimngs: week('11:00AM-9:00PM'), branchOpenNow: 'true' },
  { id: 2741, entityId: 177, name: 'Anarkali Sweets Bazaar', address: '18 Anarkali Bazaar', city: 'Lahore', country: 'Arvenia', latitude: 31.5700, longitude: 74.3090, contactNumber: '+924200001771', everyDayTimngs: week('10:00AM-10:00PM'), branchOpenNow: 'true' },
  { id: 2742, entityId: 177, name: 'Anarkali Sweets Model Town', address: '3 Model Town Link Road', city: 'Lahore', country: 'Arvenia', latitude: 31.4830, longitude: 74.3250, contactNumber: '+924200001772', everyDayTimngs: week('10:00AM-10:00PM'), branchOpenNow: 'false' },
];

/**
 * Spread first into each deal below, so a field written later in the record would override it.
 * Both times end in Z and are therefore UTC: for a clock five hours ahead, the period ends just
 * before five in the morning of the following day. The branches in a deal's `branchIds` all belong
 * to its `targetEntityId`, and a new deal has to keep to that because the types do not check it.
 * The list may be shorter than the place's own: 7101 names all four tea house branches, while 7102
 * names 2701 and 2702 and so leaves out Mall Road and Clifton.
 */
const always = { startDate: '2024-01-01T00:00:00Z', endDate: '2030-12-31T23:59:59Z', onlineAvailable: false };

// prettier-ignore
export const PAGE_DEALS: readonly CatalogDeal[] = [
  { ...always, dealId: 7101, title: 'Breakfast for two', description: 'Two teas and two parathas.', targetEntityId: TEA_HOUSE_ID, keywords: ['tea', 'breakfast'], percentageValue: 30, branchIds: [2701, 2702, 2703, 2704] },
  { ...always, dealId: 7102, title: 'Lumen card: 20% off', description: 'Pay with a Lumen card.', targetEntityId: TEA_HOUSE_ID, keywords: ['tea'], percentageValue: 20, branchIds: [2701, 2702], sourceEntityId: 901, sourceEntityName: 'Lumen Bank', associationTypeId: 11 },
  { ...always, dealId: 7103, title: 'Grill night', description: 'A second seekh free.', targetEntityId: 171, keywords: ['grill'], percentageValue: 15, branchIds: [2711] },
];

/** The referral rows of entity pages, exactly as the service sends them, by entity id and row name. */
export const ENTITY_REFERRALS: Readonly<Record<number, Readonly<Record<string, readonly object[]>>>> = {
  [TEA_HOUSE_ID]: {
    entityShop: [
      {
        entityWidgetId: 701,
        title: 'Chai at your desk',
        description: 'A flask for the office, every morning',
        actionLabel: 'Order now',
        backgroundColor: '#6d4c41',
        url: 'https://order.quenvale.test/chai-khana',
      },
    ],
    entityBottom: [
      {
        entityWidgetId: 702,
        title: 'More breakfast places',
        actionLabel: 'See them',
        backgroundColor: '#00695c',
        route: { routeName: 'entityListing', params: { categoryId: '1', categoryName: 'Food & Dining' } },
      },
    ],
  },
  [BOOKSELLER_ID]: BOOKSELLER_REFERRALS,
  7001: {
    entityShop: [
      {
        entityWidgetId: 711,
        sourceEntityId: 901,
        title: 'A Lumen card in ten minutes',
        actionLabel: 'Apply',
        backgroundColor: '#283593',
        url: 'https://apply.quenvale.test/lumen',
      },
    ],
  },
};
