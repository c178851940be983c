import type { ComponentType } from 'react';

/** What the ad network is asked for with every banner; one is shared by all banners. */
export interface AdRequest {
  readonly keywords: readonly string[];
  readonly testDevices: readonly string[];
}

export interface BannerProps {
  readonly unitId: string;
  /** A standard size name ("SMART_BANNER", "BANNER", ...) or "<width>x<height>". */
  readonly size: string;
  readonly request: AdRequest;
  /** The unit could not be filled; the place stays. */
  readonly onAdFailedToLoad: (error: unknown) => void;
  /** The banner itself broke; its owner hides it. */
  readonly onAdError: (error: unknown) => void;
}

/** The ad network of the phone's service suite. */
export interface AdNetwork {
  /** Starts the network for the application id. */
  initialize(appId: string): void;
  createRequest(): AdRequest;
  openDebugMenu(): void;
  readonly Banner: ComponentType<BannerProps>;
}
