import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import { isRouteKey } from 'app/routePaths';

/** A destination as the service writes it: a route's name and its parameters. */
export interface RouteRecordInput {
  readonly routeName?: unknown;
  readonly params?: unknown;
}

const isParams = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Opens the route when it names one of ours; anything else (a route of a later version) does nothing. */
export function openRoute(
  navigate: ScreenNavigation['navigate'],
  route: RouteRecordInput | null | undefined,
  extra: Readonly<Record<string, unknown>> = {},
): boolean {
  const name = route?.routeName;
  if (typeof name !== 'string' || !isRouteKey(name)) return false;
  navigate(name, { ...(isParams(route?.params) ? route.params : {}), ...extra });
  return true;
}
