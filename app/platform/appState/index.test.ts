/*
 * Tests how the foreground state follows two sources: the visibility of the browser page and
 * system pages that cover the application. Listeners are told of changes only, so the tests
 * compare the whole list of reported states and not just the last one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appState, enterSystemPage } from 'app/platform/appState';

const pageBecomes = (visibility: DocumentVisibilityState) => {
  // The visibility is set before the event goes out, so that whoever reads it on the event sees
  // the new value.
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(visibility);
  document.dispatchEvent(new Event('visibilitychange'));
};

const unsubscribes: (() => void)[] = [];
function listen() {
  const states: string[] = [];
  unsubscribes.push(appState.onChange((state) => states.push(state)));
  return states;
}

afterEach(() => {
  // `splice(0)` empties the list while returning its entries, so no unsubscribe is carried into
  // the next test.
  unsubscribes.splice(0).forEach((unsubscribe) => unsubscribe());
});

describe('the foreground state', () => {
  it('follows the page, reporting each state once', () => {
    const states = listen();
    pageBecomes('hidden');
    expect(appState.currentState).toBe('background');
    pageBecomes('hidden');
    pageBecomes('visible');
    pageBecomes('visible');

    expect(states).toEqual(['background', 'active']);
    expect(appState.currentState).toBe('active');
  });

  it('is in the background while a system page covers the application', () => {
    const states = listen();
    const comeBack = enterSystemPage();
    expect(appState.currentState).toBe('background');
    // Showing the tab again does not bring the application out from under the page.
    pageBecomes('hidden');
    pageBecomes('visible');

    comeBack();
    // Leaving a second time must report nothing more: the list still ends in a single `active`.
    comeBack();
    expect(states).toEqual(['background', 'active']);
  });

  it('tells a listener nothing once it has stopped listening', () => {
    const states = listen();
    unsubscribes.pop()?.();
    pageBecomes('hidden');
    pageBecomes('visible');
    expect(states).toEqual([]);
  });
});
