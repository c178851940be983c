/*
 * Checks ScreenLayout through its rendered DOM: when the header's title and actions fade, where
 * the content starts, which colours are used and what the back button calls. The tests mount the
 * layout with renderLayout, whose ref gives them the content node to scroll. Time is faked, so a
 * fade moves on only when a test advances the clock: scroll first, then advance by the fade's
 * duration, then read the computed style.
 */
import 'app/components/testing/realAnimations';
import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FormattedText } from 'app/components/FormattedText';
import { Text as KitText, type TextRender } from 'app/components/Text';
import { renderWithIntl } from 'app/components/testing/renderWithIntl';
import { HEADER_FADE_DURATION_MS } from 'app/components/ScreenHeader';
import { themeColors } from 'app/theme/colors';
import { themeMetrics } from 'app/theme/metrics';
import { HEADER_HEIGHT, ScreenLayout, type ScreenLayoutProps } from '.';

/**
 * The header's props are spread last, so the styling it passes reaches this text, which the colour
 * tests read through the test id.
 */
const title: TextRender = (props) => (
  <FormattedText testID="title-text" id="app.screens.Test.header" defaultMessage="Deals" {...props} />
);
const subTitle: TextRender = (props) => <KitText {...props}>Near you</KitText>;

const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
/**
 * Number() of a missing opacity would give 0, so an empty string falls back to 1, fully visible. A
 * hidden element still reads as 0, because the string "0" is truthy.
 */
const opacity = (element: HTMLElement) => Number(getComputedStyle(element).opacity || 1);
const titleOpacity = () => opacity(screen.getByTestId('layout.header.title'));

function renderLayout(props: Partial<ScreenLayoutProps> = {}) {
  // One ref serves the first render and every rerender, and receives the scroll view or, with
  // useScroll false, the plain view.
  const content = createRef<HTMLElement>();
  const view = renderWithIntl(
    <ScreenLayout testID="layout" title={title} scrollViewRef={content as never} {...props}>
      <Text>content</Text>
    </ScreenLayout>,
  );
  /** One scroll of the content to `offset`, and the report that follows once it settles. */
  const scrollTo = (offset: number) => {
    const node = content.current;
    if (!node) throw new Error('no content view');
    // A DOM scroll event carries no offset; the offset is read from the node, so it has to be set
    // before the event fires.
    node.scrollTop = offset;
    act(() => void fireEvent.scroll(node));
    // These 120 ms outlast the 32 ms report interval and also count towards any fade the scroll
    // has started.
    advance(120);
  };
  // The new props replace the earlier ones rather than merge with them, while the mounted layout
  // keeps its state.
  const rerender = (next: Partial<ScreenLayoutProps>) =>
    view.rerender(
      <ScreenLayout testID="layout" title={title} scrollViewRef={content as never} {...next}>
        <Text>content</Text>
      </ScreenLayout>,
    );
  return { content, scrollTo, rerender };
}

// The clock has to be faked before a test renders, or the timers started by the layout would run
// in real time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ScreenLayout header fade', () => {
  it('fades the title in past the threshold over 300 ms, out below it, and holds at it', () => {
    const { scrollTo } = renderLayout({ headerThreshold: 300 });
    // This holds while the layout has no measured heights. Once both are above 0, content this
    // short would be reported as limit + 1, here 301, and the title would show.
    expect(titleOpacity()).toBe(0);

    scrollTo(301);
    // The settle report came 120 ms into the fade.
    const midway = titleOpacity();
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(1);
    advance(HEADER_FADE_DURATION_MS);
    expect(titleOpacity()).toBe(1);

    // Exactly 300 is neither past the threshold nor below it, so the title keeps the state it had:
    // shown here, coming from 301.
    scrollTo(300);
    advance(HEADER_FADE_DURATION_MS);
    expect(titleOpacity()).toBe(1);

    scrollTo(299);
    advance(HEADER_FADE_DURATION_MS);
    expect(titleOpacity()).toBe(0);

    // The same offset now leaves the title hidden, because it was reached from 299.
    scrollTo(300);
    advance(HEADER_FADE_DURATION_MS);
    expect(titleOpacity()).toBe(0);
  });

  // With an active threshold the scrolled content starts at padding 0, under the hidden header;
  // otherwise it starts below the header. Zero counts as no threshold, but -20 is an active one:
  // the title starts hidden and an offset of 0 is already past it. The plain view has no scroll
  // handler, so its title stays hidden and its content keeps the top padding.
  it.each([
    { case: 'no threshold', props: {}, start: 1, afterScroll: 1, top: HEADER_HEIGHT },
    { case: 'threshold 0', props: { headerThreshold: 0 }, start: 1, afterScroll: 1, top: HEADER_HEIGHT },
    { case: 'a negative threshold', props: { headerThreshold: -20 }, start: 0, afterScroll: 1, top: 0 },
    {
      case: 'a threshold without scrolling',
      props: { headerThreshold: 300, useScroll: false },
      start: 0,
      afterScroll: 0,
      top: HEADER_HEIGHT,
    },
  ])(
    '$case: title opacity $start, then $afterScroll after a scroll to 0',
    ({ props, start, afterScroll, top }) => {
      const { content, scrollTo } = renderLayout(props);
      expect(titleOpacity()).toBe(start);
      expect(content.current).not.toBeNull();
      scrollTo(0);
      advance(HEADER_FADE_DURATION_MS);
      expect(titleOpacity()).toBe(afterScroll);
      // A scroll view puts the padding on its inner container, the first child; the plain view
      // carries it itself.
      const inner = props.useScroll === false ? content.current : content.current?.firstElementChild;
      expect(getComputedStyle(inner as HTMLElement).paddingTop).toBe(`${top}px`);
    },
  );

  it('keeps the title shown when a threshold arrives after mount, until a report below it', () => {
    const { scrollTo, rerender } = renderLayout({ headerThreshold: 0 });
    // A new threshold alone hides nothing, as the header reacts to scroll reports: 350 keeps the
    // title and 100 fades it out.
    rerender({ headerThreshold: 300 });
    expect(titleOpacity()).toBe(1);
    scrollTo(350);
    advance(HEADER_FADE_DURATION_MS);
    expect(titleOpacity()).toBe(1);
    scrollTo(100);
    advance(HEADER_FADE_DURATION_MS);
    expect(titleOpacity()).toBe(0);
  });

  it('with fading actions, keeps them out of reach until the title shows, and again once it hides', () => {
    const actions = <KitText key="share">Share</KitText>;
    const { scrollTo } = renderLayout({ headerThreshold: 300, fadeActions: true, actions });
    // Looked up afresh on each call, since the wrapper around the action carries both the opacity
    // and aria-hidden.
    const holder = () => screen.getByText('Share').parentElement as HTMLElement;
    expect(holder().getAttribute('aria-hidden')).toBe('true');
    expect(opacity(holder())).toBe(0);
    scrollTo(301);
    advance(HEADER_FADE_DURATION_MS);
    expect(holder().getAttribute('aria-hidden')).toBeNull();
    expect(opacity(holder())).toBe(1);
    scrollTo(299);
    // Checked without waiting for the fade to end: the actions are out of reach while still fading
    // out.
    expect(holder().getAttribute('aria-hidden')).toBe('true');
  });

  it('ignores scrolling and draws no header without a title', () => {
    // The explicit undefined overrides the default title, because renderLayout spreads the props
    // after it.
    const { scrollTo } = renderLayout({ title: undefined, headerThreshold: 300 });
    expect(screen.queryByTestId('layout.header')).toBeNull();
    scrollTo(400);
    expect(screen.getByText('content')).toBeDefined();
  });

  it("still hands scroll events to the caller's handler", () => {
    const onScroll = vi.fn();
    const { scrollTo } = renderLayout({ headerThreshold: 300, onScroll });
    scrollTo(50);
    expect(onScroll).toHaveBeenCalled();
    // The last call is read because one scrollTo can produce more than one report.
    expect(onScroll.mock.calls.at(-1)?.[0].nativeEvent.contentOffset.y).toBe(50);
  });
});

describe('ScreenLayout header look', () => {
  it('draws a solid header of the given colour, HEADER_HEIGHT high, with a contrasting title', () => {
    renderLayout({ backgroundColor: '#141412' });
    const header = getComputedStyle(screen.getByTestId('layout.header'));
    // Hex 14 is 20 and hex 12 is 18.
    expect(header.backgroundColor).toBe('rgb(20, 20, 18)');
    expect(header.height).toBe(`${HEADER_HEIGHT}px`);
    expect(header.zIndex).toBe('1000');
    expect(getComputedStyle(screen.getByTestId('title-text')).color).toBe('rgb(255, 255, 255)');
    // Neither the frame's gradient nor the header's backdrop is drawn.
    const gradients = [...screen.getByTestId('layout').querySelectorAll('*')].filter((element) =>
      getComputedStyle(element).backgroundImage.includes('gradient'),
    );
    expect(gradients).toEqual([]);
  });

  it.each([
    { case: 'light', props: {}, colour: 'rgb(17, 17, 17)', frame: '' },
    { case: 'dark', props: { dark: true }, colour: 'rgb(255, 255, 255)', frame: 'rgb(20, 20, 18)' },
    {
      case: 'light on white',
      props: { backgroundColor: themeColors.white },
      colour: 'rgb(17, 17, 17)',
      frame: '',
    },
  ])('$case: title colour and frame', ({ props, colour, frame }) => {
    renderLayout(props);
    expect(getComputedStyle(screen.getByTestId('title-text')).color).toBe(colour);
    // An empty frame value skips the check, as the layout sets a background colour on its frame
    // only when dark.
    if (frame) expect(getComputedStyle(screen.getByTestId('layout')).backgroundColor).toBe(frame);
  });

  it('makes the header taller and starts the content lower with a subtitle', () => {
    const { content } = renderLayout({ subTitle });
    expect(screen.getByText('Near you')).toBeDefined();
    expect(getComputedStyle(screen.getByTestId('layout.header')).height).toBe(
      `${themeMetrics.headerHeight + themeMetrics.space4x + 12}px`,
    );
    // The content moves down by space3x, whereas the header grows by space4x + 12, so the two
    // values are not interchangeable.
    expect(getComputedStyle(content.current?.firstElementChild as HTMLElement).paddingTop).toBe(
      `${themeMetrics.headerHeight + themeMetrics.space3x}px`,
    );
  });
});

describe('ScreenLayout back button', () => {
  // When both are given, navigation wins and onBackPress is not called.
  it.each([
    { case: 'navigation and onBackPress', navigation: true, onBackPress: true, goBack: 1, pressed: 0 },
    { case: 'onBackPress alone', navigation: false, onBackPress: true, goBack: 0, pressed: 1 },
    { case: 'navigation alone', navigation: true, onBackPress: false, goBack: 1, pressed: 0 },
  ])('$case: a press calls goBack $goBack and onBackPress $pressed times', (row) => {
    const goBack = vi.fn();
    const onBackPress = vi.fn();
    renderLayout({
      navigation: row.navigation ? { goBack } : undefined,
      onBackPress: row.onBackPress ? onBackPress : undefined,
    });
    fireEvent.click(screen.getByRole('button', { name: 'Go back' }));
    expect(goBack).toHaveBeenCalledTimes(row.goBack);
    expect(onBackPress).toHaveBeenCalledTimes(row.pressed);
  });

  it('has no back button with neither', () => {
    renderLayout();
    expect(screen.queryByTestId('layout.header.back')).toBeNull();
    // The heading proves that a header was drawn, so the missing back button is not due to a
    // missing header.
    expect(screen.getByRole('heading')).toBeDefined();
  });

  it('keeps the back button and the actions visible while the title is hidden', () => {
    // Without fadeActions the threshold hides the title but leaves the actions alone.
    renderLayout({
      headerThreshold: 300,
      onBackPress: () => {},
      actions: <Text testID="action">Share</Text>,
    });
    expect(titleOpacity()).toBe(0);
    expect(opacity(screen.getByTestId('layout.header.back'))).toBe(1);
    expect(screen.getByTestId('action')).toBeDefined();
  });
});
