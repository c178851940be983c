import type { ComponentType } from 'react';
import SplashScreen from 'app/screens/SplashScreen';

/** Any screen component; what it receives is given where it is registered. */
export type RouteScreen = ComponentType<never>;

export interface RouteEntry {
  /** Slash-separated segments; ":name" stands for one segment whose text becomes the parameter `name`. */
  path: string;
  /**
   * The first screen is bundled with the entry; every other one is loaded on first use with
   * `lazy(() => import('app/screens/<Screen>'))`, so that each screen is a chunk of its own.
   */
  screen: RouteScreen;
}

/** Every screen of the application. The order decides which route a link takes: the first that fits. */
export const routeTable = {
  splash: { path: '/', screen: SplashScreen },
} as const satisfies Readonly<Record<string, RouteEntry>>;

export type RouteKey = keyof typeof routeTable;

/** The name under which a route's screen is registered, launched and reported by the navigator. */
export const screenName = (routeKey: RouteKey): string => `quenvale.${routeKey}`;
