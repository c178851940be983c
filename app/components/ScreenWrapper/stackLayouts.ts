import type { ScreenLayout, ScreenOptions, StackLayout } from 'app/platform/navigation';
import { screenName } from 'app/routePaths';
import type { RouteKey } from 'app/routePaths';
import { navigationOptions } from 'app/utils/deepLinks/navigationOptions';
import { mergeDeep } from 'app/utils/helpers/records';
import type { ResetRequest, ScreenLocation, ScreenParams } from 'app/platform/navigation/screenNavigation';

const WHITE_SCREEN = { layout: { backgroundColor: '#ffffff' } };

/** The options of every pushed or reset screen: the defaults on a white background, then the caller's. */
export function screenOptions(options: ScreenOptions = {}): ScreenOptions {
  return mergeDeep(navigationOptions(WHITE_SCREEN), options);
}

const withLocation = (location: ScreenLocation | undefined) => (location ? { location } : {});

/** A screen pushed with `navigate`. */
export function pushedScreen(
  routeName: RouteKey,
  params: ScreenParams,
  location: ScreenLocation | undefined,
  options?: ScreenOptions,
): ScreenLayout {
  return {
    name: screenName(routeName),
    passProps: { params, ...withLocation(location), commandType: 'Push' },
    options: screenOptions(options),
  };
}

/**
 * The stack a reset leaves: the first entry as the root, its `passProps` over its params and the location
 * over both; with an index other than 0 the later entries pushed on top, in order.
 */
export function resetStack(
  { index, stack: [first, ...later] }: ResetRequest,
  location: ScreenLocation | undefined,
  options?: ScreenOptions,
): StackLayout {
  const root: ScreenLayout = {
    name: screenName(first.routeName),
    passProps: { params: first.params ?? null, ...first.passProps, ...withLocation(location) },
    options: screenOptions(options),
  };
  const pushed =
    index === 0 ? [] : later.map((entry) => pushedScreen(entry.routeName, entry.params ?? {}, location));
  return { stack: [root, ...pushed] };
}
