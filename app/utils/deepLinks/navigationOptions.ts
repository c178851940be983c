import { screenNavigator, type ScreenOptions } from 'app/platform/navigation';
import { mergeDeep } from 'app/utils/helpers/records';

function deepFreeze<T extends object>(value: T): T {
  for (const inner of Object.values(value)) {
    if (typeof inner === 'object' && inner !== null) deepFreeze(inner as object);
  }
  return Object.freeze(value);
}

/** The options every screen starts from. Frozen: `mergeDeep` changes its target, and these must stay as they are. */
export const defaultNavigationOptions = deepFreeze({
  _animations: { push: { waitForRender: true } },
  statusBar: {
    visible: true,
    style: 'dark',
    blur: false,
    drawBehind: true,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  layout: { backgroundColor: '#831300', orientation: ['portrait'] },
  topBar: { visible: false, height: 0 },
});

/** A fresh copy of the default options with `options` merged in (`mergeDeep`: one level deep). */
export function navigationOptions(options: ScreenOptions = {}): ScreenOptions {
  return mergeDeep(structuredClone(defaultNavigationOptions) as ScreenOptions, options);
}

/** Sets the navigator's default screen options: the defaults with `options` merged in. */
export function setOptions(options: ScreenOptions = {}): void {
  screenNavigator.setDefaultOptions(navigationOptions(options));
}
