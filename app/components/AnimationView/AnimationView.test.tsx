/*
 * Tests how the view loads, plays, drives and destroys its animations, with a fake player in place
 * of lottie-web. The `./player` module is mocked, and its `loadPlayer` hands out `fake.current`,
 * which is made anew for each test. The fake records what was played, the speeds set and the
 * documents destroyed, and the tests read those lists. Loading runs through a chain of promises,
 * so a test has to wait for it before checking the result.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Animated } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlayer } from 'app/components/testing/fakePlayer';
import type { AnimationDocument } from 'app/theme/animations';
import { AnimationView } from '.';

/**
 * Vitest runs `vi.mock` ahead of the imports; `vi.hoisted` creates this object early enough for
 * the mock to refer to it.
 */
const fake = vi.hoisted(() => ({
  current: undefined as ReturnType<typeof createFakePlayer> | undefined,
  /** What the player's load waits for: nothing unless a test holds it. */
  held: Promise.resolve(),
}));
// Reads `fake` when called, so a test can hold the load by replacing `held` before it renders.
vi.mock('./player', () => ({ loadPlayer: () => fake.held.then(() => fake.current?.player) }));

/**
 * Hides the DOM's own `document` in this module, hence `window.document` further down. It spans 30
 * frames, so progress 1 stands on frame 29.
 */
const document: AnimationDocument = { v: '5.7.4', fr: 30, ip: 0, op: 30, w: 10, h: 10, layers: [{}] };

beforeEach(() => {
  fake.current = createFakePlayer();
  fake.held = Promise.resolve();
});

describe('AnimationView', () => {
  it('plays the loaded document into its view, looping and at the speed asked, and stops on unmount', async () => {
    const { unmount } = render(
      <AnimationView testID="view" source={() => Promise.resolve(document)} loop speed={0.5} />,
    );
    await waitFor(() => expect(fake.current?.played).toHaveLength(1));
    expect(fake.current?.played[0]).toMatchObject({
      container: screen.getByTestId('view'),
      loop: true,
      autoplay: true,
      animationData: document,
    });
    expect(fake.current?.speeds).toEqual([0.5]);
    unmount();
    expect(fake.current?.destroyed).toEqual([document]);
  });

  it('tells the caller when a single run finishes', async () => {
    const onFinish = vi.fn();
    render(<AnimationView source={() => Promise.resolve(document)} onAnimationFinish={onFinish} />);
    await waitFor(() => expect(fake.current?.played).toHaveLength(1));
    fake.current?.finish();
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  // Without a source the effect returns before it asks for the player; a rejected source ends in
  // the chain's `catch`. Either way the view stays empty.
  it.each([
    { case: 'no document', source: undefined },
    { case: 'a document that fails to load', source: () => Promise.reject(new Error('gone')) },
  ])('draws nothing for $case', async ({ source }) => {
    render(<AnimationView testID="view" source={source} />);
    await act(() => Promise.resolve());
    expect(fake.current?.played).toEqual([]);
    expect(screen.getByTestId('view').childElementCount).toBe(0);
  });

  it('does not play a document that arrives after the view has gone', async () => {
    let arrive: (value: AnimationDocument) => void = () => {};
    const { unmount } = render(<AnimationView source={() => new Promise((resolve) => (arrive = resolve))} />);
    unmount();
    await act(async () => {
      arrive(document);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(fake.current?.played).toEqual([]);
  });

  it('builds its animation in an idle moment, not in the task that drew it', async () => {
    const idle: (() => void)[] = [];
    // Collects the callbacks instead of running them, so the test decides when the idle moment
    // comes.
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    try {
      render(<AnimationView source={() => Promise.resolve(document)} />);
      // The zero timeout lets pending promise steps run first, so an empty list afterwards shows
      // that the view is waiting for the idle moment.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(fake.current?.played).toEqual([]);
      // `splice(0)` empties the queue before the callbacks run, so one requested meanwhile is kept
      // for a later moment.
      act(() => idle.splice(0).forEach((callback) => callback()));
      await waitFor(() => expect(fake.current?.played).toHaveLength(1));
    } finally {
      // Done in `finally`, so a failed assertion does not leave the stub in place for later tests.
      vi.unstubAllGlobals();
    }
  });

  it('asks for its document only once the player is there', async () => {
    let release: () => void = () => {};
    // Has to be replaced before rendering, since `loadPlayer` reads it when the view mounts.
    fake.held = new Promise((resolve) => (release = resolve));
    const source = vi.fn(() => Promise.resolve(document));
    render(<AnimationView source={source} />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(source).not.toHaveBeenCalled();

    release();
    await waitFor(() => expect(fake.current?.played).toHaveLength(1));
    expect(source).toHaveBeenCalledTimes(1);
  });

  it('copies one drawing of a resting frame into every view standing on it, and animates a view once its value moves', async () => {
    // A fresh object, because drawn frames are cached by the document's identity; sharing one
    // between tests could bring in a frame drawn earlier and change the count of plays.
    const heart: AnimationDocument = { ...document };
    // Both stand on frame 26 of 30.
    const values = [new Animated.Value(0.9), new Animated.Value(0.901)];
    const { unmount } = render(
      <>
        {values.map((value, index) => (
          <AnimationView
            key={index}
            testID={`view-${index}`}
            source={() => Promise.resolve(heart)}
            progress={value}
          />
        ))}
      </>,
    );
    const frameIn = (index: number) =>
      [...screen.getByTestId(`view-${index}`).children].map((child) => child.getAttribute('data-frame'));
    // The last frame is 29, so 0.9 × 29 = 26.1 and 0.901 × 29 = 26.13, and both round to the
    // cached frame 26.
    await waitFor(() => expect([frameIn(0), frameIn(1)]).toEqual([['26'], ['26']]));
    expect(fake.current?.played).toHaveLength(1);
    // The single animation so far served only to draw the frame and is destroyed once that has
    // been copied.
    expect(fake.current?.destroyed).toEqual([heart]);

    // The first change replaces the copy with a live animation, whose frame is not rounded: 0.5 ×
    // 29 = 14.5. The other view keeps its copy.
    act(() => values[1]?.setValue(0.5));
    expect([frameIn(0), frameIn(1)]).toEqual([['26'], ['14.5']]);
    // The first container is the detached element used for drawing the frame, so only its presence
    // is checked.
    expect(fake.current?.played.map(({ container }) => container)).toEqual([
      expect.anything(),
      screen.getByTestId('view-1'),
    ]);
    unmount();
    // Only the second view had a live animation left to destroy.
    expect(fake.current?.destroyed).toEqual([heart, heart]);
  });

  it('gives every copy of a resting frame ids of its own, so that each draws by itself', async () => {
    const heart: AnimationDocument = { ...document };
    render(
      <>
        {[0, 1, 2].map((index) => (
          <AnimationView
            key={index}
            testID={`view-${index}`}
            source={() => Promise.resolve(heart)}
            progress={new Animated.Value(0.9)}
          />
        ))}
      </>,
    );
    // Follows a view's first clip reference to the element it names, searching the whole page as
    // the browser would.
    const clipOf = (index: number) => {
      const view = screen.getByTestId(`view-${index}`);
      const reference = view.querySelector('[clip-path]')?.getAttribute('clip-path') ?? '';
      const id = /^url\(#(.+)\)$/.exec(reference)?.[1] ?? '';
      return { view, target: window.document.getElementById(id) };
    };
    await waitFor(() => expect(screen.getByTestId('view-2').childElementCount).toBe(1));
    expect(fake.current?.played).toHaveLength(1);
    const ids = [0, 1, 2].map((index) => {
      const { view, target } = clipOf(index);
      // `getElementById` returns the first match in the page. With shared ids the second and third
      // views would find the first view's element and fail here.
      expect(target && view.contains(target)).toBe(true);
      return target?.id;
    });
    expect(new Set(ids).size).toBe(3);
  });
});
