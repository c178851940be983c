import type { AmenityGroupConfig } from 'app/types/amenity';
import { buildSettings, type SettingsReader } from './settings';

/** The guest account used without asking the server. */
export interface GuestUser {
  readonly id: number;
  readonly name: string;
  readonly provider: string;
  readonly role: string;
  readonly token: string;
  readonly email?: string;
  readonly password?: string;
  readonly contactNumber?: string;
  readonly associations: readonly unknown[];
  readonly preferences: Readonly<Record<string, unknown>>;
}

export interface AppConfig {
  // Service origins, without a trailing slash.
  readonly DOMAIN: string;
  readonly TRANSACTION_DOMAIN: string;
  readonly ANALYTICS_DOMAIN: string;
  readonly GEOFENCING_DOMAIN: string;
  readonly BLOGS_DOMAIN: string;
  readonly BLOGS: string;
  readonly SHARE_DOMAIN: string;
  /** Web roots (an origin, or an origin and a path) of the referral pages the in-app web view shows. */
  readonly REFERRAL_ORIGINS: readonly string[];
  readonly YAHOO_DOMAIN: string;
  /** Base of the maps web service used by place search and geocoding. */
  readonly PLACES_DOMAIN: string;
  /** The sign-in providers' services: Facebook's Graph, Google's sign-in and the phone verification. */
  readonly FACEBOOK_GRAPH_DOMAIN: string;
  readonly GOOGLE_SIGN_IN_DOMAIN: string;
  readonly PHONE_AUTH_DOMAIN: string;
  /** Our back end's ride-estimate address: it holds the ride service's server token and asks on our behalf. */
  readonly RIDE_ESTIMATES_DOMAIN: string;

  // Navigation, timing and limits.
  readonly BACK_INTERVAL: number;
  readonly TOAST_ANIM_DURATION: number;
  readonly AUTH_INITIAL_ROUTE: string;
  readonly LOGIN_ROUTE: string;
  readonly LOCATION_ROUTE: string;
  readonly SPLASH_ROUTE: string;
  readonly SEARCH_LIMIT: number;
  /** A text on purpose: it goes into the slider query as it is. */
  readonly SLIDER_LIMIT: string;
  readonly RECOMMENDATION_JOURNEY_LENGTH: number;
  readonly QUEUE_ENABLED: boolean;
  /** How long a call to the services may take, answer read included, before the request helper gives up. */
  readonly REQUEST_TIMEOUT_MS: number;
  readonly LOG_ANALYTICS: boolean;
  readonly SOURCE: string;
  readonly VERSION: string;
  readonly UTM_TAGS: Readonly<{ utm_source: string; utm_medium: string }>;

  // Identity, accounts and sign-in.
  readonly FACEBOOK_PERMISSIONS: readonly string[];
  readonly GUEST_EMAIL: string;
  readonly GUEST_PASSWORD: string;
  /** Absent when the deployment configures none; the guest then signs in through the server. */
  readonly GUEST_USER: GuestUser | undefined;
  readonly DEFAULT_USER_NAME: string;
  readonly GOOGLE_AUTH_WEB_CLIENT: string;
  readonly QUENVALE_SOURCE_ENTITY_ID: number;
  readonly TRANSACTION_SOURCES: readonly number[];
  readonly CONFIGS_PACKAGE_NAME: string;

  // Outside services.
  readonly GA_TRACKING_ID: string;
  readonly ADMOB_ANDROID_ID: string;
  readonly ADMOB_IOS_ID: string;
  readonly GOOGLE_PLACES_API_KEY: string;
  readonly UBER_CLIENT_ID: string;
  readonly UBER_SERVER_TOKEN: string;
  /** The ride service's universal-link address. */
  readonly UBER_LINK_ORIGIN: string;
  readonly EAT_MUBARAK_KEY: string;
  readonly EAT_MUBARAK_STAGING: boolean;
  readonly LOCATOR_AMENITIES: readonly AmenityGroupConfig[];
  readonly locatorDefaultActiveAmenityId: number;

  // Store pages, social pages and contact details.
  readonly PLAY_STORE_LINK: string;
  readonly ITUNES_LINK: string;
  readonly DOWNLOAD_URL: string;
  readonly FACEBOOK_PAGE: string;
  readonly INSTAGRAM_PAGE: string;
  readonly TWITTER_PAGE: string;
  readonly CONTACT_USERNAME: string;
  readonly CONTACT_EMAIL: string;
  readonly CONTACT_NUMBER: string;
  readonly ORVANE_LATITUDE: number;
  readonly ORVANE_LONGITUDE: number;
  readonly TERMS_DOC_LINK: string;
  /** The messaging service's click-to-chat address; a telephone number is appended to it. */
  readonly CHAT_LINK: string;
  /** The sender of a message to the operators from someone without an e-mail address: our own domain's. */
  readonly FALLBACK_SENDER_EMAIL: string;

  // The video screen's one video: its title (a bank's name), the video and the still shown before it plays.
  readonly VIDEO_TITLE: string;
  readonly VIDEO_URL: string;
  readonly VIDEO_POSTER: string;

  // Kept in the record although nothing reads them.
  readonly LIMIT: number;
  readonly APP_TITLE: string;
  readonly LOG_API: boolean;
  readonly LOCATION_TIMEOUT: number;
  readonly ROLES: readonly string[];
  readonly UBER_BRANDING_TEXT: string;
  readonly GOOGLE_PERMISSIONS: readonly string[];
  readonly ACCOUNT_KIT_API_VERSION: string;
  readonly ACCOUNT_KIT_GRANT_TYPE: string;
  readonly ORVANE_NAME: string;
  readonly FACEBOOK_APP_ID: string;
  readonly GOOGLE_AUTH_IOS_CLIENT: string;
  readonly PASSWORD_PREFIX: string;
  readonly ONE_SIGNAL_APP_ID: string;
  readonly ACCOUNT_KIT_APP_SECRET: string;
  readonly ACCOUNT_KIT_ME_ENDPOINT_BASE_URL: string;
  readonly ACCOUNT_KIT_TOKEN_EXCHANGE_BASE_URL: string;

  // Read by some modules but never defined, so they read as off or empty.
  readonly SHOW_ADS?: boolean;
  readonly animations?: Readonly<Record<string, string>>;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isOptionalText = (value: unknown): value is string | undefined =>
  value === undefined || typeof value === 'string';

/**
 * Reads the guest account setting (JSON text). Anything unusable gives no guest rather than a failure at
 * start-up, so a bad deployment value falls back to the server's guest sign-in.
 */
export function parseGuestUser(text: string | undefined): GuestUser | undefined {
  if (!text) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(value)) return undefined;
  const { id, name, provider, role, token, email, password, contactNumber } = value;
  const { associations = [], preferences = {} } = value;
  if (typeof id !== 'number' || !Number.isFinite(id)) return undefined;
  if (typeof name !== 'string' || typeof provider !== 'string' || typeof role !== 'string') return undefined;
  if (typeof token !== 'string' || token === '') return undefined;
  if (!isOptionalText(email) || !isOptionalText(password) || !isOptionalText(contactNumber)) return undefined;
  if (!Array.isArray(associations) || !isRecord(preferences)) return undefined;
  return { id, name, provider, role, token, email, password, contactNumber, associations, preferences };
}

const DEFAULT_REQUEST_TIMEOUT_MS = 20_000;

const positiveOr = (value: number, fallback: number): number => (value > 0 ? value : fallback);

export function createAppConfig(settings: SettingsReader): AppConfig {
  return Object.freeze({
    DOMAIN: settings.origin('VITE_DOMAIN', '/svc/main'),
    TRANSACTION_DOMAIN: settings.origin('VITE_TRANSACTION_DOMAIN', '/svc/transaction'),
    ANALYTICS_DOMAIN: settings.origin('VITE_ANALYTICS_DOMAIN', '/svc/analytics'),
    GEOFENCING_DOMAIN: settings.origin('VITE_GEOFENCING_DOMAIN', '/svc/geo'),
    BLOGS_DOMAIN: settings.origin('VITE_BLOGS_DOMAIN', '/svc/blog/wp-json/wp/v2'),
    BLOGS: settings.origin('VITE_BLOGS', '/svc/blog'),
    SHARE_DOMAIN: settings.origin('VITE_SHARE_DOMAIN'),
    REFERRAL_ORIGINS: Object.freeze([...settings.origins('VITE_REFERRAL_ORIGINS')]),
    YAHOO_DOMAIN: settings.origin('VITE_YAHOO_DOMAIN'),
    PLACES_DOMAIN: settings.origin('VITE_PLACES_DOMAIN', '/svc/maps'),
    FACEBOOK_GRAPH_DOMAIN: settings.origin('VITE_FACEBOOK_GRAPH_DOMAIN', '/svc/facebook'),
    GOOGLE_SIGN_IN_DOMAIN: settings.origin('VITE_GOOGLE_SIGN_IN_DOMAIN', '/svc/google'),
    PHONE_AUTH_DOMAIN: settings.origin('VITE_PHONE_AUTH_DOMAIN', '/svc/phone'),
    RIDE_ESTIMATES_DOMAIN: settings.origin('VITE_RIDE_ESTIMATES_DOMAIN', '/svc/ride'),

    BACK_INTERVAL: 2000,
    TOAST_ANIM_DURATION: 300,
    AUTH_INITIAL_ROUTE: 'home',
    LOGIN_ROUTE: 'login',
    LOCATION_ROUTE: 'locations',
    SPLASH_ROUTE: 'splash',
    SEARCH_LIMIT: 5,
    SLIDER_LIMIT: '6',
    RECOMMENDATION_JOURNEY_LENGTH: 3,
    QUEUE_ENABLED: true,
    REQUEST_TIMEOUT_MS: positiveOr(settings.number('VITE_REQUEST_TIMEOUT_MS'), DEFAULT_REQUEST_TIMEOUT_MS),
    LOG_ANALYTICS: false,
    SOURCE: 'APP',
    VERSION: '2.6.4',
    UTM_TAGS: { utm_source: 'quenvale', utm_medium: 'app' },

    FACEBOOK_PERMISSIONS: ['email', 'public_profile'],
    GUEST_EMAIL: settings.text('VITE_GUEST_EMAIL'),
    GUEST_PASSWORD: settings.text('VITE_GUEST_PASSWORD'),
    GUEST_USER: parseGuestUser(settings.text('VITE_GUEST_USER')),
    DEFAULT_USER_NAME: 'Anonymous',
    GOOGLE_AUTH_WEB_CLIENT: settings.text('VITE_GOOGLE_AUTH_WEB_CLIENT'),
    QUENVALE_SOURCE_ENTITY_ID: 105,
    TRANSACTION_SOURCES: [209],
    CONFIGS_PACKAGE_NAME: settings.text('VITE_CONFIGS_PACKAGE_NAME'),

    GA_TRACKING_ID: settings.text('VITE_GA_TRACKING_ID'),
    ADMOB_ANDROID_ID: settings.text('VITE_ADMOB_ANDROID_ID'),
    ADMOB_IOS_ID: settings.text('VITE_ADMOB_IOS_ID'),
    GOOGLE_PLACES_API_KEY: settings.text('VITE_GOOGLE_PLACES_API_KEY'),
    UBER_CLIENT_ID: settings.text('VITE_UBER_CLIENT_ID'),
    // A server-side secret: no build holds it (the build refuses to start while it is set).
    UBER_SERVER_TOKEN: '',
    UBER_LINK_ORIGIN: settings.origin('VITE_UBER_LINK_ORIGIN', 'https://m.uber.com'),
    EAT_MUBARAK_KEY: settings.text('VITE_EAT_MUBARAK_KEY'),
    EAT_MUBARAK_STAGING: false,
    LOCATOR_AMENITIES: [
      { id: 98, filters: [42, 41, 15, 8, 39], showTiming: true },
      { id: 39, filters: [111], showTiming: false },
    ],
    locatorDefaultActiveAmenityId: 98,

    PLAY_STORE_LINK: settings.text('VITE_PLAY_STORE_LINK'),
    ITUNES_LINK: settings.text('VITE_ITUNES_LINK'),
    DOWNLOAD_URL: settings.text('VITE_DOWNLOAD_URL'),
    FACEBOOK_PAGE: settings.text('VITE_FACEBOOK_PAGE'),
    INSTAGRAM_PAGE: settings.text('VITE_INSTAGRAM_PAGE'),
    TWITTER_PAGE: settings.text('VITE_TWITTER_PAGE'),
    CONTACT_USERNAME: settings.text('VITE_CONTACT_USERNAME', 'quenvalevyse'),
    CONTACT_EMAIL: settings.text('VITE_CONTACT_EMAIL'),
    CONTACT_NUMBER: settings.text('VITE_CONTACT_NUMBER'),
    ORVANE_LATITUDE: settings.number('VITE_ORVANE_LATITUDE'),
    ORVANE_LONGITUDE: settings.number('VITE_ORVANE_LONGITUDE'),
    TERMS_DOC_LINK: settings.text('VITE_TERMS_DOC_LINK'),
    CHAT_LINK: settings.text('VITE_CHAT_LINK', 'https://wa.me/'),
    FALLBACK_SENDER_EMAIL: settings.text('VITE_FALLBACK_SENDER_EMAIL'),

    VIDEO_TITLE: settings.text('VITE_VIDEO_TITLE'),
    VIDEO_URL: settings.origin('VITE_VIDEO_URL'),
    VIDEO_POSTER: settings.origin('VITE_VIDEO_POSTER'),

    LIMIT: 10,
    APP_TITLE: 'Quenvale_Vyse',
    LOG_API: false,
    LOCATION_TIMEOUT: 5000,
    ROLES: ['guest', 'user', 'admin', 'super-admin'],
    UBER_BRANDING_TEXT: 'Enjoy your ride',
    GOOGLE_PERMISSIONS: ['email', 'profile'],
    ACCOUNT_KIT_API_VERSION: 'v1.0',
    ACCOUNT_KIT_GRANT_TYPE: 'authorization_code',
    ORVANE_NAME: 'Orvane Technologies',
    FACEBOOK_APP_ID: settings.text('VITE_FACEBOOK_APP_ID'),
    GOOGLE_AUTH_IOS_CLIENT: settings.text('VITE_GOOGLE_AUTH_IOS_CLIENT'),
    PASSWORD_PREFIX: settings.text('VITE_PASSWORD_PREFIX'),
    ONE_SIGNAL_APP_ID: settings.text('VITE_ONE_SIGNAL_APP_ID'),
    ACCOUNT_KIT_APP_SECRET: '',
    ACCOUNT_KIT_ME_ENDPOINT_BASE_URL: settings.text('VITE_ACCOUNT_KIT_ME_ENDPOINT_BASE_URL'),
    ACCOUNT_KIT_TOKEN_EXCHANGE_BASE_URL: settings.text('VITE_ACCOUNT_KIT_TOKEN_EXCHANGE_BASE_URL'),
  });
}

export const appConfig: AppConfig = createAppConfig(buildSettings);
