/*
 * Checks the icon button's badge, its disabled state and its colour change. The animation helper
 * is imported before the component, for its side effects alone, since the colour test steps
 * through a running animation. `drawn` supplies working defaults that each test overrides, and
 * `button` and `disc` look the nodes up afresh on each call. The expected colours are written out
 * as computed RGB values, so a change to those theme colours has to be repeated here.
 */
import 'app/components/testing/realAnimations';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithIntl } from 'app/components/testing/renderWithIntl';
import { ACCENT_DURATION_MS, IconButton, type IconButtonProps } from '.';

const drawn = (props: Partial<IconButtonProps> = {}) =>
  renderWithIntl(<IconButton onPress={() => {}} icon="heart" accessibilityLabel="Follow" {...props} />);
const button = () => screen.getByRole('button', { name: 'Follow' });
const disc = () => button().firstElementChild as HTMLElement;

// Runs even after a failed test, so fake timers do not leak into the next one.
afterEach(() => vi.useRealTimers());

describe('IconButton', () => {
  it.each([
    { count: 12, badge: '12' },
    { count: '9+', badge: '9+' },
    { count: 0, badge: null },
    { count: '', badge: null },
    { count: undefined, badge: null },
  ])('count $count shows badge $badge', ({ count, badge }) => {
    drawn({ count });
    // The glyph is the disc's first child and the badge its second, so a missing second child
    // means no badge.
    const badgeText = disc().children[1]?.textContent ?? null;
    expect(badgeText).toBe(badge);
  });

  it('ignores presses while disabled and looks flat and faded', () => {
    const onPress = vi.fn();
    drawn({ onPress, disabled: true, count: 3 });
    fireEvent.click(button());
    expect(onPress).not.toHaveBeenCalled();
    // The computed border and opacity show that the disabled style reached the disc itself, not
    // just the button around it.
    expect(getComputedStyle(disc())).toMatchObject({
      opacity: '0.7',
      borderTopWidth: '1px',
      borderTopColor: 'rgb(222, 222, 222)',
    });
  });

  it('presses through when enabled', () => {
    const onPress = vi.fn();
    drawn({ onPress });
    fireEvent.click(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('turns to the accent disc over 400 ms and back', () => {
    vi.useFakeTimers();
    const onPress = () => {};
    const { rerender } = drawn({ onPress });
    const background = () => disc().style.backgroundColor;
    expect(background()).toBe('rgb(255, 255, 255)');

    rerender(<IconButton onPress={onPress} icon="heart" accessibilityLabel="Follow" secondary />);
    // Halfway, at 200 ms, the colour must be neither end, which proves that it fades rather than
    // jumps.
    act(() => void vi.advanceTimersByTime(ACCENT_DURATION_MS / 2));
    expect(background()).not.toBe('rgb(255, 255, 255)');
    expect(background()).not.toBe('rgb(131, 19, 0)');
    // The extra 20 ms carry the clock past 400, so that the closing frame has been drawn.
    act(() => void vi.advanceTimersByTime(ACCENT_DURATION_MS / 2 + 20));
    expect(background()).toBe('rgb(131, 19, 0)');
    const glyph = disc().firstElementChild as HTMLElement;
    expect(glyph.style.color).toBe('rgb(255, 255, 255)');
  });

  // No timers are advanced: the first draw must already have the final colour, without a fade from
  // white.
  it('mounts secondary already in the accent colour', () => {
    drawn({ secondary: true });
    expect(disc().style.backgroundColor).toBe('rgb(131, 19, 0)');
  });
});
