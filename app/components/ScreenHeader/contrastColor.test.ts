/*
 * Checks that the title colour follows the background's contrast, across short and long hex, rgb,
 * rgba and hsl notation.
 */
import { describe, expect, it } from 'vitest';
import { themeColors } from 'app/theme/colors';
import { contrastColor } from './contrastColor';

/**
 * The expected colours come from the theme, as in the function, so a theme change moves both sides
 * together, though borderline backgrounds may then switch.
 */
const dark = themeColors.textBlack;
const light = themeColors.white;

describe('contrastColor', () => {
  it.each([
    { background: '#ffffff', expected: dark },
    { background: '#F0F0F0', expected: dark },
    { background: '#FBFB36', expected: dark },
    { background: '#f60', expected: dark },
    { background: '#9E9E9E', expected: dark },
    { background: 'rgb(120, 200, 255)', expected: dark },
    { background: '#000000', expected: light },
    { background: '#141412', expected: light },
    { background: '#831300', expected: light },
    { background: '#3C66C4', expected: light },
    { background: 'rgba(0, 100, 0, 1)', expected: light },
    { background: 'hsl(240, 100%, 25%)', expected: light },
  ])('puts $expected on $background', ({ background, expected }) => {
    expect(contrastColor(background)).toBe(expected);
  });

  // '#12' has too few digits for a hex colour, so it takes the same fallback as empty text.
  it.each(['', 'not a colour', '#12'])('keeps the dark title on the unreadable colour %j', (background) => {
    expect(contrastColor(background)).toBe(dark);
  });
});
