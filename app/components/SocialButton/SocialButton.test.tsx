/*
 * Checks the social button as rendered: its spoken name, its loading and disabled motion, and its
 * label colours. Fake timers surround each test, so an animation runs only as far as the test
 * advances the clock. Sizes, opacity and colours are read from computed styles rather than from
 * props.
 */
import 'app/components/testing/realAnimations';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithIntl } from 'app/components/testing/renderWithIntl';
import { SOCIAL_ANIMATION_MS, SocialButton, socialNetworks, type SocialId } from '.';
import type { SocialNetwork } from './networks';

/**
 * Mirrors the button's own choice of name: the label's default message where the network has a
 * label, otherwise `name`, as for WhatsApp.
 */
const spoken = (network: SocialNetwork) => network.label?.defaultMessage ?? network.name;
/**
 * The test ID sits on the touchable; its first child is the box that carries the animated width
 * and opacity.
 */
const box = (testID: string) => screen.getByTestId(testID).firstElementChild as HTMLElement;
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SocialButton', () => {
  it.each(Object.keys(socialNetworks) as SocialId[])('%s has a name a screen reader can say', (socialId) => {
    renderWithIntl(<SocialButton socialId={socialId} onPress={vi.fn()} showLabel={false} />);
    expect(screen.getByRole('button').getAttribute('aria-label')).toBe(spoken(socialNetworks[socialId]));
  });

  it('shrinks to a circle while loading and fades out while disabled, and still takes every press', () => {
    const onPress = vi.fn();
    const { rerender } = renderWithIntl(<SocialButton socialId="facebook" animated onPress={onPress} />);
    expect(getComputedStyle(box('social-facebook')).width).toBe('200px');

    rerender(<SocialButton socialId="facebook" animated loading onPress={onPress} />);
    // The extra 100 ms let the last frame land, so the width is read at its end value of 44 and
    // not just short of it.
    advance(SOCIAL_ANIMATION_MS + 100);
    expect(getComputedStyle(box('social-facebook')).width).toBe('44px');
    fireEvent.click(screen.getByTestId('social-facebook'));

    rerender(<SocialButton socialId="facebook" animated disable onPress={onPress} />);
    advance(SOCIAL_ANIMATION_MS + 100);
    expect(Number(getComputedStyle(box('social-facebook')).opacity)).toBe(0);
    fireEvent.click(screen.getByTestId('social-facebook'));
    // One press came while loading and one while disabled; neither state may swallow it.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it("draws Google's label dark enough to read on white, keeping the other networks' own colours", () => {
    renderWithIntl(
      <>
        <SocialButton socialId="google" onPress={vi.fn()} />
        <SocialButton socialId="facebook" onPress={vi.fn()} />
      </>,
    );
    expect(getComputedStyle(screen.getByText('Google')).color).not.toBe('rgb(66, 133, 244)');
    // Facebook's blue already has a contrast above 4.5 with white, so it must come back unaltered.
    expect(getComputedStyle(screen.getByText('Facebook')).color).toBe('rgb(60, 102, 196)');
  });
});
