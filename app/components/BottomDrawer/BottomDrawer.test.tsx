import { act, fireEvent, screen } from '@testing-library/react';
import { Animated, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backButton, resetBackButtonForTests } from 'app/platform/backButton';
import { renderWithIntl } from 'app/components/testing/renderWithIntl';
import { BottomDrawer, type BottomDrawerProps } from '.';
import { dragVertically } from 'app/components/testing/mouseDrag';

/**
 * Goes through the back button object on `window`, with `act` applying the resulting updates
 * before the next check.
 */
const pressBack = () => act(() => (window.__quenvale?.backButton as { press(): void }).press());

/** Stands for whatever the screen would do with a back press the drawer does not take. */
let screenBack: ReturnType<typeof vi.fn<() => boolean>>;

// Registered before a drawer mounts, so an open drawer has to come ahead of an older handler.
// Returning true marks the press as taken.
beforeEach(() => {
  screenBack = vi.fn(() => true);
  backButton.addHandler(screenBack);
});
// The handlers live in a module rather than in a component, so they would otherwise last into the
// next test.
afterEach(() => resetBackButtonForTests());

/**
 * Starts collapsed unless the props say otherwise, and returns the mocks with a `rerender` that
 * keeps using them.
 */
function renderDrawer(props: Partial<BottomDrawerProps> = {}) {
  const onOpen = vi.fn();
  const onClose = vi.fn();
  const element = (next: Partial<BottomDrawerProps>) => (
    <BottomDrawer
      visible={false}
      onOpen={onOpen}
      onClose={onClose}
      renderHeader={() => <Text>Search</Text>}
      renderContent={() => <Text>Filters</Text>}
      {...next}
    />
  );
  const view = renderWithIntl(element(props));
  return {
    onOpen,
    onClose,
    view,
    // The props replace the earlier overrides rather than adding to them, so one that is not
    // repeated falls back to the default above.
    rerender: (next: Partial<BottomDrawerProps>) => view.rerender(element(next)),
  };
}

/** A mouse drag on the drawer's header from `from` to `to` (page y). */
const dragHeader = (from: number, to: number) =>
  dragVertically(screen.getByTestId('bottom-drawer.header'), from, to);

describe('BottomDrawer back button', () => {
  it('takes a back press while open, closing the drawer instead of the screen', () => {
    const { onClose } = renderDrawer({ visible: true });
    pressBack();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screenBack).not.toHaveBeenCalled();
  });

  it('leaves back presses to the screen once collapsed', () => {
    const { onClose, rerender } = renderDrawer({ visible: true });
    rerender({ visible: false });
    // Counted after the collapse, because the test does not say whether collapsing itself reports
    // a close; it only requires that the back press adds none.
    const closings = onClose.mock.calls.length;
    pressBack();
    expect(screenBack).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(closings);
  });

  it('takes back presses only while open, opened after mount too', () => {
    const { onClose, rerender } = renderDrawer();
    pressBack();
    expect(screenBack).toHaveBeenCalledTimes(1);
    rerender({ visible: true });
    pressBack();
    // Still one call, from before the opening: the second press went to the drawer.
    expect(screenBack).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('gives back presses to the screen again once a screen with an open drawer is gone', () => {
    const { onClose, view } = renderDrawer({ visible: true });
    // The drawer goes away while open, without a collapse first, so unmounting alone has to give
    // up the back press.
    view.unmount();
    pressBack();
    expect(screenBack).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('BottomDrawer touches', () => {
  it('closes on a tap on the overlay and opens on a press on the header', () => {
    const { onOpen, onClose } = renderDrawer({ visible: true });
    fireEvent.click(screen.getByTestId('bottom-drawer.overlay'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // `visible` is still true, as the mock did not change it: a press on the header reports an
    // opening even then.
    fireEvent.click(screen.getByTestId('bottom-drawer.header'));
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Search')).toBeDefined();
    expect(screen.getByText('Filters')).toBeDefined();
  });

  it('reports the start of an opening dragged up from collapsed, and the end of a closing dragged down', () => {
    const { onOpen, onClose, rerender } = renderDrawer({ maxHeight: 400, minHeight: 80 });
    // Page y falls from 700 to 400, so this is an upward drag of 300 out of the 320 between the
    // collapsed 80 and the open 400.
    dragHeader(700, 400);
    expect(onOpen).toHaveBeenCalledTimes(1);
    // Plays the caller's part after `onOpen`. The heights are repeated because `rerender` starts
    // from the defaults.
    rerender({ visible: true, maxHeight: 400, minHeight: 80 });
    dragHeader(400, 700);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Still the one call from the first drag: dragging down reports no opening.
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it('cannot be dragged when the open height is not above the collapsed one', () => {
    // Equal heights leave a range of 80 - 80 = 0, so even an upward drag of 400 reports nothing.
    const { onOpen } = renderDrawer({ maxHeight: 80, minHeight: 80 });
    dragHeader(700, 300);
    expect(onOpen).not.toHaveBeenCalled();
  });
});

describe('BottomDrawer coming into view', () => {
  // Unit tests run animations to their end at once: what tells a rise is the animation started at mount (a
  // collapsed drawer asks for no snap then).
  it.each([
    ['rises from below the screen when drawn with its screen', false, 1],
    ['is drawn where it rests when it comes after its screen', true, 0],
  ])('%s', (_, appearAtRest, animations) => {
    // Set before rendering, since the animation to count starts at mount. The spy still calls the
    // real function.
    const timing = vi.spyOn(Animated, 'timing');
    renderDrawer({ maxHeight: 400, minHeight: 80, appearAtRest });
    expect(timing).toHaveBeenCalledTimes(animations);
  });
});

describe('BottomDrawer for assistive technology', () => {
  // Puts a text beside the drawer to stand for the screen it covers. Neither callback is passed,
  // so the drawer has to work without them.
  const drawn = (visible: boolean) => (
    <>
      <Text testID="behind">The screen below</Text>
      <BottomDrawer
        visible={visible}
        renderHeader={() => <Text>Search</Text>}
        renderContent={() => <Text>Filters</Text>}
      />
    </>
  );
  // Looks for one element, the text or an ancestor, with both attributes: `aria-hidden` takes it
  // from assistive technology and `inert` stops focus and clicks. Having just one of them does not
  // count.
  const outOfReach = () => screen.getByTestId('behind').closest('[aria-hidden="true"][inert]') !== null;

  it('is a dialog named by its header while open, and what it covers is out of reach meanwhile', () => {
    const { rerender } = renderWithIntl(drawn(false));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(outOfReach()).toBe(false);

    rerender(drawn(true));
    expect(screen.getByRole('dialog', { name: 'Search' })).toBeTruthy();
    expect(outOfReach()).toBe(true);

    rerender(drawn(false));
    // Closing has to lift the block again, or the screen below would stay unusable.
    expect(outOfReach()).toBe(false);
  });

  it('keeps its content and overlay out of reach while closed, and its header within reach', () => {
    const { rerender } = renderWithIntl(drawn(false));
    // The same condition as `outOfReach`, for an element of the drawer itself.
    const hidden = (element: HTMLElement) => element.closest('[aria-hidden="true"][inert]') !== null;
    expect(hidden(screen.getByText('Filters'))).toBe(true);
    expect(hidden(screen.getByTestId('bottom-drawer.overlay'))).toBe(true);
    // The header stays reachable because pressing it is how a collapsed drawer is opened.
    expect(hidden(screen.getByTestId('bottom-drawer.header'))).toBe(false);
    expect(hidden(screen.getByText('Search'))).toBe(false);

    rerender(drawn(true));
    expect(hidden(screen.getByText('Filters'))).toBe(false);
    expect(hidden(screen.getByTestId('bottom-drawer.overlay'))).toBe(false);
  });
});
