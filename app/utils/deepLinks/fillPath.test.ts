import { describe, expect, it } from 'vitest';
import { fillPath } from './fillPath';

describe('fillPath', () => {
  it.each([
    {
      routeName: 'entityDetail',
      values: { city: 'karachi', entityId: 12, entityName: 'blue-lantern', unused: 'x' },
      path: '/karachi/detail/12/blue-lantern',
    },
    { routeName: 'splash', values: {}, path: '/' },
    // Slugs are already encoded; only a sign that would end the segment is encoded again.
    { routeName: 'search', values: { city: 'caf%C3%A9' }, path: '/caf%C3%A9/search' },
    {
      routeName: 'dealsListing',
      values: { city: 'rome', dealTag: 'a/b?c#d' },
      path: '/rome/deals/a%2Fb%3Fc%23d',
    },
    // A segment without a value gives no path.
    { routeName: 'entityDetail', values: { city: 'karachi', entityId: 12 }, path: undefined },
    { routeName: 'entityDetail', values: { city: '', entityId: 12, entityName: 'x' }, path: undefined },
    { routeName: 'entityDetail', values: { city: 'rome', entityId: null, entityName: 'x' }, path: undefined },
  ] as const)('fills $routeName as $path', ({ routeName, values, path }) => {
    expect(fillPath(routeName, values)).toBe(path);
  });
});
