import { describe, expect, it } from 'vitest';
import { appConfig } from 'app/config/appConfig';
import { urlExtractor } from './urlExtractor';

const web = (path: string) => `${appConfig.SHARE_DOMAIN}${path}`;

describe('urlExtractor', () => {
  it.each([
    // The three link forms.
    { link: 'quenvale://device/search', routeName: 'search', params: { city: 'device' } },
    { link: 'quenvale://device/', routeName: 'home', params: { city: 'device' } },
    {
      link: web('/rome/detail/42/some-brand'),
      routeName: 'entityDetail',
      params: { city: 'rome', entityId: 42, entityName: 'some-brand' },
    },
    {
      // A deal reminder's link: a shared link with its tags.
      link: web('/rome/brand-offer/42/7/half-price?utm_medium=app&utm_source=quenvale'),
      routeName: 'selfDealDetail',
      params: {
        city: 'rome',
        entityId: 42,
        dealId: 7,
        dealTitle: 'half-price',
        utm_medium: 'app',
        utm_source: 'quenvale',
      },
    },
    { link: web('/'), routeName: 'splash', params: {} },

    // One-segment routes before home are reached by their paths; every other one-segment path is home.
    { link: web('/login'), routeName: 'login', params: {} },
    { link: web('/contact'), routeName: 'contact', params: {} },
    { link: web('/gallery'), routeName: 'home', params: { city: 'gallery' } },
    { link: web('/invite'), routeName: 'home', params: { city: 'invite' } },
    { link: web('/userProfile'), routeName: 'home', params: { city: 'userProfile' } },
    { link: web('/phone-login'), routeName: 'home', params: { city: 'phone-login' } },

    // The first fitting pattern wins; patterns of other lengths never compete.
    { link: web('/rome/sources'), routeName: 'sourceEntityListing', params: { city: 'rome' } },
    {
      link: web('/rome/reviews/12/blue-lantern/7'),
      routeName: 'reviewDetail',
      params: { city: 'rome', entityId: 12, entityName: 'blue-lantern', id: 7 },
    },
    {
      link: web('/rome/reviews/12/blue-lantern'),
      routeName: 'reviewsListing',
      params: { city: 'rome', entityId: 12, entityName: 'blue-lantern' },
    },
    { link: web('/rome/reviews'), routeName: 'userReviews', params: { city: 'rome' } },
    {
      link: web('/rome/branches/12/blue-lantern/5/marina'),
      routeName: 'branchDetail',
      params: { city: 'rome', entityId: 12, entityName: 'blue-lantern', branchId: 5, branchName: 'marina' },
    },
    {
      link: web('/rome/deals/summer'),
      routeName: 'dealsListing',
      params: { city: 'rome', dealTag: 'summer' },
    },
    {
      link: web('/rome/deals/105/gold-bank'),
      routeName: 'sourceEntityDealListing',
      params: { city: 'rome', sourceEntityId: 105, sourceEntityName: 'gold-bank' },
    },
    {
      link: web('/rome/deals/12/3/105/gold-card'),
      routeName: 'associatedDealsListing',
      params: { city: 'rome', entityId: 12, sEntityId: 3, sourceEntityId: 105, title: 'gold-card' },
    },
    { link: web('/improve/12'), routeName: 'helpUsImprove', params: { entityId: 12 } },

    // Query fields join the path values and win over them.
    {
      link: web('/rome/places/_all/All?sortType=distance'),
      routeName: 'entityListing',
      params: { city: 'rome', categoryId: '_all', categoryName: 'All', sortType: 'distance' },
    },
    {
      link: web('/rome/detail/42/some-brand?entityId=7&tag=a&tag=b'),
      routeName: 'entityDetail',
      params: { city: 'rome', entityId: 7, entityName: 'some-brand', tag: ['a', 'b'] },
    },
    {
      link: 'quenvale://device/search?keyword=tea?page=2',
      routeName: 'search',
      params: { city: 'device', keyword: 'tea' },
    },

    // Ids become whole numbers only when they read as numbers.
    {
      link: 'quenvale://device/search?sourceEntityID=9&dealId=12.9&entityId=42abc&branchId=&categoryId=_all',
      routeName: 'search',
      params: {
        city: 'device',
        sourceEntityID: 9,
        dealId: 12,
        entityId: '42abc',
        branchId: '',
        categoryId: '_all',
      },
    },

    // Blanks become hyphens and signs that no slug keeps vanish before matching.
    {
      link: web("/rome/detail/42/Joe's Caf. (Old)+Town"),
      routeName: 'entityDetail',
      params: { city: 'rome', entityId: 42, entityName: 'Joes-Caf-OldTown' },
    },

    // Escapes are decoded before the cleaning: escaped letters and signs keep their text, a bare "%" goes.
    {
      link: web('/vall%C3%A9e-verte/detail/12/buy-1%3F-get-%231?utm_medium=app'),
      routeName: 'entityDetail',
      params: { city: 'vallée-verte', entityId: 12, entityName: 'buy-1?-get-#1', utm_medium: 'app' },
    },
    {
      link: web('/rome/detail/12/100%-caf%C3%A9%2Fbar%E2'),
      routeName: 'entityDetail',
      params: { city: 'rome', entityId: 12, entityName: '100-café/barE2' },
    },

    // An address reaches a screen only from its own path, never from a link's query.
    {
      link: web('/rome/web/5/menu?url=https%3A%2F%2Felsewhere.test%2F&title=Menu'),
      routeName: 'webview',
      params: { city: 'rome', entityId: 5, url: 'menu', title: 'Menu' },
    },
    {
      link: 'quenvale://device/search?redirectURL=https%3A%2F%2Felsewhere.test&imageUrl=x&deepLink=y&keyword=tea',
      routeName: 'search',
      params: { city: 'device', keyword: 'tea' },
    },
  ])('$link leads to $routeName', ({ link, routeName, params }) => {
    expect(urlExtractor(link)).toEqual({ routeName, params });
  });

  it.each([
    // Another site's host stays in the path, so no route fits it.
    'https://elsewhere.test/rome/detail/42/some-brand',
    web('/rome/nowhere'),
    'quenvale://device/rome/detail/42',
    // Malformed links.
    '',
    'rome/detail/42/some-brand',
    'quenvale:',
    'quenvale://device/\uD800/search',
  ])('%j leads nowhere', (link) => {
    expect(urlExtractor(link)).toBeUndefined();
  });

  it('never throws, whatever it is given', () => {
    expect(urlExtractor(undefined as unknown as string)).toBeUndefined();
    expect(urlExtractor({} as unknown as string)).toBeUndefined();
  });
});
