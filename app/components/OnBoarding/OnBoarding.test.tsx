/*
 * Drives the onboarding pager through its buttons and through simulated scrolls, and checks the
 * position, texts, colours, pictures and reported events. Fake timers step the glides by exact
 * amounts, and a set window size gives the pages a known width. The analytics call and the
 * animation player are replaced by doubles that record what they were asked to do. The last test
 * returns to real timers, since it has to wait for the player to load.
 */
import 'app/components/testing/realAnimations';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlayer } from 'app/components/testing/fakePlayer';
import { renderWithIntl } from 'app/components/testing/renderWithIntl';
import { SCREEN_MAX_WIDTH } from 'app/platform/appWindow';
import { translationMessages } from 'app/translations';
import foodDocument from 'app/images/animations/food.json';
import uberDocument from 'app/images/animations/uber.json';
import { BACKGROUND_DURATION_MS, CARD_DURATION_MS, OnBoarding, onBoardingSlides } from '.';

/**
 * Mock factories are moved above the imports, so the values they use have to be hoisted with them.
 */
const analytics = vi.hoisted(() => ({ logEvent: vi.fn() }));
vi.mock('app/utils/analytics', () => ({ logEvent: analytics.logEvent }));

/**
 * A holder rather than a player: the factory reads `current` when the player is loaded, so each
 * test gets the one made for it in `beforeEach`.
 */
const fake = vi.hoisted(() => ({ current: undefined as ReturnType<typeof createFakePlayer> | undefined }));
vi.mock('app/components/AnimationView/player', () => ({
  loadPlayer: () => Promise.resolve(fake.current?.player),
}));

const PHONE = { width: 360, height: 740 };
/**
 * 650 ms, past the slower of the two glides, so both the card and the background are at rest.
 */
const SETTLED = BACKGROUND_DURATION_MS + 50;

/** The test document has no size of its own and lays nothing out: the window's size is what the view sees. */
function resizeWindow(size: { width: number; height: number } | undefined) {
  // Own properties on the root element hide the inherited ones; deleting them brings the inherited
  // ones back.
  const root = document.documentElement;
  for (const [key, value] of [
    ['clientWidth', size?.width],
    ['clientHeight', size?.height],
  ] as const) {
    if (value === undefined) Reflect.deleteProperty(root, key);
    else Object.defineProperty(root, key, { value, configurable: true });
  }
  // Inside `act`, so a view already drawn has taken the new size before the test goes on.
  act(() => void window.dispatchEvent(new Event('resize')));
}

const drawn = () => {
  const onSkip = vi.fn();
  renderWithIntl(<OnBoarding onSkip={onSkip} />, translationMessages.en);
  return onSkip;
};
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const position = () => screen.getByTestId('onBoarding.position').textContent;
const forwardLabel = () => screen.getByTestId('onBoarding.next').getAttribute('aria-label');
const opacity = (element: HTMLElement) => Number(element.style.opacity);

/** Numbers of a colour text, so that spacing does not matter. */
const channels = (color: string) => color.match(/[\d.]+/g)?.map(Number);
const cardColor = () => channels(screen.getByTestId('onBoarding.card').style.backgroundColor);

/** The slide whose title and description are drawn in full; the others have faded out. */
function shownSlide() {
  // Only an opacity of exactly 1 counts. In the middle of a glide no slide qualifies, so callers
  // let the glide settle first.
  const shown = onBoardingSlides
    .map((_, index) => screen.getByTestId(`onBoarding.slide.${String(index)}`))
    .filter((slide) => opacity(slide) === 1);
  expect(shown).toHaveLength(1);
  // Title and description are joined without a space, which is why the expected texts read like
  // "ONLINEFeeling".
  return shown[0]?.textContent;
}

/** A swipe as the browser reports it: the pager's scroll offset moves, then the scroll ends. */
function swipeTo(page: number, pageWidth = PHONE.width) {
  const pager = screen.getByTestId('onBoarding.pager');
  // On the phone, page 2 is an offset of 720, which the view divides by 360 to get index 2.
  pager.scrollLeft = page * pageWidth;
  fireEvent.scroll(pager);
  advance(SETTLED);
}

// The size is set before anything is drawn, since the view takes the window's size until it is
// laid out. The recorded events are shared by the whole module and have to be cleared for each
// test.
beforeEach(() => {
  resizeWindow(PHONE);
  vi.useFakeTimers();
  analytics.logEvent.mockClear();
  fake.current = createFakePlayer();
});
afterEach(() => {
  vi.useRealTimers();
  resizeWindow(undefined);
});

describe('OnBoarding', () => {
  it('starts on the first slide with its texts, colour and position', () => {
    drawn();
    expect(screen.getByTestId('onBoarding')).toBeDefined();
    expect(position()).toBe('1 / 4');
    expect(shownSlide()).toBe('ORDER FOOD ONLINEFeeling hungry? Now order Food online in easy steps.');
    expect(cardColor()).toEqual(channels(onBoardingSlides[0]?.cardColor ?? ''));
    expect(forwardLabel()).toBe('Next');
  });

  it('leaves by "Skip" from the first slide, reporting slide 0', () => {
    const onSkip = drawn();
    fireEvent.click(screen.getByRole('button', { name: 'Skip' }));
    expect(analytics.logEvent.mock.calls).toEqual([['ON_BOARDING_SKIP', { slide: 0 }]]);
    expect(onSkip).toHaveBeenCalledTimes(1);
  });

  it('reports the slide shown when skipping later on', () => {
    const onSkip = drawn();
    // No time passes between the presses: the index moves at once and the glides follow, so the
    // skip already reports slide 2.
    press('onBoarding.next');
    press('onBoarding.next');
    press('onBoarding.skip');
    expect(analytics.logEvent.mock.calls).toEqual([['ON_BOARDING_SKIP', { slide: 2 }]]);
    expect(onSkip).toHaveBeenCalledTimes(1);
  });

  it('walks forward with "Next", the position and texts following', () => {
    const onSkip = drawn();
    // Three presses, each left to settle before it is read, since the shown text is defined only
    // at rest.
    const seen = onBoardingSlides.slice(1).map(() => {
      press('onBoarding.next');
      advance(SETTLED);
      return { position: position(), label: forwardLabel(), title: shownSlide() };
    });
    expect(seen).toEqual([
      { position: '2 / 4', label: 'Next', title: 'BOOK UBERBook Uber! Anytime, anywhere.' },
      {
        position: '3 / 4',
        label: 'Next',
        title: 'EXPLORE DEALS & DISCOUNTSFind deals, discounts & promotional offers on brand & bank cards.',
      },
      {
        position: '4 / 4',
        label: "Let's Go",
        title:
          'Vyse EyesReality is boring. Vyse Eyes uses your phone’s camera and location to display Augmented Reality markers of nearby places',
      },
    ]);
    // Walking through the slides reports nothing; only leaving does.
    expect(onSkip).not.toHaveBeenCalled();
    expect(analytics.logEvent).not.toHaveBeenCalled();
  });

  it('finishes with "Let\'s Go" on the last slide without moving on', () => {
    const onSkip = drawn();
    // Three presses lead from the first slide to the fourth, where the button takes its other
    // name.
    onBoardingSlides.slice(1).forEach(() => press('onBoarding.next'));
    fireEvent.click(screen.getByRole('button', { name: "Let's Go" }));
    advance(SETTLED);
    // The last press leaves the index alone, so the position does not run past the end.
    expect(position()).toBe('4 / 4');
    expect(analytics.logEvent.mock.calls).toEqual([['ON_BOARDING_COMPLETE']]);
    expect(onSkip).toHaveBeenCalledTimes(1);
  });

  it('brings back the first slide when swiped back from the second', () => {
    drawn();
    swipeTo(1);
    expect(position()).toBe('2 / 4');
    expect(cardColor()).toEqual(channels(onBoardingSlides[1]?.cardColor ?? ''));

    swipeTo(0);
    expect(position()).toBe('1 / 4');
    expect(shownSlide()).toBe('ORDER FOOD ONLINEFeeling hungry? Now order Food online in easy steps.');
    expect(cardColor()).toEqual(channels(onBoardingSlides[0]?.cardColor ?? ''));
    // The pictures fade with the card: at index 0 the first is full and its neighbour, one slide
    // away, is gone.
    expect(opacity(screen.getByTestId('onBoarding.picture.0'))).toBe(1);
    expect(opacity(screen.getByTestId('onBoarding.picture.1'))).toBe(0);
  });

  it('moves the card within 300 ms and the background within 600 ms', () => {
    drawn();
    press('onBoarding.next');
    // At 150 ms the card is halfway through its time, so its colour matches neither end.
    advance(CARD_DURATION_MS / 2);
    const between = cardColor();
    expect(between).not.toEqual(channels(onBoardingSlides[0]?.cardColor ?? ''));
    expect(between).not.toEqual(channels(onBoardingSlides[1]?.cardColor ?? ''));

    // Now at 320 ms: the card has arrived, with 20 ms to spare, while the background is still
    // gliding.
    advance(CARD_DURATION_MS / 2 + 20);
    expect(cardColor()).toEqual(channels(onBoardingSlides[1]?.cardColor ?? ''));
    const picture = screen.getByTestId('onBoarding.picture.1');
    // Pictures move sideways with the background's value, not the card's, so this one is still on
    // its way from one width to the right.
    expect(picture.style.transform).not.toMatch(/translateX\(0px\)/);

    // Another 300 ms makes 620, just past the background's 600.
    advance(BACKGROUND_DURATION_MS - CARD_DURATION_MS);
    expect(picture.style.transform).toMatch(/translateX\(0px\)/);
  });

  it.each([
    { case: 'a phone', window: PHONE, pageWidth: PHONE.width },
    { case: 'a wide window', window: { width: 1280, height: 800 }, pageWidth: SCREEN_MAX_WIDTH },
  ])('pages by the screen column on $case', ({ window: size, pageWidth }) => {
    // Replaces the phone size set before each test, and has to come before drawing so the first
    // page width is right.
    resizeWindow(size);
    drawn();
    const pager = screen.getByTestId('onBoarding.pager');
    press('onBoarding.next');
    press('onBoarding.next');
    // Two pages of 360 make 720 on the phone; in the wide window a page is the column's maximum
    // width, not the window's 1280.
    expect(pager.scrollLeft).toBe(2 * pageWidth);

    // The scroll that the jump causes confirms the slide rather than moving it.
    fireEvent.scroll(pager);
    advance(SETTLED);
    expect(position()).toBe('3 / 4');

    // The width is passed on, since the helper otherwise assumes the phone's.
    swipeTo(1, pageWidth);
    expect(position()).toBe('2 / 4');
  });

  it("plays only the current slide's animation, from the start each time it is shown", async () => {
    // `waitFor` polls with timers, which would stand still under the fake ones.
    vi.useRealTimers();
    drawn();
    // Lists the documents in the order they were played, so a repeat shows up as a second entry.
    const played = () => fake.current?.played.map(({ animationData }) => animationData);
    await waitFor(() => expect(played()).toEqual([foodDocument]));
    expect(screen.getAllByTestId('onBoarding.animation')).toHaveLength(1);

    press('onBoarding.next');
    await waitFor(() => expect(played()).toEqual([foodDocument, uberDocument]));
    // Only the current page holds an animation, so moving on has to destroy the one left behind.
    expect(fake.current?.destroyed).toEqual([foodDocument]);

    // The first scroll event of a swipe reaches the view at once.
    const pager = screen.getByTestId('onBoarding.pager');
    pager.scrollLeft = 0;
    fireEvent.scroll(pager);
    // Coming back adds the first document again: it is played anew, not resumed.
    await waitFor(() => expect(played()).toEqual([foodDocument, uberDocument, foodDocument]));
    expect(screen.getAllByTestId('onBoarding.animation')).toHaveLength(1);
  });
});
