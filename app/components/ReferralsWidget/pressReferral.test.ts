/*
 * Checks that a press on a referral ends in one outcome: a route, a browser tab, the web view or
 * nothing. The analytics and browser modules are replaced by mocks, while address parsing and
 * route matching run for real, so the cases depend on the configured referral origins and the
 * app's own routes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appConfig } from 'app/config/appConfig';
import { logEvent } from 'app/utils/analytics';
import { openInBrowser } from 'app/utils/openInBrowser';
import { pressReferral } from './pressReferral';

// Vitest hoists these mocks above the imports, so pressReferral already receives the fakes when it
// loads.
vi.mock('app/utils/analytics', () => ({ logEvent: vi.fn() }));
vi.mock('app/utils/openInBrowser', () => ({ openInBrowser: vi.fn(async () => undefined) }));

/** A page of the configured referral site, which the web view may show. */
const REFERRAL_PAGE = `${appConfig.REFERRAL_ORIGINS[0]}/rome/summer`;
/**
 * The null branch is what lets the first test show that an item's own branch is used, while entity
 * 7 fills the gap the item leaves.
 */
const PLACEMENT = { entityId: 7, entityName: 'Caffè Aurora', branchId: null, branchName: null };

// The mocked modules are shared by all tests here, so without this the "not called" checks would
// see calls from earlier cases.
afterEach(() => vi.clearAllMocks());

describe('pressReferral', () => {
  it('records a referral of the service with the placement filling what the item lacks, then opens its route', () => {
    const navigate = vi.fn();
    pressReferral(
      {
        entityWidgetId: 501,
        branchId: 3,
        route: { routeName: 'entityDetail', params: { entityId: 101 } },
        url: 'https://ignored.test',
      },
      PLACEMENT,
      navigate,
    );
    // The recorded entity is the placement's 7, not the 101 in the route's parameters, which plays
    // no part in the record.
    expect(logEvent).toHaveBeenCalledWith(
      'REFERRAL_CLICK',
      expect.objectContaining({ entityWidgetId: 501, entityId: 7, entityName: 'Caffè Aurora', branchId: 3 }),
    );
    expect(navigate).toHaveBeenCalledWith('entityDetail', { entityId: 101 });
    // The item carries a url too; the route wins and the url is never opened.
    expect(openInBrowser).not.toHaveBeenCalled();
  });

  it.each<[string, { url?: string; isIframe?: boolean }, string]>([
    ['a secure page in a tab', { url: 'https://a.test/x' }, 'tab'],
    ['a referral page in the web view when asked', { url: REFERRAL_PAGE, isIframe: true }, 'webview'],
    [
      'a page elsewhere in a tab, even when asked for the web view',
      { url: 'https://a.test/x', isIframe: true },
      'tab',
    ],
    ['an app link to its route', { url: 'quenvale://rome/places/1/Food' }, 'route'],
    [
      'a script link that merely contains https://',
      { url: 'javascript:alert(1)//https://x.test' },
      'nothing',
    ],
    ['a plain page of another scheme', { url: 'http://a.test/x' }, 'nothing'],
    ['an app link to no route', { url: 'quenvale://rome/no/such/route/in/the/app' }, 'nothing'],
    ['an item with neither link nor route', {}, 'nothing'],
  ])('opens %s', (_, item, outcome) => {
    const navigate = vi.fn();
    pressReferral(item, PLACEMENT, navigate);
    // None of these items has an entityWidgetId, so a press on them must record nothing.
    expect(logEvent).not.toHaveBeenCalled();
    if (outcome === 'tab')
      expect(openInBrowser).toHaveBeenCalledWith(
        item.url,
        expect.objectContaining({ value: 'website', type: 'referrals', entityId: 7 }),
      );
    else expect(openInBrowser).not.toHaveBeenCalled();
    if (outcome === 'webview')
      expect(navigate).toHaveBeenCalledWith(
        'webview',
        expect.objectContaining({ url: item.url, value: 'website' }),
      );
    else if (outcome === 'route')
      expect(navigate).toHaveBeenCalledWith('entityListing', expect.objectContaining({ categoryId: 1 }));
    else expect(navigate).not.toHaveBeenCalled();
  });
});
