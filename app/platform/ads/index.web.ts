import { registerTestControl } from 'app/platform/testSurface';
import { createBannerBox, createBannerOutcomes, type BannerOutcome } from './BannerBox';
import type { AdNetwork } from './types';

export type { AdNetwork, AdRequest, BannerProps } from './types';

const outcomes = createBannerOutcomes();

// The browser has no ad network: a box stands where the banner would be.
export const adNetwork: AdNetwork = {
  initialize() {},
  createRequest: () => ({ keywords: [], testDevices: [] }),
  openDebugMenu() {},
  Banner: createBannerBox(outcomes),
};

registerTestControl('ads', {
  /** "fill" (default), "failToLoad" or "adError" for every banner, those shown included. */
  setOutcome: (outcome: BannerOutcome) => outcomes.set(outcome),
});
