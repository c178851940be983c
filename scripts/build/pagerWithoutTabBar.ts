import type { Plugin } from 'vite';

const TAB_VIEW = /[\\/]react-native-tab-view[\\/]lib[\\/]module[\\/]TabView\.js$/;
const IMPORT = 'import { TabBar } from "./TabBar.js";';
const DEFAULT = /renderTabBar = props => \/\*#__PURE__\*\/_jsx\(TabBar, \{\s*\.\.\.props\s*\}\),/;

/**
 * react-native-tab-view's `TabView` draws its own tab bar unless told otherwise, so it brings the bar's code (the
 * bar, its items, labels and indicator: about half the library) to every screen with a pager. Ours are pagers
 * without a tab bar, each passing its own `renderTabBar`: here the default draws none, and the bar's code goes.
 */
export function pagerWithoutTabBar(): Plugin {
  return {
    name: 'quenvale:pager-without-tab-bar',
    apply: 'build',
    transform(code, id) {
      if (!TAB_VIEW.test(id)) return null;
      // A new release that moved either must be looked at again, not shipped unchanged.
      if (code.split(IMPORT).length !== 2 || !DEFAULT.test(code))
        throw new Error(`${id}: the pager's default tab bar has moved`);
      return { code: code.replace(IMPORT, '').replace(DEFAULT, 'renderTabBar = () => null,'), map: null };
    },
  };
}
