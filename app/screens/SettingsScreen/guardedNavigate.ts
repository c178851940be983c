import type { ScreenNavigation, ScreenParams } from 'app/platform/navigation/screenNavigation';
import type { RouteKey } from 'app/routePaths';

/**
 * Opens a screen that needs a real account: directly for anyone but a guest, who goes to the login screen
 * first and continues to the screen after signing in.
 */
export function guardedNavigate(
  navigate: ScreenNavigation['navigate'],
  isGuest: boolean,
  routeKey: RouteKey,
  params: ScreenParams = {},
): void {
  if (!isGuest) {
    navigate(routeKey, params);
    return;
  }
  navigate('login', {
    source: `SETTINGS_${routeKey.toUpperCase()}`,
    nextRoute: { routeName: routeKey, params },
  });
}
