/**
 * What a screen is handed to move between routes: the navigation contract every screen and widget types against.
 * It imports nothing of the screens, so a component may depend on it without reaching the route table.
 */
import type { RouteKey } from 'app/routePaths';
import type { ScreenOptions } from './types';

/** A screen's parameters: from `navigate`, a reset's stack entry or a link. */
export type ScreenParams = Readonly<Record<string, unknown>>;

/** The city and country current when a screen was opened; empty texts when there was none. */
export type ScreenLocation = {
  readonly city?: string;
  readonly country?: string;
};

/** How a screen came on its stack: pushed, shown as a modal, or (empty) as a root. */
export type CommandType = 'Push' | 'ShowModal' | '';

/** Where to go: a route with its params, and for a new root extra launch props. */
export interface StackEntry {
  readonly routeName: RouteKey;
  readonly params?: ScreenParams | null;
  /** Laid over the launch props of the new root (the splash screen receives a link's target this way). */
  readonly passProps?: ScreenParams;
}

/** The route a screen shows and the params it was opened with; serves as a `StackEntry`. */
export interface NavigationState {
  readonly routeName: RouteKey;
  readonly params: ScreenParams | null;
}

export interface ResetRequest {
  /** 0: only the first entry becomes the root; otherwise the later entries are pushed on top, in order. */
  readonly index: number;
  readonly stack: readonly [StackEntry, ...StackEntry[]];
}

/** What a back press resolves to: false when nothing happened, true when it was acted on. */
export type BackPressResult = boolean | undefined;

/** Takes over the back button; `proceed` applies the usual rules after all. */
export type BackPressHook = (proceed: () => Promise<BackPressResult>) => void;

/** Every screen's `navigation`. */
export interface ScreenNavigation {
  readonly state: NavigationState;
  /** Pushes the route with the current city and country. */
  navigate(routeName: RouteKey, params?: ScreenParams, options?: ScreenOptions): void;
  /** Replaces the stack, after a short pause, with the current city and country. */
  resetTo(request: ResetRequest, options?: ScreenOptions): void;
  /** The back button's rules; a truthy `force` passes over the screen's own hook. */
  goBack(force?: unknown): Promise<BackPressResult>;
  /** From now on a back press calls `hook` instead of the rules; false gives the rules back. */
  overrideBackPress(hook: BackPressHook | false): void;
  /** The screen was pushed or shown as a modal, so going back pops it. */
  readonly isPullable: boolean;
}
