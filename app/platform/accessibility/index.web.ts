import type { ViewProps } from 'react-native';
import type { Accessibility, FocusPlace } from './types';

export type * from './types';

/** Read out, reached with Tab and drawn. */
const reachable = (element: HTMLElement): boolean =>
  !element.closest('[aria-hidden="true"], [inert]') &&
  element.getClientRects().length > 0 &&
  getComputedStyle(element).visibility !== 'hidden';

/** Every element beside `element` and beside each of its ancestors, the page's body excepted. */
function besides(element: HTMLElement): HTMLElement[] {
  const found: HTMLElement[] = [];
  for (let node = element; node.parentElement && node !== document.body; node = node.parentElement) {
    for (const sibling of node.parentElement.children) {
      if (sibling !== node && sibling instanceof HTMLElement) found.push(sibling);
    }
  }
  return found;
}

/** A view in a modal layer of the page stands for the whole layer, its focus trap included. */
function layerOf(view: HTMLElement): HTMLElement {
  if (!view.closest('[aria-modal="true"]')) return view;
  let layer = view;
  while (layer.parentElement && layer.parentElement !== document.body) layer = layer.parentElement;
  return layer;
}

function hideAround(view: unknown, fallback?: unknown): () => void {
  if (!(view instanceof HTMLElement)) return () => {};
  // Hidden already (a covered screen, say): left as it is, and as it is left.
  const taken = besides(layerOf(view)).filter(
    (element) => element.getAttribute('aria-hidden') !== 'true' && !element.hasAttribute('inert'),
  );
  const opener = document.activeElement;
  for (const element of taken) {
    element.setAttribute('aria-hidden', 'true');
    element.setAttribute('inert', '');
  }
  let released = false;
  return () => {
    if (released) return;
    released = true;
    for (const element of taken) {
      element.removeAttribute('aria-hidden');
      element.removeAttribute('inert');
    }
    // As a dialog does on closing: the focus goes back to the control that opened it.
    const focus = document.activeElement;
    if (focus !== null && focus !== document.body && !view.contains(focus)) return;
    const target = [opener, fallback].find(
      (element): element is HTMLElement =>
        element instanceof HTMLElement && element !== document.body && reachable(element),
    );
    if (target && target !== focus) target.focus({ preventScroll: true });
  };
}

// The phone's own flag, and what the browser honours: out of the accessibility tree, the Tab order and touch.
const HIDDEN = {
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
  inert: true,
} as ViewProps;
const SHOWN: ViewProps = {};

const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';
const CONTROL = ['a[href]', 'button', 'input', 'select', 'textarea', '[tabindex]:not([tabindex="-1"])'].join(
  ', ',
);

/** Longest a screen may take to draw its first heading or control after it appears. */
const DRAW_WAIT_MS = 10_000;

/** Inside a view still loading: a reader waits until the view is drawn. */
const inBusyView = (element: HTMLElement): boolean =>
  element.parentElement?.closest('[aria-busy="true"]') !== null;

/** The screen's title first, as a reader starts at the top; a screen without one, its first control. */
function firstStop(container: HTMLElement): HTMLElement | null {
  for (const selector of [HEADING, CONTROL]) {
    const found = [...container.querySelectorAll<HTMLElement>(selector)].find(
      (element) => reachable(element) && !inBusyView(element),
    );
    if (found) return found;
  }
  return null;
}

/** Focuses `target`; a heading is not a Tab stop, it takes the focus from a script all the same. */
function focusOn(target: HTMLElement): void {
  if (!target.hasAttribute('tabindex') && !target.matches('a[href], button, input, select, textarea'))
    target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
}

function focusFirstWhenDrawn(view: unknown): () => void {
  if (!(view instanceof HTMLElement)) return () => {};
  const container = view;
  let done = false;
  let looking = false;
  // Looking forces a layout: done at most once a frame, however often the screen changes meanwhile, and just
  // after the frame is drawn, so that a new screen is not held back by the look.
  const lookNextFrame = () => {
    if (looking || done) return;
    looking = true;
    requestAnimationFrame(() =>
      setTimeout(() => {
        looking = false;
        attempt();
      }, 0),
    );
  };
  const observer = new MutationObserver(lookNextFrame);
  const timer = setTimeout(() => stop(), DRAW_WAIT_MS);
  function stop() {
    done = true;
    observer.disconnect();
    clearTimeout(timer);
  }
  function attempt() {
    if (done) return;
    // The user, or a field focused on purpose, got there first.
    if (container.contains(document.activeElement)) return stop();
    const target = firstStop(container);
    if (!target) return;
    stop();
    focusOn(target);
  }
  observer.observe(container, { childList: true, subtree: true, attributes: true });
  // Screens show after their own effects; the first look waits for the drawing.
  lookNextFrame();
  return stop;
}

/** The child positions leading from `view` down to the focused element. */
function focusPlace(view: unknown): FocusPlace | undefined {
  if (!(view instanceof HTMLElement)) return undefined;
  const place: number[] = [];
  for (let node = document.activeElement; node && node !== view; node = node.parentElement) {
    if (!node.parentElement) return undefined;
    place.unshift([...node.parentElement.children].indexOf(node));
  }
  return document.activeElement ? place : undefined;
}

function restoreFocus(view: unknown, place: FocusPlace): void {
  if (!(view instanceof HTMLElement)) return;
  // Only a focus lost with the replaced view is put back, never one the user moved since.
  const lost = document.activeElement === null || document.activeElement === document.body;
  if (!lost) return;
  let target: Element | undefined = view;
  for (const position of place) target = target?.children[position];
  if (target instanceof HTMLElement) focusOn(target);
}

export const accessibility: Accessibility = {
  focusPlace,
  restoreFocus,
  hideAround,
  hiddenProps: (hidden) => (hidden ? HIDDEN : SHOWN),
  focusFirstWhenDrawn,
};
