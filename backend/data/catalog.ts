import { BRAND_OFFER_BRANCHES, BRAND_OFFER_DEALS, BRAND_OFFER_ENTITIES } from './brandOffers';
import { CARD_ISSUERS, ORDERING_PARTNER_SOURCE_ID, type CardIssuer } from './cardIssuers';
import { CARD_OFFER_DEALS } from './cardOffers';
import { BRANCH_LISTING_BRANCHES, BRANCH_LISTING_ENTITIES } from './branchListing';
import { BRANCH_OFFER_DEALS } from './branchOffers';
import { PAGE_BRANCHES, PAGE_DEALS, PAGE_ENTITIES } from './entityPages';
import { LAHORE_DEAL_BRANCHES, LAHORE_DEAL_ENTITIES, LAHORE_DEALS } from './lahoreDeals';
import { week, type WeeklyTimings } from './week';

/** A sample of the catalogue: entities, the branches of most of them and their deals. The services answer from
 * the copy in the sample data, never from these lists. */

export type { WeeklyTimings } from './week';

/** The categories of places, as the listing filters them. */
export const CATEGORIES = [
  { id: 1, name: 'Food & Dining' },
  { id: 2, name: 'Fashion & Shopping' },
  { id: 3, name: 'Health & Wellness' },
  { id: 4, name: 'Electronics' },
  { id: 5, name: 'Travel' },
  { id: 6, name: 'Entertainment' },
  { id: 7, name: 'Groceries' },
  { id: 8, name: 'Home & Living' },
  { id: 9, name: 'Books & Stationery' },
] as const;

/** Amenities by id; "Menu" is a menu entry. */
export const AMENITY_NAMES: Readonly<Record<number, string>> = {
  3: 'Menu',
  7: 'Prayer Area',
  8: 'Wi-Fi',
  15: 'Parking',
  39: 'Delivery',
  41: 'Outdoor Seating',
  42: 'Card Payments',
  98: 'Dine In',
  111: 'Free Delivery',
};

export const MENU_AMENITY_ID = 3;

export type DealType = 'BOGO' | 'BUNDLED';

/** What only the entity's detail record tells; a place without it gets none of these. */
export interface CatalogDetail {
  description?: string;
  /** The entity's own numbers (its branches have theirs). */
  contactNumbers?: string[];
  /** How many photos and menu pictures it has; none when absent, an empty list for 0. */
  photos?: number;
  menu?: number;
  /** The card issuer the entity is, as the service sends it (a number or its text). */
  sourceEntityId?: number | string;
  /** Referral rows configured for its page. */
  widgets?: number;
  /** The record leaves out how many brand offers the entity has. */
  withoutBrandOfferCount?: true;
}

export interface CatalogEntity {
  id: number;
  name: string;
  rating?: number;
  online: boolean;
  onlineServiceAvailable?: boolean;
  social?: Record<string, string>;
  /** Followers other than the sample users. */
  followers: number;
  categoryId: number;
  /** Card networks whose offers the entity carries ("VISA"). */
  globalSources: string[];
  tagIds: number[];
  amenityIds: number[];
  /** Offers can be redeemed in the application. */
  redeemable: boolean;
  /** Kinds of deals besides discounts. */
  dealTypes: DealType[];
  /** Picture files under the entity pictures path; a name the server does not have answers 404. */
  logo?: string;
  cover?: string[];
  /** The listing reply leaves `stats` out for this entity. */
  withoutStats?: true;
  /** The cities an online seller serves; everywhere when absent. */
  onlineIn?: string[];
  detail?: CatalogDetail;
}

export interface CatalogBranch {
  id: number;
  entityId: number;
  name: string;
  address: string;
  city: string;
  country: string;
  latitude: number;
  longitude: number;
  contactNumber: string;
  everyDayTimngs: WeeklyTimings;
  branchOpenNow: 'true' | 'false';
  /** The facilities the branch offers. */
  amenityIds?: number[];
  /** The answers send its position as decimal text. */
  coordinatesAsText?: true;
  /** The ordering partner's data, sent when a listing asks for partner branches. */
  ordering?: { transactionUrl: string; config: Record<string, unknown> };
}

export interface CatalogDeal {
  dealId: number;
  title: string;
  description: string;
  targetEntityId: number;
  keywords: string[];
  percentageValue: number;
  /** Branch ids where the deal holds; a deal with none holds online only. */
  branchIds: number[];
  onlineAvailable: boolean;
  startDate: string;
  endDate: string;
  /** Present on card offers: the card issuer and the card type. */
  sourceEntityId?: number;
  sourceEntityName?: string;
  associationTypeId?: number;
  /** The card types listed with a card offer, when not just `associationTypeId`; an empty list lists none. */
  cardTypeIds?: number[];
  /** A kind of discount other than a percentage. */
  dealType?: DealType;
  /** The deal has a picture of its own (else the entity's logo stands in). */
  image?: boolean;
  /** The card network behind the deal, as the service spells it. */
  poweredBy?: string;
  /** Card offers: how often the offer can be redeemed in the app, and how. */
  redemptionDetails?: Record<string, unknown>;
  metaData?: Record<string, unknown>;
}

const CLOSED = '12:00AM-12:00AM';
const ALL_DAY = '12:00AM-11:59PM';

const placeDefaults = {
  globalSources: [] as string[],
  tagIds: [] as number[],
  amenityIds: [] as number[],
  redeemable: false,
  dealTypes: [] as DealType[],
};

// prettier-ignore
const FIRST_ENTITIES: readonly CatalogEntity[] = [
  { ...placeDefaults, id: 101, name: 'Caffè Aurora', rating: 4.4, online: false, followers: 320, categoryId: 1, tagIds: [1, 2], amenityIds: [8, 42], redeemable: true, logo: 'logo-101.svg', cover: ['cover-101.svg'] },
  { ...placeDefaults, id: 102, name: 'Bellini Pizza', rating: 4.1, online: false, followers: 150, categoryId: 1, tagIds: [3], dealTypes: ['BOGO'], logo: 'logo-102.svg', cover: ['cover-102.svg'] },
  {
    ...placeDefaults,
    id: 103,
    name: 'Northwind Books',
    rating: 4.7,
    online: true,
    onlineServiceAvailable: true,
    social: { website: 'https://northwind.quenvale.test' },
    followers: 75,
    categoryId: 2,
    logo: 'logo-103.svg',
  },
  { ...placeDefaults, id: 104, name: 'Saffron House', rating: 3.9, online: false, followers: 210, categoryId: 1, globalSources: ['VISA'], cover: ['cover-104.svg'] },
  { ...placeDefaults, id: 105, name: 'Aurelia Fitness', online: false, followers: 40, categoryId: 3, amenityIds: [15], cover: ['cover-105.svg'] },
  { ...placeDefaults, id: 106, name: 'Bellavista Spa', rating: 4.8, online: false, followers: 95, categoryId: 3, tagIds: [7], logo: 'logo-106.svg', cover: ['cover-106.svg'] },
];

/** Places of Rome, generated by rule so that every variant the cards show turns up. */
// prettier-ignore
const ROME_PLACE_NAMES: readonly (readonly [number, readonly string[]])[] = [
  [1, ['Trattoria Sole', 'Osteria Luna', 'Gelato Vivo', 'Forno Antico', 'Pasta Fresca', 'Sushi Kumo', 'Taverna Greca', 'Il Gusto', 'La Cucina Verde', 'Olive & Thyme', 'Piatto Pieno', 'Dolce Vita Pastry', 'Mercato Fresco', 'Spice Route', 'Tapas Sol', 'Noodle Garden', 'Crêpe Corner', 'Verde Salads']],
  [2, ['Moda Viva', 'Sartoria Rossi', 'Urban Threads', 'Linen & Co', 'Scarpe Fini', 'Velvet Lane']],
  [3, ['Zen Garden Spa', 'Yoga Loft', 'Terme Serene', 'Pure Skin Clinic', 'Olympia Gym']],
  [4, ['Pixel Point', 'Circuit City Roma', 'Gadget Hub', 'Sound Wave']],
  [5, ['Sky Voyages', 'Roma Rides', 'Grand Tour Agency', 'Hotel Aurelio']],
  [6, ['Cinema Nova', 'Teatro Piccolo', 'Arcade Galaxy', 'Jazz Cellar', 'Escape Room Enigma']],
  [7, ['Fresh Mart', 'Organic Corner']],
];

export const ROME_PLACE_FIRST_ID = 110;

function romePlace(categoryId: number, name: string, index: number): CatalogEntity {
  const id = ROME_PLACE_FIRST_ID + index;
  // Every fifth place sells online: half of them from a web site of their own.
  const online = index % 5 === 4;
  return {
    ...placeDefaults,
    id,
    name,
    // Every fourth is not rated yet.
    ...(index % 4 !== 3 && { rating: Math.round((2 + ((index * 7) % 31) / 10) * 10) / 10 }),
    online,
    ...(online && { onlineIn: ['Rome'] }),
    ...(online && index % 10 === 4 && { social: { website: `https://shop-${id}.quenvale.test` } }),
    followers: (index * 37) % 400,
    categoryId,
    globalSources: index % 3 === 0 ? ['VISA'] : [],
    tagIds: [1 + (index % 8), 1 + ((index * 3) % 8)].filter((tag, at, tags) => tags.indexOf(tag) === at),
    amenityIds: [3, 8, 15, 41, 42].filter((_, at) => (index + at) % 3 === 0),
    redeemable: index % 2 === 0,
    dealTypes: index % 6 === 1 ? ['BOGO'] : index % 6 === 2 ? ['BUNDLED'] : [],
    // Some without a logo or a cover, some whose pictures the server does not have.
    ...(index % 7 !== 5 && { logo: index % 11 === 8 ? `missing-logo-${id}.svg` : `logo-${id}.svg` }),
    ...(index % 6 !== 5 && { cover: [index % 13 === 9 ? `missing-cover-${id}.svg` : `cover-${id}.svg`] }),
    ...(index % 9 === 6 && { withoutStats: true as const }),
  };
}

const ROME_PLACES: readonly CatalogEntity[] = ROME_PLACE_NAMES.flatMap(([categoryId, names]) =>
  names.map((name) => ({ categoryId, name })),
).map(({ categoryId, name }, index) => romePlace(categoryId, name, index));

/** South of Rome's centre, where the nearest places stand close together to the north. */
export const ROME_SOUTH_POSITION = { latitude: 41.875, longitude: 12.4964 } as const;

// Three places a little east of north of that position, where no other place stands: at 500 m, at 510 m one
// degree further east and at 530 m half a degree further.
// prettier-ignore
const HOME_PLACES: readonly CatalogEntity[] = [
  { ...placeDefaults, id: 160, name: 'Casa Serena', rating: 4.3, online: false, followers: 12, categoryId: 8, logo: 'logo-160.svg' },
  { ...placeDefaults, id: 161, name: 'Lume Lighting', rating: 4, online: false, followers: 8, categoryId: 8, logo: 'logo-161.svg' },
  { ...placeDefaults, id: 162, name: 'Tessuti Home', online: false, followers: 5, categoryId: 8, logo: 'logo-162.svg' },
];

export const ENTITIES: readonly CatalogEntity[] = [
  ...FIRST_ENTITIES,
  ...ROME_PLACES,
  ...HOME_PLACES,
  ...PAGE_ENTITIES,
  ...BRANCH_LISTING_ENTITIES,
  ...LAHORE_DEAL_ENTITIES,
  ...BRAND_OFFER_ENTITIES,
];

// prettier-ignore
const FIRST_BRANCHES: readonly CatalogBranch[] = [
  { id: 2001, entityId: 101, name: 'Caffè Aurora Trastevere', address: '12 Via della Luce, Trastevere', city: 'Rome', country: 'Estoria', latitude: 41.8897, longitude: 12.4703, contactNumber: '+390600000001', everyDayTimngs: week('7:00AM-10:00PM'), branchOpenNow: 'true' },
  { id: 2002, entityId: 101, name: 'Caffè Aurora Monti', address: '3 Via Panisperna, Monti', city: 'Rome', country: 'Estoria', latitude: 41.8958, longitude: 12.4918, contactNumber: '+390600000002', everyDayTimngs: week('7:00AM-2:00PM~4:00PM-9:00PM', CLOSED), branchOpenNow: 'false' },
  { id: 2003, entityId: 101, name: 'Caffè Aurora Prati', address: '40 Via Cola, Prati', city: 'Rome', country: 'Estoria', latitude: 41.9075, longitude: 12.4603, contactNumber: '+390600000003,+390600000033', everyDayTimngs: week(ALL_DAY), branchOpenNow: 'true' },
  { id: 2004, entityId: 101, name: 'Caffè Aurora Testaccio', address: '8 Piazza Mercato, Testaccio', city: 'Rome', country: 'Estoria', latitude: 41.8769, longitude: 12.4756, contactNumber: '+390600000004', everyDayTimngs: week('8:00AM-8:00PM'), branchOpenNow: 'true' },
  { id: 2005, entityId: 101, name: 'Caffè Aurora Harbour', address: '1 Quay Road', city: 'Port Ellis', country: 'Estoria', latitude: 40.701, longitude: 14.902, contactNumber: '+390800000005', everyDayTimngs: week('9:00AM-6:00PM'), branchOpenNow: 'false' },
  { id: 2006, entityId: 101, name: 'Caffè Aurora Clifton', address: '22 Clifton Block 5', city: 'Karachi', country: 'Arvenia', latitude: 24.8138, longitude: 67.0299, contactNumber: '+922100000006', everyDayTimngs: week('10:00AM-11:00PM'), branchOpenNow: 'true' },
  { id: 2011, entityId: 102, name: 'Bellini Pizza Centro', address: '5 Via Roma', city: 'Rome', country: 'Estoria', latitude: 41.9009, longitude: 12.4833, contactNumber: '+390600000011', everyDayTimngs: week('12:00PM-11:00PM'), branchOpenNow: 'true' },
  { id: 2012, entityId: 102, name: 'Bellini Pizza Lungomare', address: '18 Lungomare', city: 'Castelmar', country: 'Estoria', latitude: 43.501, longitude: 10.401, contactNumber: '+390500000012', everyDayTimngs: week('6:00PM-11:30PM'), branchOpenNow: 'false' },
  { id: 2021, entityId: 104, name: 'Saffron House Clifton', address: '9 Zamzama Lane', city: 'Karachi', country: 'Arvenia', latitude: 24.8201, longitude: 67.0345, contactNumber: '+922100000021', everyDayTimngs: week('1:00PM-12:00AM'), branchOpenNow: 'true' },
  { id: 2022, entityId: 104, name: 'Saffron House Saddar', address: '14 Empress Road, Saddar', city: 'Karachi', country: 'Arvenia', latitude: 24.8546, longitude: 67.0223, contactNumber: '+922100000022', everyDayTimngs: week('1:00PM-11:00PM'), branchOpenNow: 'false' },
  { id: 2023, entityId: 104, name: 'Saffron House Gulberg', address: '2 Main Boulevard, Gulberg', city: 'Lahore', country: 'Arvenia', latitude: 31.5102, longitude: 74.3441, contactNumber: '+924200000023', everyDayTimngs: week('12:00PM-11:00PM'), branchOpenNow: 'true' },
  { id: 2031, entityId: 105, name: 'Aurelia Fitness Prati', address: '77 Viale Giulio', city: 'Rome', country: 'Estoria', latitude: 41.9102, longitude: 12.4655, contactNumber: '+390600000031', everyDayTimngs: week('6:00AM-11:00PM', '8:00AM-2:00PM'), branchOpenNow: 'true' },
  { id: 2041, entityId: 106, name: 'Bellavista Spa Aventino', address: '4 Clivo dei Pini', city: 'Rome', country: 'Estoria', latitude: 41.8823, longitude: 12.4801, contactNumber: '+390600000041', everyDayTimngs: week('10:00AM-8:00PM', CLOSED), branchOpenNow: 'false' },
];

const ROME_CENTRE: readonly [number, number] = [41.9028, 12.4964];

// Online-only places have no branch; the others one to three around the centre, some closed now.
const ROME_PLACE_BRANCHES: readonly CatalogBranch[] = ROME_PLACES.filter((place) => !place.online).flatMap(
  (place) => {
    const index = place.id - ROME_PLACE_FIRST_ID;
    return Array.from({ length: 1 + (index % 3) }, (_, at): CatalogBranch => {
      const step = index * 3 + at;
      return {
        id: 3000 + step,
        entityId: place.id,
        name: `${place.name} ${['Centro', 'Nord', 'Sud'][at]}`,
        address: `${10 + step} Via ${['Appia', 'Flaminia', 'Aurelia'][at]}`,
        city: 'Rome',
        country: 'Estoria',
        latitude: Math.round((ROME_CENTRE[0] + (((step * 17) % 41) - 20) / 1000) * 10000) / 10000,
        longitude: Math.round((ROME_CENTRE[1] + (((step * 29) % 43) - 21) / 1000) * 10000) / 10000,
        contactNumber: `+3906${String(100000 + step).padStart(8, '0')}`,
        everyDayTimngs: week(at === 2 ? CLOSED : '9:00AM-9:00PM'),
        branchOpenNow: (index + at) % 4 === 0 ? 'false' : 'true',
      };
    });
  },
);

// Card offers come from every issuer but the ordering partner, each for one of its card types.
const OFFERING_ISSUERS = CARD_ISSUERS.filter(
  ({ sourceEntityId }) => sourceEntityId !== ORDERING_PARTNER_SOURCE_ID,
);

function cardOffer(
  step: number,
): Pick<CatalogDeal, 'sourceEntityId' | 'sourceEntityName' | 'associationTypeId'> {
  const issuer = OFFERING_ISSUERS[step % OFFERING_ISSUERS.length] as CardIssuer;
  const type = issuer.types[step % issuer.types.length] as CardIssuer['types'][number];
  return {
    sourceEntityId: issuer.sourceEntityId,
    sourceEntityName: issuer.name,
    associationTypeId: type.typeId,
  };
}

// Networks behind the deals, spelt as the service does; a gap for none.
const NETWORKS: readonly (string | undefined)[] = ['visa', undefined, 'mastercard', 'NONE', 'Visa'];

/** How many of Rome's generated deals, the first ones, carry the keyword of a home strip. */
export const WEEKEND_DEALS = 25;

// Brand offers and card offers in several counts, some places with none.
const ROME_PLACE_DEALS: readonly CatalogDeal[] = ROME_PLACES.flatMap((place) => {
  const index = place.id - ROME_PLACE_FIRST_ID;
  const branchIds = ROME_PLACE_BRANCHES.filter((branch) => branch.entityId === place.id).map(({ id }) => id);
  const brand = index % 4;
  const card = (index * 7) % 5 === 4 ? 12 : (index * 7) % 5;
  return Array.from({ length: brand + card }, (_, at): CatalogDeal => {
    const percentageValue = 5 + ((index * 11 + at * 7) % 66);
    const dealType = at === 0 ? place.dealTypes[0] : undefined;
    const network = NETWORKS[(index + at) % NETWORKS.length];
    return {
      dealId: 6000 + index * 20 + at,
      title: `${percentageValue}% off at ${place.name}`,
      description: 'Show the offer at the counter.',
      targetEntityId: place.id,
      keywords: ['sample'],
      percentageValue,
      branchIds,
      onlineAvailable: place.online,
      startDate: '2024-01-01T00:00:00Z',
      endDate: '2030-12-31T23:59:59Z',
      ...(at >= brand && cardOffer(index + at)),
      ...(dealType && { dealType }),
      ...(network && { poweredBy: network }),
      // A place whose logo the server lacks gets pictures of its own: home's strips draw no failing picture.
      ...(((index + at) % 3 === 0 || place.logo?.startsWith('missing-')) && { image: true }),
    };
  });
}).map((deal, at) => (at < WEEKEND_DEALS ? { ...deal, keywords: [...deal.keywords, 'weekend'] } : deal));

// prettier-ignore
const FIRST_DEALS: readonly CatalogDeal[] = [
  { dealId: 5001, title: 'Breakfast for two', description: 'Two cappuccinos and two pastries.', targetEntityId: 101, keywords: ['coffee', 'breakfast'], percentageValue: 20, branchIds: [2001, 2002, 2003, 2004], onlineAvailable: false, startDate: '2024-01-01T00:00:00Z', endDate: '2030-12-31T23:59:59Z' },
  { dealId: 5002, title: 'Card holders: 15% off coffee', description: 'Pay with the Lumen card.', targetEntityId: 101, keywords: ['coffee'], percentageValue: 15, branchIds: [2001, 2005, 2006], onlineAvailable: false, startDate: '2024-01-01T00:00:00Z', endDate: '2030-12-31T23:59:59Z', sourceEntityId: 901, sourceEntityName: 'Lumen Bank' },
  { dealId: 5003, title: 'Pizza night', description: 'A second pizza free on Tuesdays.', targetEntityId: 102, keywords: ['pizza', 'dinner'], percentageValue: 50, branchIds: [2011, 2012], onlineAvailable: false, startDate: '2024-01-01T00:00:00Z', endDate: '2030-12-31T23:59:59Z' },
  { dealId: 5004, title: 'Books by post', description: 'Free delivery on every order.', targetEntityId: 103, keywords: ['books', 'delivery'], percentageValue: 0, branchIds: [], onlineAvailable: true, startDate: '2024-01-01T00:00:00Z', endDate: '2030-12-31T23:59:59Z' },
  { dealId: 5005, title: 'Family dinner', description: 'A platter for four.', targetEntityId: 104, keywords: ['dinner', 'family'], percentageValue: 25, branchIds: [2021, 2022, 2023], onlineAvailable: false, startDate: '2024-01-01T00:00:00Z', endDate: '2030-12-31T23:59:59Z', sourceEntityId: 902, sourceEntityName: 'Coral Card' },
  { dealId: 5006, title: 'First month free', description: 'Join before the end of the month.', targetEntityId: 105, keywords: ['fitness'], percentageValue: 100, branchIds: [2031], onlineAvailable: false, startDate: '2024-01-01T00:00:00Z', endDate: '2030-12-31T23:59:59Z' },
  { dealId: 5007, title: 'Weekday massage', description: 'An hour for the price of forty minutes.', targetEntityId: 106, keywords: ['spa', 'wellness'], percentageValue: 30, branchIds: [2041], onlineAvailable: false, startDate: '2024-01-01T00:00:00Z', endDate: '2030-12-31T23:59:59Z' },
];

// prettier-ignore
const HOME_BRANCHES: readonly CatalogBranch[] = [
  { id: 2101, entityId: 160, name: 'Casa Serena Ostiense', address: '2 Via Ostiense', city: 'Rome', country: 'Estoria', latitude: 41.8794829, longitude: 12.4968712, contactNumber: '+390600002101', everyDayTimngs: week('9:00AM-8:00PM'), branchOpenNow: 'true' },
  { id: 2102, entityId: 161, name: 'Lume Lighting Ostiense', address: '4 Via Ostiense', city: 'Rome', country: 'Estoria', latitude: 41.8795674, longitude: 12.4969608, contactNumber: '+390600002102', everyDayTimngs: week('10:00AM-7:00PM'), branchOpenNow: 'true' },
  { id: 2103, entityId: 162, name: 'Tessuti Home Ostiense', address: '6 Via Ostiense', city: 'Rome', country: 'Estoria', latitude: 41.8797438, longitude: 12.4970245, contactNumber: '+390600002103', everyDayTimngs: week('10:00AM-7:00PM'), branchOpenNow: 'false' },
];

export const BRANCHES: readonly CatalogBranch[] = [
  ...FIRST_BRANCHES,
  ...ROME_PLACE_BRANCHES,
  ...HOME_BRANCHES,
  ...PAGE_BRANCHES,
  ...BRANCH_LISTING_BRANCHES,
  ...LAHORE_DEAL_BRANCHES,
  ...BRAND_OFFER_BRANCHES,
];

export const DEALS: readonly CatalogDeal[] = [
  ...FIRST_DEALS,
  ...ROME_PLACE_DEALS,
  ...PAGE_DEALS,
  ...LAHORE_DEALS,
  ...CARD_OFFER_DEALS,
  ...BRAND_OFFER_DEALS,
  ...BRANCH_OFFER_DEALS,
];
