/*
 * An ad network for tests: its banners are plain boxes, and setting an outcome on the shared
 * `bannerOutcomes` also reaches those already mounted.
 */
import { vi } from 'vitest';
import { createBannerBox, createBannerOutcomes } from './BannerBox';
import type { AdNetwork } from './types';

export type { AdNetwork, AdRequest, BannerProps } from './types';

/** Steers the banners of the fake network. */
export const bannerOutcomes = createBannerOutcomes();

export const adNetwork: AdNetwork = {
  initialize: vi.fn(),
  createRequest: () => ({ keywords: [], testDevices: [] }),
  openDebugMenu: vi.fn(),
  Banner: createBannerBox(bannerOutcomes),
};
