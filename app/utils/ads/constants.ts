export const TYPE = { BANNER: 'banner', INTERSTITIAL: 'interstitial' } as const;

/** The ad network's standard banner sizes. */
export const SIZE = {
  BANNER: 'BANNER',
  FULL_BANNER: 'FULL_BANNER',
  LARGE_BANNER: 'LARGE_BANNER',
  LEADERBOARD: 'LEADERBOARD',
  MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE',
  SMART_BANNER: 'SMART_BANNER',
} as const;

/** The ad network's published test banner unit. */
export const TEST_BANNER_ID = 'ca-app-pub-3940256099942544/6300978111';
