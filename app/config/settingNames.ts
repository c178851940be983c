// The build settings the application reads, and only these: the build embeds no other variable of its
// environment. Imports nothing, so the build's own configuration reads it too.

/** The places that may show a banner; each has a unit setting per platform. */
export const AD_IDS = [
  'homeScreen',
  'entityDetail',
  'dealListing',
  'dealDetail',
  'branchDetail',
  'sourceEntityListing',
  'trending',
  'settings',
  'entityListing',
] as const;

export type AdId = (typeof AD_IDS)[number];

const AD_PLATFORMS = ['ANDROID', 'IOS'] as const;

const NAMED_SETTINGS = [
  'VITE_DOMAIN',
  'VITE_TRANSACTION_DOMAIN',
  'VITE_ANALYTICS_DOMAIN',
  'VITE_GEOFENCING_DOMAIN',
  'VITE_BLOGS_DOMAIN',
  'VITE_BLOGS',
  'VITE_PLACES_DOMAIN',
  'VITE_YAHOO_DOMAIN',
  'VITE_FACEBOOK_GRAPH_DOMAIN',
  'VITE_GOOGLE_SIGN_IN_DOMAIN',
  'VITE_PHONE_AUTH_DOMAIN',
  'VITE_RIDE_ESTIMATES_DOMAIN',
  'VITE_UBER_LINK_ORIGIN',
  'VITE_SHARE_DOMAIN',
  'VITE_REFERRAL_ORIGINS',
  'VITE_REQUEST_TIMEOUT_MS',
  'VITE_GUEST_EMAIL',
  'VITE_GUEST_PASSWORD',
  'VITE_GUEST_USER',
  'VITE_CONFIGS_PACKAGE_NAME',
  'VITE_GOOGLE_AUTH_WEB_CLIENT',
  'VITE_GOOGLE_AUTH_IOS_CLIENT',
  'VITE_FACEBOOK_APP_ID',
  'VITE_GA_TRACKING_ID',
  'VITE_ADMOB_ANDROID_ID',
  'VITE_ADMOB_IOS_ID',
  'VITE_ONE_SIGNAL_APP_ID',
  'VITE_GOOGLE_PLACES_API_KEY',
  'VITE_UBER_CLIENT_ID',
  'VITE_EAT_MUBARAK_KEY',
  'VITE_PASSWORD_PREFIX',
  'VITE_ACCOUNT_KIT_ME_ENDPOINT_BASE_URL',
  'VITE_ACCOUNT_KIT_TOKEN_EXCHANGE_BASE_URL',
  'VITE_PLAY_STORE_LINK',
  'VITE_ITUNES_LINK',
  'VITE_DOWNLOAD_URL',
  'VITE_FACEBOOK_PAGE',
  'VITE_INSTAGRAM_PAGE',
  'VITE_TWITTER_PAGE',
  'VITE_TERMS_DOC_LINK',
  'VITE_CHAT_LINK',
  'VITE_FALLBACK_SENDER_EMAIL',
  'VITE_VIDEO_TITLE',
  'VITE_VIDEO_URL',
  'VITE_VIDEO_POSTER',
  'VITE_CONTACT_USERNAME',
  'VITE_CONTACT_EMAIL',
  'VITE_CONTACT_NUMBER',
  'VITE_ORVANE_LATITUDE',
  'VITE_ORVANE_LONGITUDE',
  'VITE_PLATFORM_OS',
  'VITE_PLATFORM_VERSION',
  'VITE_PLATFORM_API_LEVEL',
] as const;

export type SettingName =
  (typeof NAMED_SETTINGS)[number] | `VITE_AD_UNIT_${AdId}_${(typeof AD_PLATFORMS)[number]}`;

/** Every setting the build may embed. */
export const SETTING_NAMES: readonly SettingName[] = [
  ...NAMED_SETTINGS,
  ...AD_IDS.flatMap((adId) => AD_PLATFORMS.map((platform) => `VITE_AD_UNIT_${adId}_${platform}` as const)),
];

/**
 * Secrets of the servers that talk to these services: a client build would hand them to every device, so a
 * build refuses to start while one is set.
 */
export const SERVER_SECRET_NAMES = ['VITE_UBER_SERVER_TOKEN', 'VITE_ACCOUNT_KIT_APP_SECRET'] as const;
