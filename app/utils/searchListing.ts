/**
 * Where a search leads: the entity listing of all categories, by relevance, with the text as its query.
 * The category's name goes with its id, or a listing searched from another category keeps that one's name.
 */
export const searchListingParams = (query: string) => ({
  query,
  categoryId: '_all',
  categoryName: 'All',
  sortType: 'relevance',
  source: 'SEARCH',
  activeCategoryIndex: 0,
});
