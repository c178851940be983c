/*
 * Checks the looping loader in its two forms, and the overlay and card that hold it. The animation
 * player is replaced by a fake that records what it was told to play, so the tests can tell which
 * document runs, whether it loops and whether it was restarted. Sizes and positions are read from
 * computed styles, and the fade is stepped through on a fake clock.
 */
import 'app/components/testing/realAnimations';
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoaderCard } from 'app/components/LoaderCard';
import { LoaderOverlay } from 'app/components/LoaderOverlay';
import { createFakePlayer } from 'app/components/testing/fakePlayer';
import { renderWithIntl } from 'app/components/testing/renderWithIntl';
import { themeMetrics } from 'app/theme/metrics';
import loaderDocument from 'app/images/animations/loader.json';
import linearDocument from 'app/images/animations/linearLoader.json';
import { FADE_IN_DURATION_MS, Loader } from '.';

/**
 * The holder is hoisted along with the mock that uses it; `current` is looked up when a player
 * loads, so each test gets the fake made for it.
 */
const fake = vi.hoisted(() => ({ current: undefined as ReturnType<typeof createFakePlayer> | undefined }));
vi.mock('app/components/AnimationView/player', () => ({
  loadPlayer: () => Promise.resolve(fake.current?.player),
}));

beforeEach(() => {
  fake.current = createFakePlayer();
});
afterEach(() => vi.useRealTimers());

/**
 * Keeps just the two fields under test, so other settings passed to the player do not matter.
 */
const played = () => fake.current?.played.map(({ animationData, loop }) => ({ animationData, loop })) ?? [];

describe('Loader', () => {
  it('fades the looping dots in over 400 ms', async () => {
    // Must precede the render, so that the fade starts on the fake clock.
    vi.useFakeTimers();
    renderWithIntl(<Loader />);
    const box = screen.getByTestId('loader');
    expect(Number(box.style.opacity)).toBe(0);
    act(() => void vi.advanceTimersByTime(FADE_IN_DURATION_MS / 2));
    expect(Number(box.style.opacity)).toBeGreaterThan(0);
    expect(Number(box.style.opacity)).toBeLessThan(1);
    // Runs 20 ms past the end, 420 in total, since the last step of the fade lands on a frame and
    // not exactly at 400.
    act(() => void vi.advanceTimersByTime(FADE_IN_DURATION_MS / 2 + 20));
    expect(Number(box.style.opacity)).toBe(1);
    expect(getComputedStyle(box)).toMatchObject({ width: '80px', height: '32px' });
    // The player is awaited by polling, which needs the real timers back.
    vi.useRealTimers();
    await waitFor(() => expect(played()).toEqual([{ animationData: loaderDocument, loop: true }]));
  });

  it('draws the linear bar wider than the screen, overhanging its parent', async () => {
    renderWithIntl(<Loader linear />);
    const bar = screen.getByTestId('loader.linear');
    // The 90 repeats the component's private overhang, so both must change together.
    expect(getComputedStyle(bar)).toMatchObject({
      width: `${themeMetrics.screenWidth + 90}px`,
      height: '200px',
      marginLeft: '-28px',
      marginTop: '-30px',
      marginBottom: '-30px',
    });
    await waitFor(() => expect(played()).toEqual([{ animationData: linearDocument, loop: true }]));
  });

  it('never draws again once mounted: a later `linear` neither swaps nor restarts it', async () => {
    const { rerender } = renderWithIntl(<Loader />);
    await waitFor(() => expect(played()).toHaveLength(1));
    rerender(<Loader linear />);
    // Gives a wrongly restarted player time to show up before the counts are read.
    await act(() => Promise.resolve());
    expect(screen.getByTestId('loader')).toBeDefined();
    expect(screen.queryByTestId('loader.linear')).toBeNull();
    expect(played()).toHaveLength(1);
    expect(fake.current?.destroyed).toEqual([]);
  });
});

describe('LoaderOverlay', () => {
  it('covers its container above every other layer', () => {
    renderWithIntl(<LoaderOverlay />);
    const overlay = screen.getByTestId('loader-overlay');
    expect(getComputedStyle(overlay)).toMatchObject({
      position: 'absolute',
      top: '0px',
      bottom: '0px',
      zIndex: '100000000000',
      backgroundColor: 'rgba(255, 255, 255, 0.95)',
    });
    const centre = overlay.firstElementChild as HTMLElement;
    expect(getComputedStyle(centre).top).toBe(`${themeMetrics.headerHeight}px`);
    expect(centre.contains(screen.getByTestId('loader'))).toBe(true);
  });
});

describe('LoaderCard', () => {
  it('stands in for content below the status bar, holding the loader', () => {
    renderWithIntl(<LoaderCard />);
    const card = screen.getByTestId('loader-card');
    // Computed styles list the corners one by one, so one corner stands for the radius.
    expect(getComputedStyle(card)).toMatchObject({
      top: `${themeMetrics.statusBarHeight + themeMetrics.space2x}px`,
      left: `${themeMetrics.space2x}px`,
      borderTopLeftRadius: `${themeMetrics.radius4x}px`,
      backgroundColor: 'rgb(255, 255, 255)',
    });
    expect(card.contains(screen.getByTestId('loader'))).toBe(true);
  });
});
