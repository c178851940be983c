import { registerTestControl } from 'app/platform/testSurface';
import { createNavigator } from './createNavigator';
import type { Navigator, NavigatorSnapshot } from './types';

export type * from './types';

const browserNavigator = createNavigator();

/** The application's one screen-stack navigator, drawn into `#root`. */
export const screenNavigator: Navigator = browserNavigator;

/** Tests only: what is on screen now. */
export const navigatorSnapshot = (): NavigatorSnapshot => browserNavigator.snapshot();

/** Tests only: back to a navigator that has drawn, registered and heard nothing. */
export const resetNavigatorForTests = (): void => browserNavigator.reset();

registerTestControl('navigator', {
  snapshot: navigatorSnapshot,
  /** A new app-launched event, as when the system starts the app again while the script runtime lives on. */
  launch: () => browserNavigator.announceLaunch(),
});
