/*
 * Checks how styles that hold animation values are drawn before the animation code is there.
 * `currentStyle` has to put plain numbers in their place, and `animatedVariant` has to draw the
 * plain component first, then swap in the animated one once the first screen is drawn and the code
 * has arrived.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Animated, View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { currentStyle } from './animatedVariant';

describe('currentStyle', () => {
  it('replaces every animation value, in lists and transforms too, by its value now', () => {
    const shown = new Animated.Value(0.4);
    // At 0.4 the way from -100 to 0 has reached -60, the `translateY` expected below.
    const slide = shown.interpolate({ inputRange: [0, 1], outputRange: [-100, 0] });
    expect(
      currentStyle([
        { opacity: shown, width: 10 },
        [{ transform: [{ translateY: slide }, { scale: 2 }] }],
        null,
      ]),
    ).toEqual([{ opacity: 0.4, width: 10 }, [{ transform: [{ translateY: -60 }, { scale: 2 }] }], null]);
  });

  it('leaves a style without animation values as it is', () => {
    expect(currentStyle({ color: 'red', margin: 4 })).toEqual({ color: 'red', margin: 4 });
    expect(currentStyle(undefined)).toBeUndefined();
  });
});

describe('animatedVariant', () => {
  it('draws the plain form at the values as they stand until the first screen is drawn and the code is there', async () => {
    // Modules of their own: the animation code has not been asked for yet, no first screen is drawn.
    vi.resetModules();
    // Both modules are imported after the reset, so they share one fresh registry, and marking the
    // first screen reaches the same state that this `animatedVariant` reads.
    const { animatedVariant, animatedCode } = await import('./animatedVariant');
    const { markFirstScreenDrawn } = await import('app/utils/firstScreen');
    const FadingView = animatedVariant(View, (code) => code.Animated.View);
    const opacity = new Animated.Value(0.25);

    render(<FadingView testID="fading" style={{ opacity }} />);
    const before = screen.getByTestId('fading');
    expect(before.style.opacity).toBe('0.25');
    // Waits long enough for a load that had started too early to show up in the next check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(animatedCode.loaded()).toBeUndefined();

    // Up to here the code was held back; this call lets it load.
    markFirstScreenDrawn();
    // The code that arrives is drawn as a transition, which React completes between act's turns.
    await waitFor(() => expect(screen.getByTestId('fading')).not.toBe(before));
    // The new element under the same test id proves the swap, and the equal opacity proves that
    // the value carried over without a jump.
    expect(screen.getByTestId('fading').style.opacity).toBe('0.25');
  });
});
