import type { StackEntry } from 'app/platform/navigation/screenNavigation';
import type { RouteKey } from 'app/routePaths';

const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Where Continue leads: `nextRoute` when it is a route entry naming a known route (with params that are a
 * record, or none); home otherwise, so that a text from a link or a damaged entry never breaks Continue.
 */
export function continueTarget(
  nextRoute: unknown,
  isRoute: (name: string) => name is RouteKey,
  home: RouteKey,
): StackEntry {
  if (isRecord(nextRoute) && typeof nextRoute.routeName === 'string' && isRoute(nextRoute.routeName)) {
    const { params } = nextRoute;
    if (params == null) return { routeName: nextRoute.routeName };
    if (isRecord(params)) return { routeName: nextRoute.routeName, params };
  }
  return { routeName: home };
}
