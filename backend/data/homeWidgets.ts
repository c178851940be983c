/** The sample data of home's own widgets: slides, referral banners and logged partner orders. */

/** One slide as the slider service sends it; `cover` names the entity's cover picture on this server. */
export interface SampleSlide {
  readonly entityId: number;
  readonly entityName: string;
  readonly cover: string;
  readonly redirectURL?: string;
  readonly isClickable: boolean;
}

/** By city and country: a link that wins over the entity, the entity alone, neither, a link to no route. */
export const SLIDES: Readonly<Record<string, readonly SampleSlide[]>> = {
  'Rome|Estoria': [
    {
      entityId: 101,
      entityName: 'Caffè Aurora',
      cover: 'cover-101.svg',
      redirectURL: 'quenvale://rome/places/1/Food%20%26%20Dining',
      isClickable: true,
    },
    { entityId: 102, entityName: 'Bellini Pizza', cover: 'cover-102.svg', isClickable: true },
    { entityId: 104, entityName: 'Saffron House', cover: 'cover-104.svg', isClickable: false },
    {
      entityId: 106,
      entityName: 'Bellavista Spa',
      cover: 'cover-106.svg',
      redirectURL: 'quenvale://rome/nowhere/at/all/in/this/app',
      isClickable: true,
    },
  ],
  'Lahore|Arvenia': [
    { entityId: 104, entityName: 'Saffron House', cover: 'cover-104.svg', isClickable: true },
  ],
};

/** The card issuer of the food-ordering partner. */
export const ORDERING_PARTNER_ID = 209;

/**
 * Referral items exactly as the service sends them, by placement ("screen|name") and city; a `url` that is a path
 * is a page of this server, sent with its origin.
 */
export const REFERRALS: Readonly<Record<string, Readonly<Record<string, readonly object[]>>>> = {
  'home|exploreBanners': {
    'Rome|Estoria': [
      {
        entityWidgetId: 501,
        title: 'Brunch at Caffè Aurora',
        description: 'Two for one on Sundays',
        actionLabel: 'Have a look',
        backgroundColor: '#0f9b8e',
        backgroundColorDark: '#076158',
        foregroundColor: '#ffffff',
        entityId: 101,
        entityName: 'Caffè Aurora',
        route: { routeName: 'entityDetail', params: { entityId: 101, entityName: 'Caffè Aurora' } },
      },
      {
        entityWidgetId: 502,
        title: 'Summer guide to Rome',
        actionLabel: 'Read in app',
        backgroundColor: '#5b2a86',
        url: '/svc/pages/rome/summer',
        isIframe: true,
      },
      {
        entityWidgetId: 503,
        title: 'Card offers explained',
        actionLabel: 'Open page',
        backgroundColor: '#b24592',
        url: 'https://help.quenvale.test/card-offers',
        isIframe: false,
      },
      {
        entityWidgetId: 504,
        title: 'Pizza tonight?',
        actionLabel: 'See pizza places',
        backgroundColor: '#e65c00',
        url: 'quenvale://rome/places/1/Food%20%26%20Dining',
      },
      {
        entityWidgetId: 505,
        type: 'ordering',
        sourceEntityId: ORDERING_PARTNER_ID,
        orderId: 'EM-7781',
        title: 'Order from Bellini Pizza',
        actionLabel: 'Order now',
        backgroundColor: '#c0392b',
        entityId: 102,
        entityName: 'Bellini Pizza',
      },
      {
        entityWidgetId: 506,
        type: 'ordering',
        sourceEntityId: 12,
        title: 'Dine with your card',
        actionLabel: 'See offers',
        backgroundColor: '#2c3e50',
        route: { routeName: 'entityListing', params: { categoryId: '_all', categoryName: 'All' } },
      },
      {
        entityWidgetId: 507,
        type: 'dark',
        title: 'A page that runs script',
        actionLabel: 'Try it',
        url: 'javascript:window.__referralScript=1//https://x.test',
      },
    ],
    'Lahore|Arvenia': [
      {
        entityWidgetId: 511,
        title: 'New in Lahore',
        backgroundColor: '#1d976c',
        route: { routeName: 'entityListing', params: { categoryId: '_all', categoryName: 'All' } },
      },
    ],
  },
};

/** A partner order as the transaction service lists it. */
export interface SampleOrder {
  readonly id: number;
  readonly orderId: string;
  readonly entity: { readonly id: number; readonly name: string };
  readonly sourceEntity: { readonly name: string; readonly logo: string; readonly sourceEntityId: number };
}

/** Open orders by user id: Mira's two, both with the ordering partner. */
export const OPEN_ORDERS: Readonly<Record<number, readonly SampleOrder[]>> = {
  101: [
    {
      id: 9001,
      orderId: 'EM-9001',
      entity: { id: 102, name: 'Bellini Pizza' },
      sourceEntity: { name: 'Eat Mubarak', logo: 'logo-102.svg', sourceEntityId: ORDERING_PARTNER_ID },
    },
    {
      id: 9002,
      orderId: 'EM-9002',
      entity: { id: 101, name: 'Caffè Aurora' },
      sourceEntity: { name: 'Eat Mubarak', logo: 'logo-102.svg', sourceEntityId: ORDERING_PARTNER_ID },
    },
  ],
};

/** The places new in Rome, newest first (their pictures all on this server). */
export const NEW_PLACES: readonly number[] = [
  162, 161, 160, 153, 152, 150, 149, 148, 147, 146, 145, 144, 143,
];

/** The places a sample user follows at the start, by user id: Mira follows twelve in Rome, Lior a tea house in Lahore. */
export const SAMPLE_FOLLOWS: Readonly<Record<number, readonly number[]>> = {
  101: [101, 102, 106, 110, 111, 112, 113, 114, 115, 116, 117, 119],
  104: [170],
};
