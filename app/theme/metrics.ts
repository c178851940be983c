import { useSyncExternalStore } from 'react';
import { appWindow, type WindowSize } from 'app/platform/appWindow';
import { readStartInsets, type StartInsets } from './safeArea';
import { themeSteps } from './steps';

/** Height of the header bar below the status bar. */
const HEADER_BAR_HEIGHT = 65;

export interface StartSample {
  window: WindowSize;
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

/** The application window's size as layouts take it. */
export const screenSizeOf = (window: WindowSize): WindowSize => ({
  width: size(window.width),
  height: size(window.height),
});

/**
 * The metrics for a window and insets. `screenWidth` and `screenHeight` are those of the application's window
 * (in a browser, the column the navigator draws), read when asked, so they follow a resized window.
 */
export function buildThemeMetrics({
  window,
  insets,
}: {
  window: () => WindowSize;
  insets: StartInsets;
}): ThemeMetrics {
  const statusBarHeight = size(insets.top);
  return {
    ...themeSteps,
    statusBarHeight,
    headerHeight: statusBarHeight + HEADER_BAR_HEIGHT,
    get screenWidth() {
      return screenSizeOf(window()).width;
    },
    get screenHeight() {
      return screenSizeOf(window()).height;
    },
    bottomSpacing: size(insets.bottom),
    inputHeight: 56,
  };
}

/** The insets are sampled once at start; the window's size is the one current when read. */
export const themeMetrics: Readonly<ThemeMetrics> = Object.freeze(
  buildThemeMetrics({ window: appWindow.get, insets: readStartInsets() }),
);

const sizeNow = () => appWindow.get();

/**
 * The application window's size, drawing the caller again when it changes: styles made from the screen's width
 * or height are made with this at draw time, not once at load.
 */
export function useScreenSize(): WindowSize {
  return screenSizeOf(useSyncExternalStore(appWindow.subscribe, sizeNow));
}
