import { screenNavigator, type StoreProvider } from 'app/platform/navigation';
import { routeTable, screenName, type RouteEntry, type RouteKey } from 'app/routes';

/** Registers every route, in table order, so that each screen instance renders inside the one store. */
export function registerScreens<S>(store: S, Provider: StoreProvider<S>): void {
  for (const [routeKey, entry] of Object.entries(routeTable) as [RouteKey, RouteEntry][]) {
    screenNavigator.registerComponent(screenName(routeKey), () => entry.screen, Provider, store);
  }
}

export default registerScreens;
