/*
 * Checks the layout measures built from a window and its insets, first with given values, then
 * with unusable ones, and last on the app's own `themeMetrics`.
 */
import { describe, expect, it } from 'vitest';
import { buildThemeMetrics, themeMetrics } from './metrics';

describe('themeMetrics', () => {
  it('puts the header bar below the status bar and follows the window it is given', () => {
    let window = { width: 390, height: 844 };
    const metrics = buildThemeMetrics({ window: () => window, insets: { top: 47, bottom: 34 } });
    // The header height is the top inset plus a bar of 65: 47 + 65 = 112.
    expect(metrics).toMatchObject({
      statusBarHeight: 47,
      headerHeight: 112,
      screenWidth: 390,
      screenHeight: 844,
      bottomSpacing: 34,
      inputHeight: 56,
    });
    // The same `metrics` object must show the new size, so the window has to be read on each
    // access, not copied when built.
    window = { width: 480, height: 800 };
    expect(metrics).toMatchObject({ screenWidth: 480, screenHeight: 800, headerHeight: 112 });
  });

  it.each([
    { top: -20, bottom: -1 },
    { top: Number.NaN, bottom: Number.POSITIVE_INFINITY },
  ])('never hands a layout a negative or unusable inset ($top, $bottom)', (insets) => {
    const metrics = buildThemeMetrics({ window: () => ({ width: -1, height: Number.NaN }), insets });
    // A top inset of -20 or NaN counts as 0, leaving 0 + 65 = 65.
    expect(metrics).toMatchObject({ statusBarHeight: 0, headerHeight: 65, bottomSpacing: 0, screenWidth: 0 });
  });

  it('holds only non-negative numbers', () => {
    for (const [name, value] of Object.entries(themeMetrics)) {
      expect(Number.isFinite(value) && value >= 0, name).toBe(true);
    }
    expect(themeMetrics.headerHeight).toBe(themeMetrics.statusBarHeight + 65);
    expect(Object.isFrozen(themeMetrics)).toBe(true);
  });
});
