import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';

/**
 * For the tests of a horizontal strip: fake timers, a ResizeObserver that reports a content width when told to
 * (jsdom has none), and the scroll calls the strip makes, recorded instead of done.
 */
export function horizontalScrollStubs() {
  let reportLayout: (node: Element) => void = () => {};
  class ReportingResizeObserver {
    constructor(callback: (entries: { target: Element }[]) => void) {
      reportLayout = (node) => callback([{ target: node }]);
    }
    observe() {}
    unobserve() {}
    disconnect() {}
  }
  const scrolled: ScrollToOptions[] = [];
  const elementScroll = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'scroll');

  beforeEach(() => {
    vi.useFakeTimers();
    vi.stubGlobal('ResizeObserver', ReportingResizeObserver);
    scrolled.length = 0;
    HTMLElement.prototype.scroll = function (options?: ScrollToOptions | number) {
      if (typeof options === 'object') scrolled.push(options);
    } as HTMLElement['scroll'];
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    if (elementScroll) Object.defineProperty(HTMLElement.prototype, 'scroll', elementScroll);
    else delete (HTMLElement.prototype as Partial<HTMLElement>).scroll;
  });

  const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
  return {
    scrolled,
    advance,
    /** Reports the content row as `width` wide. */
    layOut(content: HTMLElement, width: number) {
      Object.defineProperty(content, 'offsetWidth', { configurable: true, value: width });
      act(() => reportLayout(content));
      advance(1);
    },
    /** Scrolls the scroll view to `x` and lets `settleMs` pass. */
    scrollTo(scrollNode: HTMLElement, x: number, settleMs = 20) {
      Object.defineProperty(scrollNode, 'scrollLeft', { configurable: true, value: x });
      fireEvent.scroll(scrollNode);
      advance(settleMs);
    },
  };
}
