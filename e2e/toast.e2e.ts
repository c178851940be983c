import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openAtHome, surface, type AppSession, closeSession } from './harness';

/** A toast request as the app's toast control takes it: the label as text. */
interface ToastCall {
  label: string;
  timeout?: number;
  type?: string;
  priority?: boolean;
}

const VIEWPORT_HEIGHT = 844;

describe('toasts', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    const errors = await closeSession(session);
    session = undefined;
    expect(errors).toEqual([]);
  });

  /** Home in view, its time stopped: from here on the test moves it. */
  async function homeWithClock(): Promise<Page> {
    session = await openAtHome({ beforeLoad: (page) => page.clock.install() });
    const { page } = session;
    await page.clock.pauseAt(((await page.evaluate('Date.now()')) as number) + 1000);
    return page;
  }

  const add = (page: Page, call: ToastCall) => surface(page, 'toast', 'add', call);

  /** The label of the one bar drawn, or null; never more than one bar at a time. */
  async function shown(page: Page): Promise<string | null> {
    const bars = page.getByTestId('toast');
    const count = await bars.count();
    if (count > 1) return `${count} bars`;
    return count === 0 ? null : bars.getByTestId('toast-label').textContent();
  }

  /** Moves the page's clock to each moment (ms since the first request) and checks what the bar shows. */
  async function expectTimeline(page: Page, from: number, moments: readonly [number, string | null][]) {
    let now = from;
    for (const [moment, label] of moments) {
      await page.clock.runFor(moment - now);
      now = moment;
      // The clock stands still between moves; only a pending draw may still change the page.
      await expect.poll(() => shown(page), { message: `at ${moment} ms` }).toBe(label);
    }
  }

  it('shows requests one after another, each for its own time, at the bottom of the screen', async () => {
    const page = await homeWithClock();
    await add(page, { label: 'first', timeout: 1000 });
    await add(page, { label: 'second', timeout: 2000 });
    await add(page, { label: 'third' });

    // Each: 300 ms in, its timeout shown, 300 ms out; the default timeout is 1600 ms.
    await expectTimeline(page, 0, [
      [0, 'first'],
      [400, 'first'],
    ]);
    const box = await page.getByTestId('toast').boundingBox();
    expect(box && box.y + box.height).toBe(VIEWPORT_HEIGHT);

    await expectTimeline(page, 400, [
      [1500, 'first'],
      [1700, 'second'],
      [4100, 'second'],
      [4300, 'third'],
      [6300, 'third'],
      [6500, null],
    ]);
  });

  it('lets an urgent request cut the shown one short, ahead of those waiting', async () => {
    const page = await homeWithClock();
    await add(page, { label: 'long', timeout: 10_000 });
    await add(page, { label: 'waiting' });
    await expectTimeline(page, 0, [[400, 'long']]);

    await add(page, { label: 'urgent', timeout: 1000, type: 'error', priority: true });
    // "long" slides out at once; "urgent" follows, then "waiting" after urgent's own time.
    await expectTimeline(page, 400, [
      [600, 'long'],
      [800, 'urgent'],
    ]);
    // The error colours.
    expect(
      await page.evaluate(
        `getComputedStyle(document.querySelector('[data-testid="toast"]')).backgroundColor`,
      ),
    ).toBe('rgb(129, 32, 0)');
    await expectTimeline(page, 800, [
      [2200, 'urgent'],
      [2400, 'waiting'],
    ]);
  });
});
