/*
 * Feeds `listenToBrowserBack` hand-made popstate and keydown events and counts the calls that
 * reach a mock `press`. `beforeEach` starts a new listener for each test, and `afterEach` must
 * stop it because its handlers sit on the shared window, where a leftover one would react to a
 * later test's events. Stopping leaves the marker entry in the history.
 */
import { Modal, Text } from 'react-native';
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { listenToBrowserBack } from './browserSources';

let press: Mock<() => void>;
let stop: () => void;

beforeEach(() => {
  press = vi.fn();
  stop = listenToBrowserBack(press);
});

afterEach(() => stop());

const escape = (init: KeyboardEventInit = {}) =>
  new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true, ...init });

describe('listenToBrowserBack', () => {
  it('keeps one entry of its own on top of the history, once', () => {
    // `beforeEach` has already put the marker on top, so the second start finds it in
    // `history.state` and pushes nothing.
    const length = window.history.length;
    stop();
    stop = listenToBrowserBack(press);
    expect(window.history.length).toBe(length);
    expect(window.history.state).toEqual({ 'quenvale.back': true });
  });

  it('presses on going back past its entry and puts the entry back', () => {
    const pushState = vi.spyOn(window.history, 'pushState');
    // A dispatched event does not move the history; the listener decides from `event.state` alone,
    // and null is not its marker.
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    expect(press).toHaveBeenCalledTimes(1);
    expect(pushState).toHaveBeenCalledWith({ 'quenvale.back': true }, '');

    // Arriving on its own entry again (forward) is no back press.
    window.dispatchEvent(new PopStateEvent('popstate', { state: { 'quenvale.back': true } }));
    expect(press).toHaveBeenCalledTimes(1);
  });

  // The held-key row sends only the repeat event, which is ignored, hence 0.
  it.each([
    { name: 'Escape presses', event: () => escape(), presses: 1 },
    { name: 'a held Escape presses once', event: () => escape({ repeat: true }), presses: 0 },
    { name: 'another key does not press', event: () => escape({ key: 'Enter' }), presses: 0 },
  ])('$name', ({ event, presses }) => {
    document.body.dispatchEvent(event());
    expect(press).toHaveBeenCalledTimes(presses);
  });

  it('leaves Escape to an open dialog, as the hardware button goes to a dialog on a phone', () => {
    const onRequestClose = vi.fn();
    render(
      <Modal visible onRequestClose={onRequestClose}>
        <Text>dialog</Text>
      </Modal>,
    );
    act(() => {
      document.body.dispatchEvent(escape());
    });
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(press).not.toHaveBeenCalled();
  });
});
