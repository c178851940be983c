import { Dimensions } from 'react-native';
import { readStartInsets, type StartInsets } from './safeArea';
import { themeSteps } from './steps';

/** Height of the header bar below the status bar. */
const HEADER_BAR_HEIGHT = 65;

export interface StartSample {
  window: { width: number; height: number };
  insets: StartInsets;
}

export type ThemeMetrics = typeof themeSteps & {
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
    ...themeSteps,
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
