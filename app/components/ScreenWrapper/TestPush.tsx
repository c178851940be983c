import { useEffect } from 'react';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import { registerTestControl } from 'app/platform/testSurface';
import { isRouteKey } from 'app/routePaths';
import { isRecord } from 'app/utils/helpers/records';

type Navigate = ScreenNavigation['navigate'];

let pushFromView: Navigate | undefined;

registerTestControl('screens', {
  /** Pushes a route's screen over the one in view, as that screen's `navigate` would: screens no screen opens. */
  push(routeKey: unknown, params: unknown = {}) {
    if (typeof routeKey !== 'string' || !isRouteKey(routeKey))
      throw new Error(`No route "${String(routeKey)}"`);
    if (!pushFromView) throw new Error('No screen is in view');
    pushFromView(routeKey, isRecord(params) ? params : {});
  },
});

/** Drawn beside the screen in view (development and test builds): the test surface pushes through it. */
export function TestPush({ navigate }: { navigate: Navigate }) {
  useEffect(() => {
    pushFromView = navigate;
    return () => {
      if (pushFromView === navigate) pushFromView = undefined;
    };
  }, [navigate]);
  return null;
}
