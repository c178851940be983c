import type { Plugin } from 'vite';

const IMAGE = /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]Image[\\/]index\.js$/;
const ALWAYS = 'onLayout: handleLayout,';
const ON_DEMAND =
  'onLayout: resizeMode === "center" || resizeMode === "repeat" || onLayout ? handleLayout : void 0,';

/**
 * react-native-web's `Image` asks for its own layout on every mount, although it reads it only to size a picture
 * drawn centred or repeated, or for a caller's `onLayout`. Each ask is a timer that measures the element and its
 * offset parents, a forced layout per picture: a scrolling list of cards paid for three of them a card. The image
 * here asks only when it reads the answer.
 */
export function imageLayoutOnDemand(): Plugin {
  return {
    name: 'quenvale:image-layout-on-demand',
    apply: 'build',
    transform(code, id) {
      if (!IMAGE.test(id)) return null;
      // A new release that moved the line must be looked at again, not shipped unchanged.
      if (code.split(ALWAYS).length !== 2) throw new Error(`${id}: the image's layout handler has moved`);
      return { code: code.replace(ALWAYS, ON_DEMAND), map: null };
    },
  };
}
