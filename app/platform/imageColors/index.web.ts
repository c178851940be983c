import { FastAverageColor } from 'fast-average-color';
import type { ImageColorsService, PictureColors } from './types';

export type * from './types';

const reader = new FastAverageColor();

function loadPicture(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new window.Image();
    // Without it the canvas is tainted and cannot be read.
    picture.crossOrigin = 'anonymous';
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error(`The picture ${url} could not be loaded`));
    picture.src = url;
  });
}

/** The picture drawn small on a canvas (the library's speed mode); its dominant colour is the primary one. */
export const imageColors: ImageColorsService = {
  async getColorFromURL(url) {
    const picture = await loadPicture(url);
    const read = (algorithm: 'dominant' | 'simple'): string => {
      // A tainted canvas or a picture that cannot be decoded comes back as `error`, not thrown.
      const result = reader.getColor(picture, { algorithm, mode: 'speed', silent: true });
      if (result.error) throw result.error;
      return result.hex;
    };
    const primary = read('dominant');
    const average = read('simple');
    const colors: PictureColors = { primary, secondary: average, background: average, detail: primary };
    return colors;
  },
};
