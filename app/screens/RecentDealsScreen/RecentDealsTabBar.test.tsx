import 'app/components/testing/realAnimations';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithIntl } from 'app/components/testing/renderWithIntl';
import { themeMetrics } from 'app/theme/metrics';
import { RecentDealsTabBar, type CategoryTab } from './RecentDealsTabBar';

// The browser reports layout through ResizeObserver, which jsdom lacks: this one reports when told to.
const observed = new Set<Element>();
let report: (nodes: Element[]) => void = () => {};
class ReportingResizeObserver {
  constructor(callback: (entries: { target: Element }[]) => void) {
    // Each new observer replaces `report`, so a report goes to the callback of the latest one.
    report = (nodes) => callback(nodes.map((target) => ({ target })));
  }
  observe(node: Element) {
    observed.add(node);
  }
  unobserve(node: Element) {
    observed.delete(node);
  }
  disconnect() {}
}

const TAB_WIDTH = 150;
/**
 * `key` equals the name, which is why a tap is expected to call `jumpTo` with "Travel" and not
 * with an id.
 */
const TABS: CategoryTab[] = ['All', 'Food', 'Fashion', 'Travel', 'Health'].map((name, index) => ({
  id: index === 0 ? '_all' : index,
  strId: index === 0 ? '_all' : String(index),
  name,
  key: name,
  index,
}));

let scrolled: ScrollToOptions[];
let scrollFails = false;
/**
 * Undefined when the prototype has no `scroll` of its own; the cleanup then deletes the
 * replacement instead of restoring a descriptor.
 */
const elementScroll = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'scroll');

beforeEach(() => {
  // Timeouts, frames and clocks are faked together, so the settle delays and the mark's animation
  // advance in step.
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
      'Date',
    ],
  });
  vi.stubGlobal('ResizeObserver', ReportingResizeObserver);
  scrolled = [];
  scrollFails = false;
  HTMLElement.prototype.scroll = function (options?: ScrollToOptions | number) {
    if (scrollFails) throw new Error('not scrollable');
    if (typeof options === 'object') scrolled.push(options);
  } as HTMLElement['scroll'];
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  observed.clear();
  if (elementScroll) Object.defineProperty(HTMLElement.prototype, 'scroll', elementScroll);
  else delete (HTMLElement.prototype as Partial<HTMLElement>).scroll;
});

const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

/** Lays every tab out side by side, each TAB_WIDTH wide, and reports the row's layout too. */
function layOut() {
  TABS.forEach(({ id }, index) => {
    const tab = screen.getByTestId(`RecentDealsTabBar.${String(id)}`);
    Object.defineProperty(tab, 'offsetLeft', { configurable: true, value: index * TAB_WIDTH });
    Object.defineProperty(tab, 'offsetWidth', { configurable: true, value: TAB_WIDTH });
  });
  act(() => report([...observed]));
  advance(1);
}

/**
 * The tab's middle minus half the screen, never below zero: tab 3 has its middle at 3 * 150 + 75 =
 * 525, so on a 400 wide screen it would scroll to 325, and tab 0 to 0.
 */
const centredAt = (index: number) =>
  Math.max(0, index * TAB_WIDTH + TAB_WIDTH / 2 - themeMetrics.screenWidth / 2);

describe('RecentDealsTabBar', () => {
  it('names each tab, marks the current one and jumps to a tapped one', () => {
    const jumpTo = vi.fn();
    renderWithIntl(<RecentDealsTabBar routes={TABS} index={1} jumpTo={jumpTo} />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual(['All', 'Food', 'Fashion', 'Travel', 'Health']);
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual([
      'false',
      'true',
      'false',
      'false',
      'false',
    ]);
    fireEvent.click(tabs[3] as HTMLElement);
    expect(jumpTo).toHaveBeenCalledWith('Travel');
  });

  it('centres the current tab once its mark has grown in after an index change, and after the layout', () => {
    const view = renderWithIntl(<RecentDealsTabBar routes={TABS} index={0} jumpTo={() => {}} />);
    layOut();
    // The layout's 200 ms pause and the mark's 300 ms end at 500, so this stops just short. The
    // mark begun 100 ms after mounting would have ended at 400, but the layout's restart stops it
    // unfinished, and an unfinished mark does not scroll.
    advance(200 + 300 - 20);
    expect(scrolled).toEqual([]);
    advance(60);
    expect(scrolled).toEqual([{ left: centredAt(0), top: 0, behavior: 'smooth' }]);

    scrolled = [];
    view.rerender(<RecentDealsTabBar routes={TABS} index={3} jumpTo={() => {}} />);
    // An index change waits only 100 ms, so the scroll is due at 400: none at 380, one by 440.
    advance(100 + 300 - 20);
    expect(scrolled).toEqual([]);
    advance(60);
    expect(scrolled).toEqual([{ left: centredAt(3), top: 0, behavior: 'smooth' }]);
  });

  it('lets a newer index take over a mark still growing, and ignores a row that cannot scroll', () => {
    const view = renderWithIntl(<RecentDealsTabBar routes={TABS} index={0} jumpTo={() => {}} />);
    layOut();
    advance(600);
    scrolled = [];
    view.rerender(<RecentDealsTabBar routes={TABS} index={2} jumpTo={() => {}} />);
    // Index 2 starts its mark at 100 and is halfway through at 250. Index 4 takes over at 350,
    // before the end at 400, so only tab 4 is centred.
    advance(250);
    view.rerender(<RecentDealsTabBar routes={TABS} index={4} jumpTo={() => {}} />);
    advance(500);
    expect(scrolled).toEqual([{ left: centredAt(4), top: 0, behavior: 'smooth' }]);

    scrollFails = true;
    view.rerender(<RecentDealsTabBar routes={TABS} index={1} jumpTo={() => {}} />);
    // The 500 ms pass the scroll due at 400, so the error is really thrown inside the bar and has
    // to be caught there.
    expect(() => advance(500)).not.toThrow();
  });
});
