/*
 * Checks that every theme colour is written in a form the pattern accepts, and that unknown names
 * give nothing.
 */
import { describe, expect, it } from 'vitest';
import { themeColors } from './colors';

/**
 * One channel from 0 to 255: `255` matches, `256` fits no branch.
 */
const channel = '(25[0-5]|2[0-4]\\d|1?\\d?\\d)';
const colourText = new RegExp(
  `^(#[0-9a-fA-F]{6}|#[0-9a-fA-F]{3}|rgba\\(${channel}, ${channel}, ${channel}, (0|1|0?\\.\\d+)\\))$`,
);

describe('themeColors', () => {
  it('holds only colour texts the platform can read', () => {
    const unreadable = Object.entries(themeColors).filter(([, value]) => !colourText.test(value));
    expect(unreadable).toEqual([]);
  });

  it('gives no colour for a name it lacks', () => {
    // The wider type lets a missing name compile.
    const palette: Record<string, string | undefined> = themeColors;
    expect(palette.accent4Color).toBeUndefined();
  });
});
