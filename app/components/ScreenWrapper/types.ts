import type { RefAttributes } from 'react';
import type { CurrentUser } from 'app/containers/Auth/types';
import type { LanguageContext } from 'app/containers/LanguageProvider/types';
import type { LocationOperations } from 'app/containers/Location';
import type { LocationRecord, LocationState } from 'app/containers/Location/types';
import type { ScreenOptions } from 'app/platform/navigation';
import type { RouteKey } from 'app/routes';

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

/** What the navigator hands a registered screen; every field passes on to the screen unchanged. */
export interface ScreenLaunchProps {
  /** The navigator's id of this screen instance. */
  readonly componentId: string;
  readonly params?: ScreenParams | null;
  readonly location?: ScreenLocation;
  readonly commandType?: CommandType;
  /** A link's city, looked up by the location container. */
  readonly initialCity?: string;
  /** The splash root resolves the opening link first. */
  readonly checkUrl?: boolean;
  /** An opened notification's link. */
  readonly notificationUrl?: string;
  /** A link's target route, read by the splash screen. */
  readonly initialRoute?: StackEntry;
  readonly [prop: string]: unknown;
}

/** What every screen receives as `screenProps` beside its navigation. */
export interface ScreenProps extends LocationOperations {
  readonly currentLocation: LocationRecord;
  readonly currentUser: CurrentUser;
  /** True while a city is being taken from the device position. */
  readonly fetchingCity: boolean;
  /** True while a city is being set: the stored one read at start, a link's looked up, or any change. */
  readonly locationLoading: boolean;
  readonly locationError: LocationState['error'];
  /** Reports a screen view with the current city and country added. */
  readonly logScreen: (state: NavigationState) => void;
  readonly language: LanguageContext;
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

/** Hooks a screen may define; the wrapper calls them through the screen's reference. */
export interface ScreenHooks {
  componentDidAppear?(): void;
  componentDidDisappear?(): void;
  /** The application came back to the foreground. */
  onResume?(): void;
}

/** Everything a wrapped screen is rendered with. */
export interface ScreenComponentProps extends ScreenLaunchProps {
  readonly screenProps: ScreenProps;
  readonly navigation: ScreenNavigation;
}

/** A screen as the wrapper renders it: with its props and a reference that reaches its hooks. */
export type WrappedScreenProps = ScreenComponentProps & RefAttributes<ScreenHooks>;
