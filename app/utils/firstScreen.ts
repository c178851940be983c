import { useEffect } from 'react';

/**
 * The first screen a person came for (the onboarding, home, a linked screen), as opposed to the launch view.
 * Work that no first screen draws waits until it is drawn and the page is idle, so it never delays it.
 */

/** How long an idle moment is waited for before the waiting work runs anyway. */
export const IDLE_TIMEOUT_MS = 1000;

let markDrawn: () => void = () => undefined;
const drawn = new Promise<void>((resolve) => {
  markDrawn = resolve;
});

const nextFrame = () =>
  new Promise<void>((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => resolve());
    else setTimeout(resolve, 0);
  });

/** The browser's next idle moment (a task of its own), or at most `IDLE_TIMEOUT_MS` away. */
export const idleMoment = () =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    else setTimeout(resolve, 0);
  });

/** Resolves once the first screen has been drawn (the frame after it was committed) and the page is idle. */
export const firstScreenIdle: Promise<void> = drawn.then(nextFrame).then(idleMoment);

/** Called by what draws a first screen, once it is in the page; later calls change nothing. */
export function markFirstScreenDrawn(): void {
  markDrawn();
}

/**
 * For a screen whose content comes after it is shown (a listing's first cards): marks the first screen drawn
 * once `drawn` is true, should this screen be the first.
 */
export function useFirstScreenDrawn(drawn: boolean): void {
  useEffect(() => {
    if (drawn) markFirstScreenDrawn();
  }, [drawn]);
}

/**
 * Runs `task` once the first screen is drawn and the page is idle. Each task waits for an idle moment of its own
 * (the browser keeps their order), so that together they never make one long task a tap would wait behind.
 */
export function afterFirstScreen(task: () => void): void {
  void firstScreenIdle.then(idleMoment).then(task);
}
