/*
 * Follows the radio button's dot through its animation on a fake clock, and checks label colour,
 * checked state and presses along the way. Each test renders the button, moves the clock by part
 * or all of `SELECT_DURATION_MS` and reads the dot's inline style, while the label's colour is
 * expected to change without waiting.
 */
import 'app/components/testing/realAnimations';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FormattedText } from 'app/components/FormattedText';
import { renderWithIntl } from 'app/components/testing/renderWithIntl';
import { RadioButton, SELECT_DURATION_MS, type RadioButtonProps } from '.';

const label: RadioButtonProps['label'] = (props) => (
  <FormattedText testID="label" id="app.components.RadioButton.nearest" defaultMessage="Nearest" {...props} />
);
const radio = () => screen.getByRole('radio', { name: 'Nearest' });
/**
 * The dot has no test id, so it is reached by structure: the radio's first child is the ring, and
 * the ring's first child is the dot.
 */
const dot = () => radio().firstElementChild?.firstElementChild as HTMLElement;
/**
 * `act` lets React apply whatever the timers set off before the next assertion.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

// Must come before rendering, since the animation starts on mounting and would otherwise run on
// real time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('RadioButton', () => {
  it('grows its dot in over 400 ms when mounted active, with the label in the accent at once', () => {
    renderWithIntl(<RadioButton active onPress={() => {}} label={label} />);
    expect(Number(dot().style.opacity)).toBe(0);
    expect(getComputedStyle(screen.getByTestId('label')).color).toBe('rgb(131, 19, 0)');
    advance(SELECT_DURATION_MS / 2);
    // Midway only the bounds are checked, which leaves the easing free.
    expect(Number(dot().style.opacity)).toBeGreaterThan(0);
    expect(Number(dot().style.opacity)).toBeLessThan(1);
    // Brings the total to 420 ms; the extra 20 leave room for the last frame.
    advance(SELECT_DURATION_MS / 2 + 20);
    expect(Number(dot().style.opacity)).toBe(1);
    expect(dot().style.transform).toBe('scale(1)');
    expect(radio().getAttribute('aria-checked')).toBe('true');
  });

  it('empties again when no longer active and reports presses', () => {
    const onPress = vi.fn();
    const { rerender } = renderWithIntl(<RadioButton active onPress={onPress} label={label} />);
    advance(SELECT_DURATION_MS + 20);
    rerender(<RadioButton active={false} onPress={onPress} label={label} />);
    // Read before the clock moves: the label follows `active`, not the animation.
    expect(getComputedStyle(screen.getByTestId('label')).color).toBe('rgb(17, 17, 17)');
    advance(SELECT_DURATION_MS + 20);
    expect(Number(dot().style.opacity)).toBe(0);
    fireEvent.click(radio());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
