import { useEffect, useSyncExternalStore } from 'react';
import type { GlyphSet, GlyphSetName } from './types';

// Each set (glyph map and font) is fetched when the first icon of that set draws, never at start-up.
const loaders: Record<GlyphSetName, () => Promise<{ default: GlyphSet }>> = {
  Feather: () => import('./sets/feather'),
  SimpleLineIcons: () => import('./sets/simpleLineIcons'),
  Ionicons: () => import('./sets/ionicons'),
};

/** The font family of each set, known before the set itself has loaded. */
export const FONT_FAMILIES: Readonly<Record<GlyphSetName, string>> = {
  Feather: 'Feather',
  SimpleLineIcons: 'SimpleLineIcons',
  Ionicons: 'Ionicons',
};

/** "feather" and "ionicons" name their sets; any other font name means Simple Line Icons. */
export function glyphSetFor(font: string): GlyphSetName {
  if (font === 'feather') return 'Feather';
  if (font === 'ionicons') return 'Ionicons';
  return 'SimpleLineIcons';
}

const loaded = new Map<GlyphSetName, GlyphSet>();
const loading = new Set<GlyphSetName>();
const listeners = new Set<() => void>();

function registerFontFace({ family, fontUrl }: GlyphSet): void {
  // A set can arrive after its page has gone (a closed test document).
  if (typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.dataset.iconFont = family;
  // "block" keeps the private-use code points invisible until the font is there.
  style.textContent = `@font-face{font-family:"${family}";src:url("${fontUrl}") format("truetype");font-display:block}`;
  document.head.appendChild(style);
}

function load(name: GlyphSetName): void {
  if (loaded.has(name) || loading.has(name)) return;
  loading.add(name);
  loaders[name]().then(
    ({ default: set }) => {
      registerFontFace(set);
      loaded.set(name, set);
      loading.delete(name);
      listeners.forEach((listener) => listener());
    },
    // A set that failed to arrive leaves its icons empty; the next icon to draw asks again.
    () => loading.delete(name),
  );
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The glyph set once it has loaded; asks for it on first use. */
export function useGlyphSet(name: GlyphSetName): GlyphSet | undefined {
  const set = useSyncExternalStore(subscribe, () => loaded.get(name));
  useEffect(() => load(name), [name]);
  return set;
}

/** The character of a glyph, or nothing for a name the set lacks. */
export function glyphOf(set: GlyphSet | undefined, name: string): string {
  if (!set || !Object.hasOwn(set.glyphMap, name)) return '';
  const code = set.glyphMap[name];
  return code === undefined ? '' : String.fromCodePoint(code);
}
