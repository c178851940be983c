/*
 * Tests the alert queue through the page it draws: content, what can and cannot close an alert,
 * and the order of waiting alerts. All tests share the module's one queue and one overlay, so each
 * must start with both reset. Presses go through the rendered buttons, which covers the path from
 * the dialog's index back to the button's handler.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetAlerts, systemAlert } from 'app/platform/alert';

// An alert left open by one test would stay first in the queue, and the next test's alert would
// only wait behind it.
afterEach(() => {
  resetAlerts();
});

function showQuestion() {
  const onYes = vi.fn();
  const onCancel = vi.fn();
  // `act` flushes the render into the overlay's own React root, so callers can query the dialog
  // right after this returns.
  act(() => {
    systemAlert.show('Sign out', 'Are you sure?', [
      { text: 'Yes', onPress: onYes },
      { text: 'Cancel', style: 'cancel', onPress: onCancel },
    ]);
  });
  return { onYes, onCancel };
}

describe('the system alert', () => {
  it('shows the title, the message and the buttons in order', () => {
    showQuestion();
    expect(screen.getByTestId('system-alert-title').textContent).toBe('Sign out');
    expect(screen.getByTestId('system-alert-message').textContent).toBe('Are you sure?');
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Yes', 'Cancel']);
  });

  it('stays up on Escape and on a tap outside, and keeps Escape from the back handling', () => {
    const { onYes, onCancel } = showQuestion();
    const backHandler = vi.fn();
    document.addEventListener('keydown', backHandler);

    // The module's Escape listener sits on `window` in the capture phase, so it runs before this
    // one on `document` and can stop the event.
    fireEvent.keyDown(document.body, { key: 'Escape' });
    fireEvent.click(screen.getByTestId('system-alert-backdrop'));
    // Enter proves that `backHandler` is really attached; without it, an empty call list could
    // also mean that it never listens.
    fireEvent.keyDown(document.body, { key: 'Enter' });

    expect(screen.getByTestId('system-alert')).toBeTruthy();
    expect(onYes).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
    expect(backHandler.mock.calls.map(([event]) => (event as KeyboardEvent).key)).toEqual(['Enter']);
    document.removeEventListener('keydown', backHandler);
  });

  it.each([
    { index: 0, pressed: 'onYes' },
    { index: 1, pressed: 'onCancel' },
  ] as const)('button $index closes the alert and calls $pressed alone', ({ index, pressed }) => {
    const handlers = showQuestion();
    const button = screen.getByTestId(`system-alert-button-${index}`);
    // The outer `act` holds rendering back until both clicks are sent. The first takes the alert
    // off the queue, so the second no longer matches the alert in front and is dropped.
    act(() => {
      fireEvent.click(button);
      // A second tap before the alert is gone must not count again.
      fireEvent.click(button);
    });
    expect(screen.queryByTestId('system-alert')).toBeNull();
    expect(handlers[pressed]).toHaveBeenCalledTimes(1);
    // Exactly one of the two handlers ran, so the other button's handler stayed untouched.
    expect(Object.values(handlers).filter((handler) => handler.mock.calls.length > 0)).toHaveLength(1);

    // Once closed, Escape reaches the back handling again.
    const backHandler = vi.fn();
    document.addEventListener('keydown', backHandler);
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(backHandler).toHaveBeenCalledTimes(1);
    document.removeEventListener('keydown', backHandler);
  });

  it('shows an alert raised while another is open once that one closes', () => {
    showQuestion();
    const onOk = vi.fn();
    act(() => systemAlert.show('Second', '', [{ text: 'OK', onPress: onOk }]));
    expect(screen.getByTestId('system-alert-title').textContent).toBe('Sign out');

    act(() => fireEvent.click(screen.getByTestId('system-alert-button-0')));
    expect(screen.getByTestId('system-alert-title').textContent).toBe('Second');
    // The second alert was given an empty message, which draws no message element.
    expect(screen.queryByTestId('system-alert-message')).toBeNull();

    act(() => fireEvent.click(screen.getByTestId('system-alert-button-0')));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('system-alert')).toBeNull();
  });
});
