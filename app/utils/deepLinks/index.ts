export { deepLinkingHandler, type LaunchLinkSources } from './deepLinkingHandler';
export { fillPath } from './fillPath';
export { APP_SHORTCUT_KEY, LAUNCHER_SHORTCUTS, createLauncherShortcuts } from './launcherShortcuts';
export { defaultNavigationOptions, navigationOptions, setOptions } from './navigationOptions';
export { urlExtractor } from './urlExtractor';
export type { DeepLinkTarget, LinkParams, LinkParamValue, RouteMatch } from './types';
