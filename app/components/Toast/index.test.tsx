/*
 * Drives the message bar through its shared queue under fake timers and checks which label is on
 * screen at chosen moments. Requests go in through `Toast.add`, the clock is moved by hand, and
 * the drawn label is read back, so a wrong hand-over between bars shows up as the wrong text. The
 * queue lives in module state and is emptied before each test. The last two suites load a fresh
 * copy of the module, with a queue of its own, to see the bar without its animation code and
 * before its own code has arrived.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { themeColors } from 'app/theme';
import Toast, { type ToastRequest } from './index';
import { resetToastQueue } from './queue';

const ANIMATION = 300;
const SHOWN = 1600;
/** Slide in, default stay, slide out. */
const CYCLE = ANIMATION + SHOWN + ANIMATION;
/**
 * Moves a check clear of a hand-over: 1600 + 50 reads the second bar once it has taken over from
 * the first.
 */
const SLACK = 50;

const request = (text: string, extra: Partial<ToastRequest> = {}): ToastRequest => ({
  label: ({ style }) => <Text style={style}>{text}</Text>,
  ...extra,
});

/**
 * Wrapped in `act` so that the host has rendered the new state before the next line reads the
 * screen.
 */
const add = (text: string, extra?: Partial<ToastRequest>) => act(() => Toast.add(request(text, extra)));
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * Gives null when no label is in scope; `queryByTestId` throws on two matches, so a read also
 * fails if two bars overlap.
 */
const shown = (scope: HTMLElement = document.body) =>
  within(scope).queryByTestId('toast-label')?.textContent ?? null;

/** What is drawn at each listed moment, in ms from now. */
function timeline(moments: number[], scope?: HTMLElement) {
  // Time already spent since the call. Moments must ascend, as only the difference is advanced:
  // 1200 then 1650 moves the clock by 1200 and then by 450.
  let now = 0;
  return moments.map((moment) => {
    advance(moment - now);
    now = moment;
    return shown(scope);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  // The queue outlives a rendered component, so a request or owner left by one test would
  // otherwise hold up the next.
  resetToastQueue();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('Toast queue', () => {
  it('shows requests one after another, each for its own timeout', () => {
    render(<Toast />);
    add('first', { timeout: 1000 });
    add('second', { timeout: 3000 });
    add('third');

    // first: in 0-300, shown until 1300, out until 1600; second: in until 1900, shown until 4900, out until 5200.
    expect(timeline([1200, 1600 + SLACK, 4800, 5200 + SLACK, 5200 + ANIMATION + 1500])).toEqual([
      'first',
      'second',
      'second',
      'third',
      'third',
    ]);
    // The third bar runs from 5200 to 7400. It was still drawn at 7000, and 2200 ms more reaches
    // 9200, well past its end.
    advance(CYCLE);
    expect(shown()).toBeNull();
  });

  it('lets an urgent request cut a fully shown bar short and go before the waiting ones', () => {
    render(<Toast />);
    add('normal');
    add('waiting');
    // At 350 the slide-in is over; before that, `closeAlert` would do nothing.
    advance(ANIMATION + SLACK);
    // Counted from here, the normal bar is out at 300 and the urgent one runs from 300 to 2500, so
    // 2550 finds the waiting one.
    add('urgent', { priority: true });

    // The shown bar slides out at once, then the urgent one takes a full turn.
    expect(timeline([ANIMATION + SLACK, ANIMATION + SHOWN, ANIMATION + CYCLE + SLACK])).toEqual([
      'urgent',
      'urgent',
      'waiting',
    ]);
  });

  it('keeps an urgent request that comes during the slide-in at the front until the bar has had its time', () => {
    render(<Toast />);
    add('normal');
    add('waiting');
    advance(100);
    add('urgent', { priority: true });

    // These moments count from 100 on the bar's clock: 1700 is 1800, still the normal bar; 2150 is
    // 2250, just after its end at 2200; 4350 is 4450, just after the urgent bar's end at 4400.
    expect(timeline([CYCLE - 500, CYCLE - 100 + SLACK, 2 * CYCLE - 100 + SLACK])).toEqual([
      'normal',
      'urgent',
      'waiting',
    ]);
  });

  it('shows a request that comes while the last bar slides out', () => {
    render(<Toast />);
    add('leaving');
    // 2000 lies inside the slide-out, which runs from 1900 to 2200. The queue still has an owner
    // then, so the late request waits for `toastFinished`.
    advance(ANIMATION + SHOWN + 100);
    add('late');
    advance(ANIMATION + SLACK);
    expect(shown()).toBe('late');
  });

  it('ends the bar early with the close button and shows the next', () => {
    render(<Toast />);
    add('closable');
    add('fixed', { isCancelable: false });
    advance(ANIMATION + SLACK);

    fireEvent.click(screen.getByTestId('toast-close'));
    advance(ANIMATION + SLACK);

    expect(shown()).toBe('fixed');
    expect(screen.queryByTestId('toast-close')).toBeNull();
  });

  it.each([
    {
      extra: {},
      background: themeColors.successBackground,
      foreground: themeColors.successForeground,
      edge: 'bottom',
    },
    {
      extra: { type: 'error', position: 'top' },
      background: themeColors.errorBackground,
      foreground: themeColors.errorForeground,
      edge: 'top',
    },
  ])('draws $extra with its colours from the $edge edge', ({ extra, background, foreground, edge }) => {
    render(<Toast />);
    add('styled', extra);
    advance(ANIMATION + SLACK);

    const bar = screen.getByTestId('toast');
    expect(getComputedStyle(bar).backgroundColor).toBe(
      getComputedStyle(colourProbe(background)).backgroundColor,
    );
    // The slide-in has ended by now, so the bar rests against its edge.
    expect(bar.style.getPropertyValue(edge)).toBe('0px');
    expect(getComputedStyle(screen.getByText('styled')).color).toBe(
      getComputedStyle(colourProbe(foreground)).color,
    );
  });
});

/**
 * Lets the DOM turn a theme colour into its computed form, so that both sides of a comparison are
 * written alike.
 */
function colourProbe(colour: string) {
  const probe = document.createElement('div');
  probe.style.backgroundColor = colour;
  probe.style.color = colour;
  document.body.appendChild(probe);
  return probe;
}

describe('Toast hosts', () => {
  it('draws on the host mounted last, and on the one below once that host is gone', () => {
    const home = render(<Toast />);
    const pushed = render(<Toast />);

    add('on pushed');
    expect([shown(home.container), shown(pushed.container)]).toEqual([null, 'on pushed']);
    // Lets the bar finish, so the unmount below happens with an idle queue and drops nothing.
    advance(CYCLE + SLACK);

    pushed.unmount();
    add('after going back');
    expect(shown(home.container)).toBe('after going back');
  });

  it('passes over a host whose screen is out of view', () => {
    const home = render(<Toast />);
    const covered = render(<Toast visible={false} />);
    // The covered host mounted last, yet `drawingHost` takes the last one that is visible.
    add('in view');
    expect([shown(home.container), shown(covered.container)]).toEqual(['in view', null]);
  });

  it('drops what waits when the showing host goes, and the next request shows at once', () => {
    const home = render(<Toast />);
    const pushed = render(<Toast />);
    add('shown');
    add('waiting');
    advance(ANIMATION + SLACK);

    pushed.unmount();
    // Longer than two full turns (4400), so "waiting" would have been seen if it had moved to the
    // host below.
    advance(5000);
    expect(shown(home.container)).toBeNull();

    add('fresh');
    expect(shown(home.container)).toBe('fresh');
  });
});

describe('Toast without the animation code', () => {
  afterEach(() => {
    vi.doUnmock('app/components/animated');
  });

  it('shows each bar fully at once and takes it away on the same timings', async () => {
    // A fresh module whose animation code cannot be fetched, as offline before it ever was.
    vi.resetModules();
    // Must come before the import below: `doMock` is not hoisted and only affects modules loaded
    // afterwards.
    vi.doMock('app/components/animated', () => {
      throw new Error('offline');
    });
    const { default: StillToast } = await import('./index');
    // The fresh module's own bar code, which the setup's loading did not reach.
    await (await import('app/utils/lazyModule')).loadLazyModulesForTests();
    render(<StillToast />);
    act(() => StillToast.add(request('first', { timeout: 1000 })));
    act(() => StillToast.add(request('second')));
    // Moves no time, but lets pending promises settle, the failed import among them.
    await act(() => vi.advanceTimersByTimeAsync(0));

    const bar = screen.getByTestId('toast');
    expect(bar.style.opacity).toBe('1');
    expect(bar.style.getPropertyValue('bottom')).toBe('0px');
    // The second bar takes over at 1600 and ends at 3800, so 3850 finds nothing.
    expect(timeline([1200, 1600 + SLACK, 1600 + CYCLE + SLACK])).toEqual(['first', 'second', null]);
  });
});

describe('Toast before its bar code is there', () => {
  it('draws a message asked for meanwhile once the code arrives, and takes it away on its timings', async () => {
    vi.resetModules();
    const { default: FreshToast } = await import('./index');
    render(<FreshToast />);
    act(() => FreshToast.add(request('early')));
    expect(shown()).toBeNull();

    // Waits for the bar's module, then lets the host's own wait for it settle, all without moving
    // the fake clock.
    await act(async () => {
      await import('./ToastBar');
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(shown()).toBe('early');
    expect(timeline([CYCLE + SLACK])).toEqual([null]);
  });
});
