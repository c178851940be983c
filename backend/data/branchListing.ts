import type { CatalogBranch, CatalogEntity } from './catalog';
import { week } from './week';

/**
 * Places of Lahore whose branch listings show every variant: many branches with both kinds of amenity group,
 * a few with one group only, and none; positions sent as numbers and as text, several numbers in one field,
 * and timings of every form the service sends.
 */

const defaults = {
  globalSources: [] as string[],
  tagIds: [] as number[],
  redeemable: false,
  dealTypes: [],
  followers: 3,
  categoryId: 1,
  online: false,
} satisfies Partial<CatalogEntity>;

/** Twenty-five branches in Lahore, both group amenities (98 and 39) among its facilities. */
export const GRILL_ID = 180;
/** Seven branches, one group amenity only. */
export const KITCHEN_ID = 181;
/** No branch at all: it sells online only. */
export const CLOUD_ID = 182;

export const BRANCH_LISTING_ENTITIES: readonly CatalogEntity[] = [
  {
    ...defaults,
    id: GRILL_ID,
    name: 'Cafe & Grill',
    rating: 4.2,
    amenityIds: [98, 39, 42, 41, 15, 8, 111, 7],
    logo: 'logo-180.svg',
    detail: { contactNumbers: ['+924200001800', '+924200001801'] },
  },
  {
    ...defaults,
    id: KITCHEN_ID,
    name: 'Zaiqa Kitchen',
    rating: 3.8,
    amenityIds: [98, 42],
    logo: 'logo-181.svg',
    detail: {},
  },
  {
    ...defaults,
    id: CLOUD_ID,
    name: 'Cloud Tandoor',
    online: true,
    onlineIn: ['Lahore'],
    amenityIds: [],
    detail: {},
  },
];

const LAHORE = { city: 'Lahore', country: 'Arvenia' } as const;

const AREAS = [
  'North Gate',
  'Gulberg',
  'DHA Phase 5',
  'Johar Town',
  'Model Town',
  'Liberty',
  'Garden Town',
  'Faisal Town',
  'Township',
  'Cantt',
  'Bahria Town',
  'Wapda Town',
  'Iqbal Town',
  'Shadman',
  'Samanabad',
  'Allama Iqbal Road',
  'Cavalry Ground',
  'Valencia',
  'Askari 10',
  'Thokar',
  'Raiwind Road',
  'Ferozepur Road',
  'Mall Road',
  'Walled City',
  'Lake City',
] as const;

// Every form of timing text: two ranges, closed, open all day, empty, and day names in capitals.
const TIMINGS = [
  week('12:00PM-3:00PM~7:00PM-11:30PM'),
  {
    Monday: '11:00AM-11:00PM',
    Tuesday: '11:00AM-11:00PM',
    Wednesday: '',
    Thursday: '11:00AM-11:00PM',
    Friday: '2:00PM-11:59PM',
    Saturday: '12:00AM-11:59PM',
    Sunday: '12:00AM-12:00AM',
  },
  week('12:00AM-11:59PM'),
  week('10:00AM-10:00PM', '12:00AM-12:00AM'),
] as const;

/** Amenities of the grill's branches: every one dines in, every third delivers, some offer more. */
const grillAmenities = (index: number): number[] => [
  98,
  ...(index % 3 === 0 ? [39, 111] : []),
  ...(index % 2 === 0 ? [42] : []),
  ...(index % 4 === 1 ? [8] : []),
];

export const BRANCH_LISTING_BRANCHES: readonly CatalogBranch[] = [
  ...AREAS.map((area, index): CatalogBranch => ({
    ...LAHORE,
    id: 2800 + index,
    entityId: GRILL_ID,
    name: `Cafe & Grill - ${area}`,
    address: `${10 + index} ${area} Main Road`,
    // Spread about the city: about 1.2 km between neighbours.
    latitude: Math.round((31.47 + (index % 5) * 0.02) * 10_000) / 10_000,
    longitude: Math.round((74.28 + Math.floor(index / 5) * 0.025) * 10_000) / 10_000,
    // The last branch sends several numbers, one ending in ",", another none.
    contactNumber:
      index === 1
        ? '+924200002801,+924200002811'
        : index === 2
          ? '+924200002802,'
          : index === 3
            ? ''
            : `+9242000028${String(index).padStart(2, '0')}`,
    everyDayTimngs: index === 4 ? week('12:00AM-12:00AM') : (TIMINGS[index % TIMINGS.length] ?? {}),
    branchOpenNow: index % 3 === 2 || index === 4 ? 'false' : 'true',
    amenityIds: grillAmenities(index),
    // Some answers send positions as decimal text.
    ...(index % 2 === 1 && { coordinatesAsText: true as const }),
    ...(index < 3 && {
      ordering: {
        transactionUrl: `https://order.quenvale.test/branch/${2800 + index}`,
        config: { menu: 'standard' },
      },
    }),
  })),
  ...['Anarkali', 'Gulberg', 'DHA', 'Johar Town', 'Model Town', 'Bahria Town', 'Cantt'].map(
    (area, index): CatalogBranch => ({
      ...LAHORE,
      id: 2830 + index,
      entityId: KITCHEN_ID,
      name: `Zaiqa Kitchen ${area}`,
      address: `${3 + index} ${area} Link Road`,
      latitude: Math.round((31.5 + index * 0.012) * 10_000) / 10_000,
      longitude: Math.round((74.33 - index * 0.01) * 10_000) / 10_000,
      contactNumber: `+9242000028${30 + index}`,
      everyDayTimngs: week('9:00AM-10:00PM'),
      branchOpenNow: index % 2 === 0 ? 'true' : 'false',
      amenityIds: [98, ...(index % 2 === 0 ? [42] : [])],
    }),
  ),
];
