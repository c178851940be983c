import { wrapScreen } from 'app/components/ScreenWrapper';
import { screenNavigator, type StoreProvider } from 'app/platform/navigation';
import { routeKeys, screenName } from 'app/routePaths';
import { routeScreens } from 'app/routes';

/**
 * Registers every route, in table order, each screen inside its wrapper, so that each screen instance renders
 * inside the one store. The browser needs no gesture-handling root view around them.
 */
export function registerScreens<S>(store: S, Provider: StoreProvider<S>): void {
  for (const routeKey of routeKeys) {
    screenNavigator.registerComponent(
      screenName(routeKey),
      () => wrapScreen(routeScreens[routeKey], routeKey),
      Provider,
      store,
    );
  }
}

export default registerScreens;
