/*
 * Checks which faces preload asks for and that it resolves even when loading fails or is absent.
 * Cases that need font loading plant a stub on document, and afterEach removes it so the last case
 * finds none.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fontFaces } from './index.web';

afterEach(() => {
  Reflect.deleteProperty(document, 'fonts');
});

function stubFonts(load: (font: string) => Promise<unknown>) {
  const fonts = { load: vi.fn(load) };
  Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
  return fonts;
}

describe('fontFaces.preload', () => {
  it('asks the browser for the face of every weight', async () => {
    const fonts = stubFonts(async () => []);
    await fontFaces.preload('Quicksand', ['400', '700']);
    expect(fonts.load.mock.calls).toEqual([['400 1em "Quicksand"'], ['700 1em "Quicksand"']]);
  });

  it('settles when a face cannot be fetched, after the others were asked for', async () => {
    const fonts = stubFonts(async (font) => {
      if (font.startsWith('500')) throw new Error('offline');
      return [];
    });
    // Only the 500 face rejects; the count of 2 shows that 600 was requested all the same.
    await expect(fontFaces.preload('Quicksand', ['500', '600'])).resolves.toBeUndefined();
    expect(fonts.load).toHaveBeenCalledTimes(2);
  });

  it('does nothing where the browser has no font loading', async () => {
    await expect(fontFaces.preload('Quicksand', ['400'])).resolves.toBeUndefined();
  });
});
