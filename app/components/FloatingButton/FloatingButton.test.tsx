/*
 * Tests the hovering pill: its movement, its place over the content, and what its optional items
 * and accent style add. The first import is there for its side effects alone. The movement tests
 * use fake timers and read the `bottom` style between steps, so they see the glide part way and at
 * its end; the others check rendered roles and computed styles.
 */
import 'app/components/testing/realAnimations';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FormattedText } from 'app/components/FormattedText';
import { Icon } from 'app/components/Icon';
import { renderWithIntl } from 'app/components/testing/renderWithIntl';
import { FLOATING_BUTTON_Z_INDEX, FloatingButton, MOVE_DURATION_MS, type FloatingButtonProps } from '.';

/**
 * The pill takes render functions, not elements, and passes them its style. Spreading `props` last
 * is what lets that style reach the text.
 */
const message: FloatingButtonProps['message'] = (props) => (
  <FormattedText id="app.components.FloatingButton.map" defaultMessage="Map" {...props} />
);
const filters: FloatingButtonProps['secondaryMessage'] = (props) => (
  <FormattedText
    testID="filters"
    id="app.components.FloatingButton.filters"
    defaultMessage="Filters"
    {...props}
  />
);
const icon: FloatingButtonProps['icon'] = (props) => <Icon testID="icon" name="map" {...props} />;

const drawn = (props: Partial<FloatingButtonProps> = {}) =>
  renderWithIntl(<FloatingButton testID="fab" onPress={() => {}} message={message} {...props} />);
/**
 * The test id sits on the pill, while the animated offset is on the lane around it.
 */
const lane = () => screen.getByTestId('fab').parentElement as HTMLElement;
const bottom = () => Number.parseFloat(lane().style.bottom);

// Restored here so that a failing test cannot leave fake timers on for the next.
afterEach(() => vi.useRealTimers());

describe('FloatingButton', () => {
  it('stands still on mount and glides over 1000 ms when bottom changes', () => {
    vi.useFakeTimers();
    const { rerender } = drawn({ bottom: 36 });
    expect(bottom()).toBe(36);
    // `rerender` replaces the whole element, so the unchanged props are repeated and only `bottom`
    // differs.
    rerender(<FloatingButton testID="fab" onPress={() => {}} message={message} bottom={174} />);
    act(() => void vi.advanceTimersByTime(MOVE_DURATION_MS / 2));
    expect(bottom()).toBeGreaterThan(36);
    expect(bottom()).toBeLessThan(174);
    // 500 ms and then 520 ms make 1020 in all, leaving 20 ms for the last frame to land.
    act(() => void vi.advanceTimersByTime(MOVE_DURATION_MS / 2 + 20));
    expect(bottom()).toBe(174);
  });

  it('rises from below to a negative offset on mount', () => {
    vi.useFakeTimers();
    drawn({ bottom: -20 });
    // The glide starts from the absolute value of `bottom`, so -20 begins at 20. For a positive
    // offset start and target are equal, and nothing moves on mount.
    expect(bottom()).toBe(20);
    act(() => void vi.advanceTimersByTime(MOVE_DURATION_MS + 20));
    expect(bottom()).toBe(-20);
  });

  it('hovers above the content, centred, and takes presses on the whole pill', () => {
    const onPress = vi.fn();
    drawn({ onPress });
    expect(getComputedStyle(lane())).toMatchObject({
      position: 'absolute',
      zIndex: String(FLOATING_BUTTON_Z_INDEX),
      alignItems: 'center',
    });
    fireEvent.click(screen.getByRole('button', { name: 'Map' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    { case: 'without secondary items', props: {}, separator: false },
    { case: 'with a secondary message', props: { secondaryMessage: filters }, separator: true },
    { case: 'with a secondary icon', props: { secondaryIcon: icon }, separator: true },
  ])('draws a separator only $case', ({ props, separator }) => {
    // Either secondary item alone is enough to bring the separator.
    drawn(props);
    expect(screen.queryByTestId('fab.separator') !== null).toBe(separator);
  });

  it('turns the pill accent with white texts and glyphs when secondary', () => {
    drawn({ secondary: true, icon, secondaryMessage: filters });
    expect(getComputedStyle(screen.getByTestId('fab')).backgroundColor).toBe('rgb(131, 19, 0)');
    expect(getComputedStyle(screen.getByTestId('filters')).color).toBe('rgb(255, 255, 255)');
    expect(getComputedStyle(screen.getByTestId('icon')).color).toBe('rgb(255, 255, 255)');
  });
});
