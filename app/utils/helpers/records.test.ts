/*
 * Pins down the record helpers: two kinds of merging, renaming keys, picking fields and leaving
 * out empty ones. The cases fix which side wins a clash, how deep a merge reaches, in what order
 * results come and whether the arguments are changed. mergeDeep writes to its first argument,
 * while mergeDeepArray builds a new list, which its tests rely on by sharing one list between
 * cases.
 */
import { describe, expect, it } from 'vitest';
import { mapKeys, mergeDeep, mergeDeepArray, pickAs, withValues, type PickSpec } from './records';

describe('mergeDeep', () => {
  // The target is looked at first: a list there takes the source value through concat, which
  // spreads a list but appends a single value, so [1] and 2 give [1, 2]. Two records are combined
  // by one spread, which is why "deep" loses its q. Any other source value replaces the target's,
  // null included; undefined alone is skipped.
  it.each([
    ['joins two lists', { a: [1, 2] }, { a: [3, 4] }, { a: [1, 2, 3, 4] }],
    ['appends a single value to a list', { a: [1] }, { a: 2 }, { a: [1, 2] }],
    [
      'keeps the target value for an absent source value',
      { a: 1, b: [1] },
      { a: undefined, b: undefined },
      { a: 1, b: [1] },
    ],
    [
      'combines two records, the source winning',
      { t: { x: 1, y: 1 } },
      { t: { y: 2, z: 2 } },
      { t: { x: 1, y: 2, z: 2 } },
    ],
    [
      'replaces a record two levels down whole',
      { t: { deep: { p: 1, q: 2 } } },
      { t: { deep: { p: 3 } } },
      { t: { deep: { p: 3 } } },
    ],
    ['replaces a plain value by a record', { a: 1 }, { a: { b: 1 } }, { a: { b: 1 } }],
    ['replaces a record by a list', { a: { b: 1 } }, { a: [1] }, { a: [1] }],
    ['replaces a record by null', { a: { b: 1 } }, { a: null }, { a: null }],
    ['adds new keys', { a: 1 }, { b: 2 }, { a: 1, b: 2 }],
    ['treats an absent source as empty', { a: 1 }, null, { a: 1 }],
  ])('%s', (_rule, target, source, merged) => {
    expect(mergeDeep(target, source)).toEqual(merged);
  });

  it('keeps the other tutorial flags when one arrives', () => {
    const flags = {
      one: false,
      two: false,
      three: false,
      four: false,
      five: false,
      six: false,
      seven: false,
    };
    // "tutorials" is a record on both sides, so the arriving flag is spread over the seven stored
    // ones. A plain assignment of the source's fields would leave "three" as the only flag.
    const merged = mergeDeep({ ratedApp: false, tutorials: { ...flags } }, { tutorials: { three: true } });
    expect(merged).toEqual({ ratedApp: false, tutorials: { ...flags, three: true } });
  });

  it('changes and returns the target, leaving the source and the nested records as they were', () => {
    const nested = { x: 1 };
    const target = { record: nested, list: [1] };
    const source = { record: { y: 2 }, list: [2] };
    // toBe checks identity: the caller's own object comes back changed. Its nested record and list
    // are replaced by new ones rather than written to, so other holders of the old nested record
    // still see { x: 1 }.
    expect(mergeDeep(target, source)).toBe(target);
    expect(target).toEqual({ record: { x: 1, y: 2 }, list: [1, 2] });
    expect(nested).toEqual({ x: 1 });
    expect(source).toEqual({ record: { y: 2 }, list: [2] });
  });
});

describe('mergeDeepArray', () => {
  const builtIn = [
    { id: 98, filters: [42, 41, 15, 8, 39], showTiming: true },
    { id: 39, filters: [111], showTiming: false },
  ];

  // In the first case 98 has no match and stays, 39 takes the later fields whole (filters become
  // [5], not [111, 5]), and 7 is appended. In the second, the search stops at the first 39, so
  // filters [6] is never applied; new items are checked against the growing result, so the second
  // 3 finds the first and is dropped.
  it.each([
    [
      'lays matching items over the first list and appends new ones after it',
      [
        { id: 7, filters: [1], showTiming: false },
        { id: 39, filters: [5], showTiming: true },
      ],
      [
        { id: 98, filters: [42, 41, 15, 8, 39], showTiming: true },
        { id: 39, filters: [5], showTiming: true },
        { id: 7, filters: [1], showTiming: false },
      ],
    ],
    [
      'merges the first of two repeated keys and drops the other',
      [
        { id: 39, filters: [5], showTiming: false },
        { id: 39, filters: [6], showTiming: true },
        { id: 3, filters: [], showTiming: true },
        { id: 3, filters: [9], showTiming: false },
      ],
      [
        { id: 98, filters: [42, 41, 15, 8, 39], showTiming: true },
        { id: 39, filters: [5], showTiming: false },
        { id: 3, filters: [], showTiming: true },
      ],
    ],
    ['keeps the first list for an empty second', [], builtIn],
  ])('%s', (_rule, remote, merged) => {
    expect(mergeDeepArray(builtIn, remote, 'id')).toEqual(merged);
  });

  it('compares the key strictly and changes neither list', () => {
    const first = [{ id: 98 as number | string, name: 'built in' }];
    const second = [{ id: '98', name: 'remote' }];
    // The number 98 and the text "98" are not strictly equal, so the remote item is appended
    // instead of laid over. The cast on the first id lets both lists share one item type.
    expect(mergeDeepArray(first, second, 'id')).toEqual([
      { id: 98, name: 'built in' },
      { id: '98', name: 'remote' },
    ]);
    expect(first).toEqual([{ id: 98, name: 'built in' }]);
  });

  it('merges only one level', () => {
    // The overlay is a plain spread, so "meta" is replaced whole; mergeDeep would combine the same
    // two records into { a: 1, b: 2 }.
    const merged = mergeDeepArray([{ id: 1, meta: { a: 1 } }], [{ id: 1, meta: { b: 2 } }], 'id');
    expect(merged).toEqual([{ id: 1, meta: { b: 2 } }]);
  });

  it('takes an absent list as empty', () => {
    expect(mergeDeepArray(builtIn, undefined, 'id')).toEqual(builtIn);
    // Without a first list each item reaches the result through the appending loop; both stay
    // because their ids, 98 and 39, differ.
    expect(mergeDeepArray(null, builtIn, 'id')).toEqual(builtIn);
  });
});

describe('mapKeys', () => {
  it('stores each value under the new key, or the old one when the renaming gives none', () => {
    const seen: unknown[] = [];
    // The empty text for b and false for c are both falsy, so those values keep their old keys.
    // Collecting the arguments also fixes that the index counts the entries from 0.
    const renamed = mapKeys({ a: 1, b: 2, c: 3 }, (key, value, index) => {
      seen.push([key, value, index]);
      return key === 'b' ? '' : key === 'c' ? false : `${key}${value}`;
    });
    expect(renamed).toEqual({ a1: 1, b: 2, c: 3 });
    expect(seen).toEqual([
      ['a', 1, 0],
      ['b', 2, 1],
      ['c', 3, 2],
    ]);
  });

  it('lets the later of two keys renamed alike win', () => {
    expect(mapKeys({ first: 1, second: 2 }, () => 'same')).toEqual({ same: 2 });
  });
});

describe('pickAs', () => {
  const record = { id: 5, name: 'Blue Lantern', city: 'Dubai', missing: undefined };

  // Presence is decided by own fields, not by values: "absent" is no field of the record and adds
  // nothing, while "missing" is one and is carried over with its undefined.
  it.each<[string, PickSpec, Record<string, unknown>]>([
    [
      'a renaming record',
      { id: 'entityId', name: 'entityName', absent: 'gone' },
      { entityId: 5, entityName: 'Blue Lantern' },
    ],
    ['a list of names', ['id', 'city', 'absent'], { id: 5, city: 'Dubai' }],
    [
      'a list of names and renamings',
      ['id', { name: 'entityName' }, { absent: 'gone' }],
      { id: 5, entityName: 'Blue Lantern' },
    ],
    ['a field present without a value', ['missing'], { missing: undefined }],
  ])('picks by %s', (_kind, spec, picked) => {
    const result = pickAs(record, spec);
    // toStrictEqual tells a key that holds undefined from a key that is not there; toEqual would
    // let the last case pass either way.
    expect(result).toStrictEqual(picked);
  });
});

describe('withValues', () => {
  it('leaves out absent, null and empty fields, and keeps 0, false and blank-looking texts in order', () => {
    const kept = withValues({ a: undefined, b: 0, c: null, d: '', e: false, f: ' ', g: '_all' });
    // The entries are compared as a list because toEqual on an object ignores the order of its
    // keys. The single space under f is kept since texts are not trimmed before the check.
    expect(Object.entries(kept)).toEqual([
      ['b', 0],
      ['e', false],
      ['f', ' '],
      ['g', '_all'],
    ]);
  });
});
