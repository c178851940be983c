import type { FontFaces } from './types';

export type * from './types';

// The browser fetches a declared face only when text first uses it; `document.fonts.load` asks for it at once.
export const fontFaces: FontFaces = {
  async preload(family, weights) {
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    if (!fonts) return;
    // A face that cannot be fetched now is fetched when text first uses it, as it would have been anyway.
    await Promise.allSettled(weights.map((weight) => fonts.load(`${weight} 1em "${family}"`)));
  },
};
