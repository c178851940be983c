/** Where a search leads: the entity listing of all categories, by relevance, with the text as its query. */
export const searchListingParams = (query: string) => ({
  query,
  categoryId: '_all',
  sortType: 'relevance',
  source: 'SEARCH',
  activeCategoryIndex: 0,
});
