import type { RefAttributes } from 'react';
import type { CurrentUser } from 'app/containers/Auth/types';
import type { LanguageContext } from 'app/containers/LanguageProvider/types';
import type { LocationOperations } from 'app/containers/Location';
import type { LocationRecord, LocationState } from 'app/containers/Location/types';
import type {
  CommandType,
  NavigationState,
  ScreenLocation,
  ScreenNavigation,
  ScreenParams,
  StackEntry,
} from 'app/platform/navigation/screenNavigation';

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
