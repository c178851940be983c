/*
 * Checks the button through what reaches the DOM: its opacity, colours, shadow and size, and
 * whether a press gets through. Fake timers drive the fade, so a test can stop half way and look
 * at the opacity there.
 */
import 'app/components/testing/realAnimations';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FormattedText } from 'app/components/FormattedText';
import { Icon } from 'app/components/Icon';
import { resetPlatform, setPlatformForTests } from 'app/platform/identity';
import { renderWithIntl } from 'app/components/testing/renderWithIntl';
import { Button, FADE_DURATION_MS, type ButtonProps } from '.';

/**
 * The props are spread last, so the style, animated flag and line limit that Button passes reach
 * the text.
 */
const label: ButtonProps['label'] = (props) => (
  <FormattedText testID="label" id="app.components.Button.go" defaultMessage="Go" {...props} />
);
const icon: ButtonProps['icon'] = (props) => <Icon testID="icon" name="arrow-right" {...props} />;

/**
 * The element with the button role is the pressable; its first child is the drawn surface, which
 * carries the opacity, colours, depth and height.
 */
const surface = () => screen.getByRole('button').firstElementChild as HTMLElement;
/**
 * Reads the inline value first, then the computed one, and takes 1 when neither is set. The values
 * are text, so a "0" is not skipped.
 */
const opacity = () => Number(surface().style.opacity || getComputedStyle(surface()).opacity || 1);
/**
 * Running the timers inside act applies the resulting React updates before the next check; void
 * keeps the callback from returning a value.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  resetPlatform();
});

describe('Button', () => {
  it('mounts disabled at half opacity, ignores presses and fades in over 500 ms once enabled', () => {
    const onPress = vi.fn();
    const { rerender } = renderWithIntl(<Button disabled onPress={onPress} label={label} />);
    expect(opacity()).toBe(0.5);
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();

    rerender(<Button onPress={onPress} label={label} />);
    // At 250 of 500 ms the symmetric easing is about half way, so the opacity is near 0.75; the
    // checks only ask for a value strictly between the ends.
    advance(FADE_DURATION_MS / 2);
    expect(opacity()).toBeGreaterThan(0.5);
    expect(opacity()).toBeLessThan(1);
    // The extra 20 ms leave room for the final animation frame.
    advance(FADE_DURATION_MS / 2 + 20);
    expect(opacity()).toBe(1);
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('fades out when disabled after mount', () => {
    const { rerender } = renderWithIntl(<Button onPress={() => {}} label={label} />);
    expect(opacity()).toBe(1);
    rerender(<Button disabled onPress={() => {}} label={label} />);
    advance(FADE_DURATION_MS + 20);
    expect(opacity()).toBe(0.5);
    expect(screen.getByRole('button').getAttribute('aria-disabled')).toBe('true');
  });

  it.each([
    { case: 'plain', props: {}, surface: 'rgb(255, 255, 255)', border: '0px', content: 'rgb(20, 20, 18)' },
    {
      case: 'secondary',
      props: { secondary: true },
      surface: 'rgb(131, 19, 0)',
      border: '0px',
      content: 'rgb(240, 240, 240)',
    },
    {
      case: 'active',
      props: { active: true },
      surface: 'rgb(255, 255, 255)',
      border: '1px',
      content: 'rgb(131, 19, 0)',
    },
    {
      case: 'active secondary',
      props: { active: true, secondary: true },
      surface: 'rgb(131, 19, 0)',
      border: '1px',
      content: 'rgb(131, 19, 0)',
    },
  ])('$case: surface, border and label colours', async ({ props, surface: background, border, content }) => {
    renderWithIntl(<Button onPress={() => {}} label={label} icon={icon} {...props} />);
    const style = getComputedStyle(surface());
    expect(style.backgroundColor).toBe(background);
    expect(style.borderTopWidth).toBe(border);
    // The border colour is compared only where a border is drawn.
    if (border !== '0px') expect(style.borderTopColor).toBe('rgb(131, 19, 0)');
    expect(getComputedStyle(screen.getByTestId('label')).color).toBe(content);
    // The plain icon is black; the other states share the label's colour.
    const iconColour = getComputedStyle(screen.getByTestId('icon')).color;
    expect(iconColour).toBe(content === 'rgb(20, 20, 18)' ? 'rgb(0, 0, 0)' : content);
  });

  // Button lists elevation(2) after elevation(1), so the deeper shadow wins when elevated and
  // level 1 remains otherwise.
  it.each([
    { elevated: true, shadow: /0px 4px 8px rgba\(0, ?0, ?0, ?0\.16\)/ },
    { elevated: false, shadow: /0px 2px 4px rgba\(0, ?0, ?0, ?0\.08\)/ },
  ])('keeps at least depth level 1 (elevated: $elevated)', ({ elevated, shadow }) => {
    // Set before drawing, because Button calls elevation while it renders; afterEach resets it.
    setPlatformForTests('ios');
    renderWithIntl(<Button onPress={() => {}} label={label} elevated={elevated} />);
    expect(getComputedStyle(surface()).boxShadow).toMatch(shadow);
  });

  it('hands the label one line and takes the free space when flex', () => {
    renderWithIntl(<Button flex onPress={() => {}} label={label} accessibilityLabel="Go to deals" />);
    expect(screen.getByRole('button', { name: 'Go to deals' })).toBeDefined();
    expect(getComputedStyle(screen.getByRole('button')).flexGrow).toBe('1');
    // Only the pressable grows: a growing surface would lose its height in a column.
    expect(getComputedStyle(surface()).flexGrow).not.toBe('1');
    // 44 is the height in Button's own surface style.
    expect(getComputedStyle(surface()).height).toBe('44px');
    expect(getComputedStyle(screen.getByTestId('label')).whiteSpace).toBe('nowrap');
  });
});
