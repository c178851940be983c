/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_PLATFORM_OS?: string;
  readonly VITE_PLATFORM_VERSION?: string;
  readonly VITE_PLATFORM_API_LEVEL?: string;
  readonly VITE_DOMAIN?: string;
  readonly VITE_TRANSACTION_DOMAIN?: string;
  readonly VITE_ANALYTICS_DOMAIN?: string;
  readonly VITE_GEOFENCING_DOMAIN?: string;
  readonly VITE_BLOGS_DOMAIN?: string;
  readonly VITE_BLOGS?: string;
  readonly VITE_PLACES_DOMAIN?: string;
  readonly VITE_SHARE_DOMAIN?: string;
  readonly VITE_YAHOO_DOMAIN?: string;
  readonly VITE_GUEST_EMAIL?: string;
  readonly VITE_GUEST_PASSWORD?: string;
  readonly VITE_GUEST_USER?: string;
  readonly VITE_CONFIGS_PACKAGE_NAME?: string;
  readonly VITE_GOOGLE_AUTH_WEB_CLIENT?: string;
  readonly VITE_GOOGLE_AUTH_IOS_CLIENT?: string;
  readonly VITE_FACEBOOK_APP_ID?: string;
  readonly VITE_GA_TRACKING_ID?: string;
  readonly VITE_ADMOB_ANDROID_ID?: string;
  readonly VITE_ADMOB_IOS_ID?: string;
  readonly VITE_GOOGLE_PLACES_API_KEY?: string;
  readonly VITE_UBER_CLIENT_ID?: string;
  readonly VITE_EAT_MUBARAK_KEY?: string;
  readonly VITE_ONE_SIGNAL_APP_ID?: string;
  readonly VITE_PASSWORD_PREFIX?: string;
  readonly VITE_ACCOUNT_KIT_ME_ENDPOINT_BASE_URL?: string;
  readonly VITE_ACCOUNT_KIT_TOKEN_EXCHANGE_BASE_URL?: string;
  readonly VITE_UBER_SERVER_TOKEN?: string;
  readonly VITE_ACCOUNT_KIT_APP_SECRET?: string;
  readonly VITE_PLAY_STORE_LINK?: string;
  readonly VITE_ITUNES_LINK?: string;
  readonly VITE_DOWNLOAD_URL?: string;
  readonly VITE_FACEBOOK_PAGE?: string;
  readonly VITE_INSTAGRAM_PAGE?: string;
  readonly VITE_TWITTER_PAGE?: string;
  readonly VITE_CONTACT_USERNAME?: string;
  readonly VITE_CONTACT_EMAIL?: string;
  readonly VITE_CONTACT_NUMBER?: string;
  readonly VITE_ORVANE_LATITUDE?: string;
  readonly VITE_ORVANE_LONGITUDE?: string;
  readonly VITE_TERMS_DOC_LINK?: string;
  readonly [key: `VITE_${string}`]: string | undefined;
}
