import { CATEGORIES } from './catalog';

/** Tags the sample places carry (their `tagIds`), held by every category. */
// prettier-ignore
export const PLACE_TAG_NAMES: Readonly<Record<number, string>> = {
  1: 'Family Friendly', 2: 'Vegetarian', 3: 'Late Night', 4: 'Budget', 5: 'Luxury', 6: 'Pet Friendly',
  7: 'Kids', 8: 'Outdoor',
};

// prettier-ignore
const MORE_TAG_WORDS = [
  'Award Winning', 'Local Favourite', 'New Opening', 'Hidden Gem', 'Quick Service', 'Romantic', 'Group Friendly',
  'Takeaway', 'Home Delivery', 'Student Deals', 'Organic', 'Handmade', 'Accessible', 'Open Sundays', 'Reservations',
  'Live Music', 'Rooftop', 'Eco Friendly', 'Imported', 'Seasonal',
];

export interface CatalogueTag {
  readonly id: number;
  readonly tag: string;
  /** Without a picture when false. */
  readonly pictured: boolean;
  /** The count shown beside the tag for tags no sample place carries. */
  readonly count: number;
}

/** The tags of a category (`undefined` for every category) at the entity or the deal level. */
export function tagsOf(categoryId: number | undefined, tagLevel: 'entity' | 'deal'): readonly CatalogueTag[] {
  if (categoryId !== undefined && !CATEGORIES.some(({ id }) => id === categoryId)) return [];
  const base = tagLevel === 'deal' ? 500 : 100;
  const block = base + 20 * (categoryId ?? 0);
  const placeTags = Object.entries(PLACE_TAG_NAMES).map(([id, tag]) => ({
    id: Number(id),
    tag,
    pictured: Number(id) % 3 !== 0,
    count: 0,
  }));
  const more = MORE_TAG_WORDS.map((word, at) => ({
    id: block + at,
    tag: word,
    pictured: at % 4 !== 1,
    // One count large enough to be written with digit grouping.
    count: at === 0 ? 1234 : 3 + ((at * 37 + (categoryId ?? 0) * 11) % 90),
  }));
  return tagLevel === 'deal' ? more : [...placeTags, ...more];
}

/** Facilities of places; those with an id below 100 are also listed on entity pages. */
// prettier-ignore
const FACILITY_NAMES: readonly (readonly [number, string])[] = [
  [8, 'Wi-Fi'], [15, 'Parking'], [41, 'Outdoor Seating'], [42, 'Card Payments'], [201, 'Air Conditioning'],
  [202, 'Wheelchair Access'], [203, 'Baby Changing'], [204, 'Smoking Area'], [205, 'Valet Parking'],
  [206, 'Prayer Room'], [207, 'Live Sports'], [208, 'Charging Points'], [209, 'Pet Bowls'], [210, 'Lockers'],
  [211, 'Fitting Rooms'], [212, 'Gift Wrapping'], [213, 'Home Delivery'], [214, 'Kids Play Area'],
];

/** The category without any facility. */
export const CATEGORY_WITHOUT_FACILITIES = 9;

export interface CatalogueFacility {
  readonly id: number;
  readonly name: string;
  readonly pictured: boolean;
}

/** The facilities listed for a category (every category's when `undefined`). */
export function facilitiesOf(categoryId: number | undefined): readonly CatalogueFacility[] {
  if (categoryId === CATEGORY_WITHOUT_FACILITIES) return [];
  if (categoryId !== undefined && !CATEGORIES.some(({ id }) => id === categoryId)) return [];
  return FACILITY_NAMES.map(([id, name], at) => ({ id, name, pictured: at % 5 !== 4 }));
}
