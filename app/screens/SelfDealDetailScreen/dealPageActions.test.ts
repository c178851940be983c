/*
 * Checks the links, messages and browser calls of a deal page's actions. Two sample deals, one
 * with an issuer and one without, go through shareMessage, shareDeal and getDealRedirectUrl under
 * the same Lahore location. The real link building runs, so the expected paths are pinned as text,
 * while the share sheet and the browser are stubs whose calls are read back. The platform is
 * shared state outside the tests: openEntityOnline cases set it and a hook puts it back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createIntl } from 'react-intl';
import { appConfig } from 'app/config/appConfig';
import { setPlatformForTests } from 'app/platform/identity';
import type { DealRecord } from 'app/types/deal';
import { cityNamed } from 'app/testing/cityChange';
import { openInBrowser } from 'app/utils/openInBrowser';
import { deviceActions } from 'app/utils/deviceActions';
import { getDealRedirectUrl, openEntityOnline, shareDeal, shareMessage } from './dealPageActions';

// Vitest lifts these mocks above the imports, so dealPageActions gets the stubs when it loads.
// They are async because the stubs stand in for calls that return a promise.
vi.mock('app/utils/openInBrowser', () => ({ openInBrowser: vi.fn(async () => undefined) }));
vi.mock('app/utils/deviceActions', () => ({ deviceActions: { share: vi.fn(async () => undefined) } }));

const LAHORE = { currentLocation: cityNamed('Lahore') };
const TAGS = 'utm_medium=app&utm_source=quenvale';
/**
 * The card offer has an issuer, 901, which becomes a segment of its link; the brand offer below
 * has no issuer fields at all.
 */
const cardOffer: DealRecord = {
  dealId: 7115,
  title: 'Two for one',
  targetEntityId: 178,
  targetEntityName: 'Cafe',
  sourceEntityId: 901,
  sourceEntityName: 'Lumen Bank',
};
const brandOffer: DealRecord = {
  dealId: 7130,
  title: 'Two for one',
  targetEntityId: 178,
  targetEntityName: 'Cafe',
};

// Clears the recorded calls but keeps the stubs' behaviour. Without it the "opens nothing" test
// would see the calls of the cases before it.
beforeEach(() => vi.clearAllMocks());
afterEach(() => setPlatformForTests('android'));

describe('shareMessage', () => {
  it('names the deal and its place, and a card offer its issuer', () => {
    expect(shareMessage('selfDealDetail', brandOffer)).toBe('Two for one at Cafe');
    expect(shareMessage('associatedDealDetail', cardOffer)).toBe('Two for one at Cafe by Lumen Bank');
    // With no issuer name the text stops at the place instead of ending in "by undefined".
    expect(shareMessage('associatedDealDetail', { ...cardOffer, sourceEntityName: undefined })).toBe(
      'Two for one at Cafe',
    );
  });
});

describe('shareDeal', () => {
  // The expected url comes from getDealRedirectUrl with the same arguments, so this test holds the
  // two functions together; the link's text is pinned in the table below.
  it('opens the share sheet as "Share Deal" with the message and the link the reminder keys on', () => {
    const intl = createIntl({ locale: 'en' });
    const params = { entityId: 178, dealId: 7115, dealTitle: 'Two for one' };
    shareDeal('associatedDealDetail', cardOffer, LAHORE, params, intl);
    expect(deviceActions.share).toHaveBeenCalledWith({
      title: 'Share Deal',
      message: 'Two for one at Cafe by Lumen Bank',
      url: getDealRedirectUrl('associatedDealDetail', cardOffer, LAHORE, params),
    });
  });
});

describe('getDealRedirectUrl', () => {
  // The slug comes from the deal, not the route: "old title" in the first case still gives
  // two-for-one. In the last case the route has no issuer, and linkParams fills in 901 from the
  // deal.
  it.each([
    {
      case: 'a brand offer, titled from the deal',
      route: 'selfDealDetail' as const,
      deal: brandOffer,
      params: { entityId: 178, dealId: 7130, dealTitle: 'old title' },
      link: `/lahore/brand-offer/178/7130/two-for-one?${TAGS}`,
    },
    {
      case: 'a card offer opened with its issuer',
      route: 'associatedDealDetail' as const,
      deal: cardOffer,
      params: { entityId: 178, sourceEntityId: 901, dealId: 7115 },
      link: `/lahore/card-deal/178/901/7115/two-for-one?${TAGS}`,
    },
    {
      case: 'a card offer opened without its issuer, which the deal names',
      route: 'associatedDealDetail' as const,
      deal: cardOffer,
      params: { entityId: 178, dealId: 7115 },
      link: `/lahore/card-deal/178/901/7115/two-for-one?${TAGS}`,
    },
  ])('links $case', ({ route, deal, params, link }) => {
    expect(getDealRedirectUrl(route, deal, LAHORE, params)).toBe(`${appConfig.SHARE_DOMAIN}${link}`);
  });

  it('gives two card offers opened without an issuer links of their own', () => {
    const other = { ...cardOffer, dealId: 7116, sourceEntityId: 902 };
    const linkOf = (deal: DealRecord) =>
      getDealRedirectUrl('associatedDealDetail', deal, LAHORE, { entityId: 178, dealId: deal.dealId });
    expect(linkOf(cardOffer)).not.toBe(linkOf(other));
    // The issuer segment is the deal's own 902, so the links differ by more than the deal id.
    expect(linkOf(other)).toContain('/card-deal/178/902/7116/');
  });
});

describe('openEntityOnline', () => {
  const social = {
    android: 'https://play.test/app',
    ios: 'https://apps.test/app',
    website: 'https://cafe.test',
    facebook: 'https://facebook.test/cafe',
  };
  const record = { id: 178, name: 'Cafe' };
  const common = { entityName: 'Cafe', entityId: 178, source: 'DEAL_DETAIL', launcher: 'dealDetail' };

  // The last column is the value reported with the link. An empty android link counts as none, so
  // the web site opens, and a Facebook page is reported as "website" too.
  it.each([
    ['android', social, 'https://play.test/app', 'app'],
    ['ios', social, 'https://apps.test/app', 'app'],
    ['android', { ...social, android: '' }, 'https://cafe.test', 'website'],
    ['ios', { facebook: social.facebook }, 'https://facebook.test/cafe', 'website'],
  ])('on %s opens %o as %s', (os, links, url, value) => {
    setPlatformForTests(os);
    openEntityOnline({ ...record, social: links });
    expect(openInBrowser).toHaveBeenCalledWith(url, { ...common, value });
  });

  // The first entity returns early for want of social; the second has one, but Instagram is not
  // among the links openEntityOnline falls back to.
  it('opens nothing for an entity without links', () => {
    openEntityOnline(record);
    openEntityOnline({ ...record, social: { instagram: 'https://instagram.test/cafe' } });
    expect(openInBrowser).not.toHaveBeenCalled();
  });
});
