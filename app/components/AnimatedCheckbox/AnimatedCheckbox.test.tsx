/*
 * Tests the growth of the tick, the pressable form of the checkbox and the form that only shows
 * its state. Fake timers replace the clock, so a test moves the animation on with `advance` and
 * then reads the tick's computed opacity.
 */
import 'app/components/testing/realAnimations';
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithIntl } from 'app/components/testing/renderWithIntl';
import { AnimatedCheckbox, CHECK_DURATION_MS } from '.';

/**
 * Finds the tick by the inline opacity its animation writes; the box around it sets none.
 */
const tick = () => screen.getByTestId('box').querySelector('[style*="opacity"]') as HTMLElement;
const tickOpacity = () => Number(getComputedStyle(tick()).opacity);
/**
 * Wrapped in `act`, so that updates made by the timers are applied before the next assertion.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('AnimatedCheckbox', () => {
  it('grows its tick over 400 ms when mounted active, and follows the latest of two quick flips', () => {
    const { rerender } = renderWithIntl(<AnimatedCheckbox testID="box" active />);
    expect(tickOpacity()).toBeLessThan(0.1);
    advance(CHECK_DURATION_MS + 50);
    expect(tickOpacity()).toBeCloseTo(1);
    rerender(<AnimatedCheckbox testID="box" active={false} />);
    advance(100);
    // This flip comes 100 ms into the shrinking, so the tick has to turn back while partly shrunk.
    // If the earlier animation still had its way, the tick would end at 0.
    rerender(<AnimatedCheckbox testID="box" active />);
    advance(CHECK_DURATION_MS + 50);
    expect(tickOpacity()).toBeCloseTo(1);
  });

  it('is a named checkbox with a press handler, its label in the accent while active', () => {
    const onPress = vi.fn();
    renderWithIntl(
      <AnimatedCheckbox active onPress={onPress} label={(style) => <Text style={style}>Parking</Text>} />,
    );
    const box = screen.getByRole('checkbox', { name: 'Parking' });
    expect(box.getAttribute('aria-checked')).toBe('true');
    // The computed form of `accent1Color`, which the active label style carries.
    expect(getComputedStyle(screen.getByText('Parking')).color).toBe('rgb(131, 19, 0)');
    fireEvent.click(box);
    expect(onPress).toHaveBeenCalledOnce();
  });

  it('only shows its state without a press handler', () => {
    renderWithIntl(<AnimatedCheckbox active={false} testID="box" />);
    // `queryByRole` gives null when nothing matches, where `getByRole` would throw.
    expect(screen.queryByRole('checkbox')).toBeNull();
  });
});
