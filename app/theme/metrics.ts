import { Dimensions } from 'react-native';
import { readStartInsets, type StartInsets } from './safeArea';

/** Spacing, radius and font steps in layout units. */
const baseMetrics = {
  space1x: 4,
  space2x: 8,
  space3x: 12,
  space4x: 16,
  space5x: 20,
  space6x: 24,
  space8x: 32,
  space10x: 40,
  space12x: 48,
  radius1x: 4,
  radius2x: 8,
  radius3x: 12,
  radius4x: 16,
  radius5x: 20,
  fontHeading: 16,
  fontDescription: 13,
};

/** Height of the header bar below the status bar. */
const HEADER_BAR_HEIGHT = 65;

export interface StartSample {
  window: { width: number; height: number };
  insets: StartInsets;
}

export type ThemeMetrics = typeof baseMetrics & {
  statusBarHeight: number;
  headerHeight: number;
  screenWidth: number;
  screenHeight: number;
  bottomSpacing: number;
  inputHeight: number;
};

/** A size read from the device: a layout never gets a negative or non-numeric one. */
const size = (value: number): number => (Number.isFinite(value) && value > 0 ? value : 0);

export function buildThemeMetrics({ window, insets }: StartSample): ThemeMetrics {
  const statusBarHeight = size(insets.top);
  return {
    ...baseMetrics,
    statusBarHeight,
    headerHeight: statusBarHeight + HEADER_BAR_HEIGHT,
    screenWidth: size(window.width),
    screenHeight: size(window.height),
    bottomSpacing: size(insets.bottom),
    inputHeight: 56,
  };
}

/** Sampled once at start: a later change of the window size does not reach it. */
export const themeMetrics: Readonly<ThemeMetrics> = Object.freeze(
  buildThemeMetrics({ window: Dimensions.get('window'), insets: readStartInsets() }),
);
