import { ALL_CATEGORY_ID } from './constants';
import type { CategoryRecord, TagLevel } from './types';

const ALL: CategoryRecord = { id: ALL_CATEGORY_ID, strId: ALL_CATEGORY_ID, name: 'All' };

/** The list every key starts with, one per tag level (both the same). */
export const BUILT_IN_CATEGORIES: Readonly<Record<TagLevel, readonly CategoryRecord[]>> = {
  entity: [ALL],
  deal: [ALL],
};

/** The list rule: the built-in list, then the fetched categories that have places, in the answer's order. */
export function listedCategories(tagLevel: TagLevel, fetched: readonly CategoryRecord[]): CategoryRecord[] {
  return [
    ...BUILT_IN_CATEGORIES[tagLevel],
    ...fetched.filter((category) => typeof category.entities === 'number' && category.entities > 0),
  ];
}
