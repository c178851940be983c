import { vi } from 'vitest';

/** How the user answers when the browser asks for the location, or how the read ends after a yes. */
export type BrowserAnswer = 'allow' | 'refuse' | 'timeout';

export interface BrowserLocation {
  /** What the Permissions API says; 'none' where the browser has no Permissions API. */
  state: PermissionState | 'none';
  answer?: BrowserAnswer;
  /** False for a browser without a position service. */
  service?: boolean;
}

// The numbers of the browser's GeolocationPositionError.
const FAILURE_CODES = { refuse: 1, timeout: 3 } as const;

/** Puts a browser's Permissions API and position service in place; returns the options of every read. */
export function stubBrowserLocation({ state, answer = 'allow', service = true }: BrowserLocation) {
  const reads: PositionOptions[] = [];
  const query = vi.fn(() => Promise.resolve({ state }));
  Object.defineProperty(navigator, 'permissions', {
    configurable: true,
    value: state === 'none' ? undefined : { query },
  });
  const getCurrentPosition: Geolocation['getCurrentPosition'] = (success, failure, options = {}) => {
    reads.push(options);
    if (answer === 'allow') {
      success({
        coords: { latitude: 41.9, longitude: 12.5, accuracy: 20 },
        timestamp: 0,
      } as GeolocationPosition);
    } else {
      failure?.({ code: FAILURE_CODES[answer], message: answer } as GeolocationPositionError);
    }
  };
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: service ? { getCurrentPosition } : undefined,
  });
  return { reads, query };
}

export function restoreBrowserLocation(): void {
  Reflect.deleteProperty(navigator, 'permissions');
  Reflect.deleteProperty(navigator, 'geolocation');
}
