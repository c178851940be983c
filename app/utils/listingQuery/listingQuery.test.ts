/*
 * Checks how a listing query is settled and turned into text: refining fixes the sort and the id
 * lists, id lists become sorted text, and a query with its category and place becomes one cache
 * key. Most keys are compared as exact strings, so the order of their parts counts as much as
 * their values.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_FILTER_VALUES, generateKey, getCommaSeparatedIds, refineQuery, type ListingQuery } from '.';

const newTown = { cityUrl: 'new-town' };

describe('refineQuery', () => {
  it.each<[string, ListingQuery | undefined, Record<string, unknown>]>([
    ['nothing', undefined, { sortType: 'trending' }],
    [
      'a chosen place, which forces the distance sort',
      { sortType: 'rating', address: { description: 'Here', latitude: 1, longitude: 2 } },
      { sortType: 'distance' },
    ],
    ['a null place, which stays', { address: null }, { address: null, sortType: 'trending' }],
    [
      'id texts',
      { tagIds: '3,12', amenityIds: '7' },
      { tagIds: [3, 12], amenityIds: [7], sortType: 'trending' },
    ],
    ['id lists, unsorted and unchanged', { tagIds: [12, 3] }, { tagIds: [12, 3], sortType: 'trending' }],
  ])('refines %s', (_, query, refined) => {
    // Strict equality tells an absent key from one holding undefined, so the chosen place has to
    // be deleted from the result, not just blanked.
    expect(refineQuery(query)).toStrictEqual(refined);
  });

  // Key names are compared as an array because object equality ignores order. The frozen argument
  // makes any write to it throw, as modules run in strict mode.
  it('adds the sort after the keys present and never changes its argument', () => {
    const query = Object.freeze({ openNow: true, tagIds: '1' });
    expect(Object.keys(refineQuery(query))).toEqual(['openNow', 'tagIds', 'sortType']);
    expect(query).toEqual({ openNow: true, tagIds: '1' });
  });
});

describe('getCommaSeparatedIds', () => {
  // Sorting compares text, so "10" comes before "9" because "1" is less than "9". The list and the
  // text form of the same ids must therefore give the same result.
  it.each<[Parameters<typeof getCommaSeparatedIds>[0], string | null]>([
    [[10, 9], '10,9'],
    ['9,10', '10,9'],
    ['_all', null],
  ])('%j gives %j', (ids, text) => {
    expect(getCommaSeparatedIds(ids)).toBe(text);
  });

  // Array sort works in place and would throw on a frozen list, so this passes only while the ids
  // are copied first.
  it('sorts a frozen list without touching it', () => {
    expect(getCommaSeparatedIds(Object.freeze([3, 1]))).toBe('1,3');
  });
});

describe('generateKey', () => {
  it('writes the worked example exactly', () => {
    expect(
      generateKey({ categoryId: 12, currentLocation: newTown, query: { openNow: true, tagIds: [3, 12] } }),
    ).toBe('categoryId:12|cityUrl:new-town|openNow:true|tagIds:[3|12]|sortType:trending');
  });

  it.each<[string, Parameters<typeof generateKey>[0], string]>([
    [
      'the coordinates of the location',
      { categoryId: '_all', currentLocation: { cityUrl: 'rome', latitude: 41.9, longitude: 12.5 } },
      'categoryId:_all|cityUrl:rome|latitude:41.9|longitude:12.5|sortType:trending',
    ],
    [
      'tags beside the query in place of the query key, and every tag as null',
      { categoryId: 1, currentLocation: newTown, query: { tagIds: [1] }, tagIds: '_all' },
      'categoryId:1|cityUrl:new-town|tagIds:null|sortType:trending',
    ],
    [
      'an empty id list',
      { categoryId: 1, currentLocation: newTown, query: { amenityIds: [] } },
      'categoryId:1|cityUrl:new-town|amenityIds:[]|sortType:trending',
    ],
    [
      'the global sources last',
      { categoryId: '_all', currentLocation: newTown, globalSources: ['VISA'] },
      'categoryId:_all|cityUrl:new-town|sortType:trending|globalSources:VISA',
    ],
  ])('writes %s', (_, props, key) => {
    expect(generateKey(props)).toBe(key);
  });

  // Ids may come as text or as numbers; two keys here would split one category's listing over two
  // cache entries.
  it('gives a category id as text and as number one key', () => {
    expect(generateKey({ categoryId: 12, currentLocation: newTown })).toBe(
      generateKey({ categoryId: '12', currentLocation: newTown }),
    );
  });

  // The set drops duplicates, so its size equals the number of keywords only if no two share a
  // key. "a,b" and "a%2Cb" are both listed because an escape that left "%" alone could write them
  // alike.
  it('gives every keyword its own key, whatever signs it holds', () => {
    const keywords = ['a,b', 'a|b', 'a"b', 'ab', 'a%2Cb', '{ab}', 'a:b', 'a b'];
    const keys = keywords.map((keyword) =>
      generateKey({ categoryId: 1, currentLocation: newTown, query: { query: keyword } }),
    );
    expect(new Set(keys).size).toBe(keywords.length);
    // A keyword with none of those signs reads as typed.
    expect(keys[3]).toBe('categoryId:1|cityUrl:new-town|query:ab|sortType:trending');
  });

  // The two flags come after the spread, so they replace the false defaults. Only the fragments
  // are checked, which leaves the rest of the key free to change.
  it('holds the refine texts the drop rules and readers look for', () => {
    const key = generateKey({
      categoryId: 1,
      currentLocation: newTown,
      query: { ...DEFAULT_FILTER_VALUES, myWishlist: true, myAssociatedEntities: true },
    });
    expect(key).toContain('myWishlist:true');
    expect(key).toContain('myAssociatedEntities:true');
  });
});
