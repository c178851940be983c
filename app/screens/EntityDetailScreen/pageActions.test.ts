/*
 * Checks the page's actions as plain functions, without rendering. The modules that log, open the
 * map or open the browser are mocked, and the tests compare complete call lists, so an unexpected
 * extra call fails as surely as a missing one.
 */
import { createIntl } from 'react-intl';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { EntityRecord } from 'app/types/entity';
import { logEvent } from 'app/utils/analytics';
import { showOnMap } from 'app/utils/helpers/appActions';
import { openInBrowser } from 'app/utils/openInBrowser';
import { pageNavigate, pressDirections, readParams, shareMessage } from './pageActions';

vi.mock('app/utils/analytics', () => ({ logEvent: vi.fn() }));
vi.mock('app/utils/helpers/appActions', () => ({ showOnMap: vi.fn() }));
vi.mock('app/utils/openInBrowser', () => ({ openInBrowser: vi.fn() }));

/**
 * No translations are loaded, so the default texts are used; the empty onError silences
 * react-intl's reports about that.
 */
const intl = createIntl({ locale: 'en', defaultLocale: 'en', onError: () => {} });

// The mocks are shared by the whole file, so their calls are cleared or they would add up from
// case to case.
afterEach(() => vi.clearAllMocks());

describe("the page's navigate function", () => {
  it("adds the page's entity before the given parameters, except for the listing", () => {
    const navigation = { navigate: vi.fn() };
    // readParams keeps only the parameters it knows, so source "X" must not turn up in any call
    // below.
    const navigate = pageNavigate(
      navigation,
      readParams({ entityId: '12', entityName: 'cafe', source: 'X' }),
    );
    navigate('branchListing', { sortType: 'distance' });
    navigate('helpUsImprove');
    // The given name is spread after the page's own, so "Cafe" replaces "cafe" while the id 12
    // stays.
    navigate('gallery', { entityName: 'Cafe' });
    navigate('entityListing', { tagIds: [3] });
    expect(navigation.navigate.mock.calls).toEqual([
      ['branchListing', { entityId: '12', entityName: 'cafe', sortType: 'distance' }],
      ['helpUsImprove', { entityId: '12', entityName: 'cafe' }],
      ['gallery', { entityId: '12', entityName: 'Cafe' }],
      ['entityListing', { tagIds: [3] }],
    ]);
  });
});

describe('shareMessage', () => {
  // In the last row the zeros count as absent: neither "UPTO 0% Off" nor "Rated 0" is shared, and
  // no separator is left behind.
  it.each<[EntityRecord, string]>([
    [{ name: 'Cafe', rating: 4.5, stats: { maxDiscount: 30 } }, 'Cafe | UPTO 30% Off | Rated 4.5'],
    [{ name: 'Cafe', rating: 4.5 }, 'Cafe | Rated 4.5'],
    [{ name: 'Cafe', rating: 0, stats: { maxDiscount: 0 } }, 'Cafe'],
  ])('%o shares "%s"', (record, message) => {
    expect(shareMessage(record, intl)).toBe(message);
  });
});

describe('pressDirections', () => {
  const near = { id: 7, lat: '31.5', long: '74.3' };
  // The three-branch record also has a web site, which shows that branches come first. A record
  // without stats is treated like one with 0 branches. The bare host lacks "http", so its value is
  // "phone" and not "website".
  it.each([
    {
      case: 'one branch: the map, with ENTITY_DIRECTION',
      record: { stats: { branches: 1 }, nearestBranch: near },
      map: { latitude: '31.5', longitude: '74.3' },
    },
    {
      case: 'three branches: the branches nearest first',
      record: { stats: { branches: 3 }, nearestBranch: near, social: { website: 'https://cafe.test' } },
      route: ['branchListing', { sortType: 'distance', sortOrder: 'asc' }],
    },
    {
      case: 'no branches and a web page: the browser tab',
      record: { stats: { branches: 0 }, social: { website: 'https://cafe.test' } },
      browser: ['https://cafe.test', { value: 'website', entityName: 'Cafe', entityId: 12 }],
    },
    {
      case: 'no branches and a bare host: the system',
      record: { social: { website: 'www.cafe.test' } },
      browser: ['www.cafe.test', { value: 'phone', entityName: 'Cafe', entityId: 12 }],
    },
    { case: 'no branches and no web site: nothing', record: { stats: { branches: 0 } } },
  ])('$case', ({ record, map, route, browser }) => {
    const navigate = vi.fn();
    pressDirections({ id: 12, name: 'Cafe', ...record }, navigate);
    // A case names only the effect it expects; map, route or browser left out means an empty call
    // list, so each case also proves that the other actions did not run.
    expect(vi.mocked(showOnMap).mock.calls).toEqual(map ? [[map]] : []);
    expect(vi.mocked(logEvent).mock.calls).toEqual(
      map ? [['ENTITY_DIRECTION', { entityName: 'Cafe', entityId: 12 }]] : [],
    );
    expect(navigate.mock.calls).toEqual(route ? [route] : []);
    expect(vi.mocked(openInBrowser).mock.calls).toEqual(browser ? [browser] : []);
  });
});
