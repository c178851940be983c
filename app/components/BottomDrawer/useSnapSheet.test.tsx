/*
 * Drives a real drawer with fake timers to check that an upward drag, begun during or after a
 * closing, is reported to the owner. Apply sets the owner's state to closed, the drag must set it
 * back to open, and the back button must then reach the drawer and not the screen below. Each step
 * waits for the animation it depends on, since openings and closings are settled by time.
 */
import 'app/components/testing/realAnimations';
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backButton, resetBackButtonForTests } from 'app/platform/backButton';
import { renderWithIntl } from 'app/components/testing/renderWithIntl';
import { BottomDrawer, SNAP_DURATION_MS } from '.';
import { dragVertically } from 'app/components/testing/mouseDrag';

const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const pressBack = () => act(() => (window.__quenvale?.backButton as { press(): void }).press());

/** A mouse drag on the drawer's header from `from` to `to` (page y). */
const dragHeader = (from: number, to: number) =>
  dragVertically(screen.getByTestId('bottom-drawer.header'), from, to);

/** An owner that keeps the drawer's state as a screen does: open on its report, closed on a button inside. */
function Owner() {
  // Starts open so that Apply can be found by role: the content of a closed drawer is hidden.
  const [visible, setVisible] = useState(true);
  return (
    <BottomDrawer
      visible={visible}
      maxHeight={400}
      minHeight={80}
      onOpen={() => setVisible(true)}
      onClose={() => setVisible(false)}
      renderHeader={() => <Text>Search</Text>}
      renderContent={() => (
        <Text role="button" onPress={() => setVisible(false)}>
          Apply
        </Text>
      )}
    />
  );
}

let screenBack: ReturnType<typeof vi.fn<() => boolean>>;
beforeEach(() => {
  vi.useFakeTimers();
  // Stands for the screen beneath; a call to it means the drawer did not take the press.
  screenBack = vi.fn(() => true);
  backButton.addHandler(screenBack);
});
afterEach(() => {
  resetBackButtonForTests();
  vi.useRealTimers();
});

describe('the docked sheet moving', () => {
  it.each([
    { case: 'still closing', after: SNAP_DURATION_MS / 3 },
    { case: 'closed', after: SNAP_DURATION_MS * 2 },
  ])('reports an opening dragged up while $case, and the back button then closes it', ({ after }) => {
    renderWithIntl(<Owner />);
    advance(SNAP_DURATION_MS * 2);
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    // A third of the snap leaves the phase at closing, while twice the snap lets it settle as
    // collapsed.
    advance(after);
    expect(screen.queryByRole('dialog')).toBeNull();

    // Travel is 400 - 80 = 320, so from collapsed this gives 1 - 400 / 320 = -0.25, clamped to 0,
    // fully open.
    dragHeader(700, 300);
    advance(SNAP_DURATION_MS * 2);
    expect(screen.getByRole('dialog', { name: 'Search' })).toBeTruthy();

    pressBack();
    expect(screenBack).not.toHaveBeenCalled();
    advance(SNAP_DURATION_MS * 2);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
