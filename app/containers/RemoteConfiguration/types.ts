import type { AmenityGroupConfig } from 'app/types/amenity';

/**
 * The switches and values the application reads. A key that is absent (or came with a value of the wrong
 * kind) reads as off or empty.
 */
export interface KnownRemoteConfiguration {
  /** Banner ads are shown only when true. */
  readonly SHOW_ADS?: boolean;
  /** Ad id to banner height in points. */
  readonly AD_BANNER_HEIGHT?: Readonly<Record<string, number>>;
  /** When true the partner ordering link is not shown. */
  readonly DISABLE_EAT_MUBARAK?: boolean;
  /** When true the ride widgets show price and time estimates inside the application. */
  readonly SHOW_UBER?: boolean;
  /** When true the entity page shows its news-feed section. */
  readonly ENTITY_NEWSFEED_WIDGET?: boolean;
  /** Merged by `id` over the built-in amenity groups. */
  readonly LOCATOR_AMENITIES?: readonly AmenityGroupConfig[];
  /** Entity id to the groups merged over that entity's. */
  readonly ENTITY_LOCATOR_AMENITIES?: Readonly<Record<string, readonly AmenityGroupConfig[]>>;
  /** With a support link, shows the redemption screen's customer-support button. */
  readonly enableRedemption?: boolean;
  readonly customerSupportLink?: string;
  /** The number the support button dials; a number once a text of digits went through the cache. */
  readonly customerSupportPhone?: string | number;
}

/** What the back end sends; keys no reader uses are kept as they came. */
export interface RemoteConfigurationData extends KnownRemoteConfiguration {
  readonly [key: string]: unknown;
}

/** The `remoteConfiguration` slice, as readers get it. */
export interface RemoteConfigurationState {
  /** A fetch is under way (cleared again by the cached answer). */
  readonly fetching: boolean;
  /** The configuration in force. */
  readonly data: RemoteConfigurationData;
  /** The last fetch failed. */
  readonly error: boolean;
  /** A fetch has been started at least once. */
  readonly checked: boolean;
  /** A fetch has ended at least once (answered, from the cache or failed): what is in force can be gone by. */
  readonly loaded: boolean;
}
