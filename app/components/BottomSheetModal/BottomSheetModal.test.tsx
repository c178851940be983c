/*
 * Exercises the modal sheet through its rendered DOM: who is told when the user closes it, how its
 * entry is timed, and what assistive technology can reach. The sheet is controlled, so the tests
 * change its visibility by rendering again and watch a spy for close requests. A second spy plays
 * the screen's own back handler, which shows whether a back press went past the sheet. Fake timers
 * step the animations to chosen moments.
 */
import 'app/components/testing/realAnimations';
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FormattedText } from 'app/components/FormattedText';
import type { TextRender } from 'app/components/Text';
import { renderWithIntl } from 'app/components/testing/renderWithIntl';
import { backButton, resetBackButtonForTests } from 'app/platform/backButton';
import {
  BACKDROP_FADE_MS,
  BottomSheetModal,
  SHEET_ENTRY_DELAY_MS,
  SHEET_ENTRY_MS,
  type BottomSheetModalProps,
} from '.';

/**
 * Spreads the props last, so the style and line limit passed in by the sheet take effect.
 */
const heading: TextRender = (props) => (
  <FormattedText
    testID="heading"
    id="app.components.UpdateHandler.header"
    defaultMessage="Update Available"
    {...props}
  />
);

/**
 * Runs timers inside act, so that state changes made by animation callbacks are drawn before the
 * next assertion.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const opacity = (testID: string) => {
  const element = screen.getByTestId(testID);
  // The backdrop's fade sits on the view around the pressable area.
  const faded = testID.endsWith('.backdrop') ? (element.parentElement as HTMLElement) : element;
  // A computed "0" is a non-empty string and stays 0; the fallback to 1 applies only when no
  // opacity is given.
  return Number(getComputedStyle(faded).opacity || 1);
};

let screenBack: ReturnType<typeof vi.fn<() => boolean>>;

beforeEach(() => {
  vi.useFakeTimers();
  screenBack = vi.fn(() => true);
  backButton.addHandler(screenBack);
});
afterEach(() => {
  vi.useRealTimers();
  resetBackButtonForTests();
});

/**
 * Keeps one spy across renders. A rerender starts from the defaults, not from the first props, so
 * anything still wanted must be passed again.
 */
function renderSheet(props: Partial<BottomSheetModalProps> = {}) {
  const onRequestClose = vi.fn();
  const element = (next: Partial<BottomSheetModalProps>) => (
    <BottomSheetModal visible onRequestClose={onRequestClose} heading={heading} {...next}>
      <Text>Body</Text>
    </BottomSheetModal>
  );
  const view = renderWithIntl(element(props));
  return { onRequestClose, rerender: (next: Partial<BottomSheetModalProps>) => view.rerender(element(next)) };
}

describe('BottomSheetModal close paths', () => {
  it.each([
    { path: 'the close button', close: () => fireEvent.click(screen.getByRole('button', { name: 'Close' })) },
    {
      path: 'a tap on the backdrop',
      // Found by test id because the backdrop is hidden from assistive technology and has no role
      // to query.
      close: () => fireEvent.click(screen.getByTestId('bottom-sheet.backdrop')),
    },
    { path: 'the back button', close: () => (window.__quenvale?.backButton as { press(): void }).press() },
    {
      path: 'Escape, the browser back key',
      close: () => fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' }),
    },
    { path: 'the browser back action', close: () => window.dispatchEvent(new PopStateEvent('popstate')) },
  ])('$path asks to close exactly once and leaves the screen alone', ({ close }) => {
    const { onRequestClose } = renderSheet();
    // Lets the delayed entry run to its end, so each path is tried on a sheet at rest.
    advance(SHEET_ENTRY_DELAY_MS + SHEET_ENTRY_MS);
    act(() => close());
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(screenBack).not.toHaveBeenCalled();
    // It never hides itself.
    expect(screen.getByText('Body')).toBeDefined();
  });

  it('leaves the back button to the screen while hidden', () => {
    const { onRequestClose, rerender } = renderSheet();
    rerender({ visible: false });
    // No time is advanced after hiding: the sheet must give up the back button at once, not when
    // its fade ends.
    act(() => (window.__quenvale?.backButton as { press(): void }).press());
    expect(screenBack).toHaveBeenCalledTimes(1);
    expect(onRequestClose).not.toHaveBeenCalled();
  });
});

describe('BottomSheetModal entry', () => {
  it('fades the backdrop in over 300 ms and starts raising the sheet 200 ms after it', () => {
    renderSheet({ headerRight: <Text>Skip</Text>, footer: <Text>Footer</Text> });
    expect(opacity('bottom-sheet.backdrop')).toBe(0);
    expect(opacity('bottom-sheet')).toBe(0);

    // Stops 20 ms short of the sheet's start: the backdrop is already fading in while the sheet
    // has not begun.
    advance(SHEET_ENTRY_DELAY_MS - 20);
    expect(opacity('bottom-sheet.backdrop')).toBeGreaterThan(0);
    expect(opacity('bottom-sheet')).toBe(0);

    // The 20 ms complete the delay, and half the entry follows, so the sheet must be partly
    // opaque.
    advance(20 + SHEET_ENTRY_MS / 2);
    expect(opacity('bottom-sheet')).toBeGreaterThan(0);
    expect(opacity('bottom-sheet')).toBeLessThan(1);

    // Waits the longer of the two animations again, which is more than what remains of either.
    advance(Math.max(BACKDROP_FADE_MS, SHEET_ENTRY_DELAY_MS + SHEET_ENTRY_MS));
    expect(opacity('bottom-sheet.backdrop')).toBe(1);
    expect(opacity('bottom-sheet')).toBe(1);
    expect(screen.getByText('Skip')).toBeDefined();
    expect(screen.getByText('Footer')).toBeDefined();
  });

  it('draws the heading on one line in the heading style', () => {
    renderSheet();
    const style = getComputedStyle(screen.getByTestId('heading'));
    expect(style.fontSize).toBe('22px');
    expect(style.color).toBe('rgb(17, 17, 17)');
    // The single line asked for through numberOfLines shows up in the DOM as nowrap.
    expect(style.whiteSpace).toBe('nowrap');
  });
});

describe('BottomSheetModal for assistive technology', () => {
  // Looks for both attributes on one element, the text itself or an ancestor: aria-hidden alone
  // would still let it take focus.
  const outOfReach = () => screen.getByTestId('behind').closest('[aria-hidden="true"][inert]') !== null;
  // Guards against hiding too much: neither the dialog nor a part of it may be inert.
  const sheetInReach = () =>
    document.querySelector('[role="dialog"] [inert], [role="dialog"]:is([inert])') === null;
  const drawn = (visible: boolean) => (
    <>
      <Text testID="behind">The screen below</Text>
      <BottomSheetModal visible={visible} onRequestClose={() => {}} heading={heading} />
    </>
  );

  it('is a dialog named by its heading, and what it covers is out of reach while it shows', () => {
    const { rerender, unmount } = renderWithIntl(drawn(true));
    expect(screen.getByRole('dialog', { name: 'Update Available' })).toBeTruthy();
    expect(outOfReach()).toBe(true);
    expect(sheetInReach()).toBe(true);

    rerender(drawn(false));
    advance(BACKDROP_FADE_MS);
    expect(outOfReach()).toBe(false);
    rerender(drawn(true));
    // Checked without advancing time, as the hiding happens in a layout effect and not at the end
    // of the entry.
    expect(outOfReach()).toBe(true);

    // Unmounted while still showing, so only the effect's cleanup can put the screen back in
    // reach.
    unmount();
    expect(document.querySelector('[aria-hidden="true"][inert]')).toBeNull();
  });
});
