import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SCREEN_MAX_WIDTH, appWindow } from 'app/platform/appWindow';

/** The test document lays nothing out: the platform reads the window's size from the root element. */
function resizeWindow(width: number | undefined, height: number | undefined) {
  const root = document.documentElement;
  for (const [key, value] of [
    ['clientWidth', width],
    ['clientHeight', height],
  ] as const) {
    if (value === undefined) Reflect.deleteProperty(root, key);
    else Object.defineProperty(root, key, { value, configurable: true });
  }
  act(() => void window.dispatchEvent(new Event('resize')));
}

afterEach(() => resizeWindow(undefined, undefined));

describe('the application window in a browser', () => {
  it('is the window up to the column the navigator draws, and follows it', () => {
    const heard = vi.fn();
    const unsubscribe = appWindow.subscribe(heard);

    resizeWindow(390, 844);
    expect(appWindow.get()).toEqual({ width: 390, height: 844 });
    resizeWindow(1280, 800);
    expect(appWindow.get()).toEqual({ width: SCREEN_MAX_WIDTH, height: 800 });
    expect(heard).toHaveBeenCalledTimes(2);

    // A wider window that leaves the column as it was is no change.
    const before = appWindow.get();
    resizeWindow(1440, 800);
    expect(appWindow.get()).toBe(before);
    expect(heard).toHaveBeenCalledTimes(2);

    unsubscribe();
    resizeWindow(360, 740);
    expect(heard).toHaveBeenCalledTimes(2);
  });
});
