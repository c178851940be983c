import type { ImageColorsService, PictureColors } from './types';

export type * from './types';

const known = new Map<string, PictureColors>();
const failing = new Set<string>();
const asked: string[] = [];

const colorsOf = (primary: string): PictureColors => ({
  primary,
  secondary: primary,
  background: primary,
  detail: primary,
});

/** Tests set the colours of a picture, or make it fail; an unknown picture answers grey. */
export const imageColors: ImageColorsService = {
  async getColorFromURL(url) {
    asked.push(url);
    if (failing.has(url)) throw new Error(`The picture ${url} could not be loaded`);
    return known.get(url) ?? colorsOf('#808080');
  },
};

export const fakeImageColors = {
  setColor(url: string, primary: string) {
    known.set(url, colorsOf(primary));
  },
  fail(url: string) {
    failing.add(url);
  },
  /** Every picture asked for, oldest first. */
  asked: (): readonly string[] => [...asked],
  reset() {
    known.clear();
    failing.clear();
    asked.length = 0;
  },
};
