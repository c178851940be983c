import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const ANIMATED = /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;
const LIST = /^\.\/components\/(AnimatedFlatList|AnimatedSectionList)\.js$/;
const PREFIX = '\0quenvale-lazy-animated-list:';
const lazyScreen = fileURLToPath(new URL('../../app/utils/lazyScreen.tsx', import.meta.url));

/**
 * `Animated.FlatList` and `Animated.SectionList` as components whose code comes on first render. react-native-web
 * puts them on the `Animated` record, so every screen that animates would otherwise fetch the virtualised lists
 * (about half of the animation code) although none of our screens animates a list.
 */
export function lazyAnimatedLists(): Plugin {
  return {
    name: 'quenvale:lazy-animated-lists',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer || !ANIMATED.test(importer) || !LIST.test(source)) return null;
      return `${PREFIX}${join(dirname(importer), source)}`;
    },
    load(id) {
      if (!id.startsWith(PREFIX)) return null;
      const real = id.slice(PREFIX.length);
      return [
        `import { lazyScreen } from ${JSON.stringify(lazyScreen)};`,
        `export default lazyScreen(() => import(${JSON.stringify(real)}));`,
      ].join('\n');
    },
  };
}
