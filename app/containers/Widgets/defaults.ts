import type { WidgetsRecord } from './types';

/** The layout shown before a city's own arrives, and when the service lists none; 16 is its count, not its length. */
export const DEFAULT_WIDGETS: WidgetsRecord = {
  counts: 16,
  data: [
    'stories',
    'shortcuts',
    'exploreTop',
    'categories',
    'loginPitch',
    'sourceEntities',
    'ads',
    'walletPitch',
    'slider',
    'recentEntities',
    'ratingPitch',
    'shareAppPitch',
    'crowdSourceLink',
  ].map((uiType) => ({ uiType })),
};
