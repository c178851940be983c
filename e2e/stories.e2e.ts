/*
 * Checks the stories from the bubbles at home to the full-screen viewer: their order and rings,
 * moving on by time, tap and swipe, the seen reports, and the ways out and back in. Most tests
 * install a controlled clock before the page loads, and openGroup stops it once a story is in
 * view. From then on time passes only through runFor, so the durations in a test add up and decide
 * which caption is expected. The clock is resumed before steps that need time to run by itself.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { SAMPLE_TOKENS } from 'backend/data/users';
import { expectAccessible } from './accessibility';
import {
  type AppSession,
  closeSession,
  navigatorSnapshot,
  onScreen,
  openApp,
  openAtHome,
  pauseClockSoon,
  requestsTo,
  signedInAs,
  STORED_CITY,
  storedCityScript,
  surface,
  waitForRoot,
} from './harness';
import { swipe } from './listingSession';

const STORIES = '/svc/main/api/v7/entity/story';
const SEEN = '/svc/main/api/v7/story/seen';
// The sample pictures include one that answers 404 on purpose; the browser reports it.
const FAILED_LOAD = /^Failed to load resource: the server responded with a status of 404/;

/**
 * How home is to be started: signed in by a token or as a guest, with or without a controlled
 * clock, and with a step to run once home is open.
 */
interface Start {
  token?: string;
  clock?: boolean;
  prepare?: (session: AppSession) => Promise<unknown>;
}

/**
 * A locator has to match a single element to be read, so this also fails if two captions are in
 * the page at once.
 */
const caption = (page: Page) => page.getByTestId('StoryContent.caption').textContent();
/**
 * The widths as written in each bar's style, not as measured, for the bars of this group only.
 */
const barWidths = (page: Page, groupId: number) =>
  page.evaluate(`[...document.querySelectorAll('[data-testid="StoryPager-${groupId}"] [data-testid^="storyBar-"]')]
    .map((bar) => bar.style.width)`) as Promise<string[]>;
/**
 * The computed colour, which the browser gives in rgb() form whatever way the style was written.
 */
const ringColor = (page: Page, groupId: number) =>
  page.getByTestId(`storyRing-${groupId}`).evaluate((ring) => getComputedStyle(ring).borderTopColor);
/**
 * The prefix "storyBubble-" is 12 characters long, so slice(12) leaves the group's id:
 * storyBubble-104 gives 104. The order is that of the page.
 */
const bubbleOrder = (page: Page) =>
  page.evaluate(`[...document.querySelectorAll('[data-testid^="storyBubble-"]')]
    .map((bubble) => Number(bubble.getAttribute('data-testid').slice(12)))`) as Promise<number[]>;

describe('stories', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    const errors = await closeSession(session, FAILED_LOAD);
    session = undefined;
    expect(errors).toEqual([]);
  });

  async function home({ token, clock = false, prepare }: Start = {}): Promise<Page> {
    session = await openAtHome({
      beforeLoad: async (page) => {
        // Has to come before the page's scripts, so that the timers they set belong to the
        // controlled clock. Time still runs by itself until it is paused.
        if (clock) await page.clock.install();
        if (token) await page.addInitScript(signedInAs(token));
      },
    });
    await prepare?.(session);
    return session.page;
  }

  /** Opens the group's bubble, then stops the page's clock. */
  async function openGroup(page: Page, groupId: number): Promise<void> {
    await page.getByTestId(`storyBubble-${groupId}`).click();
    await onScreen(page, 'stories');
    await page.getByTestId('StoryContent.caption').waitFor();
    // Paused only once the caption is there, since opening the screen needs running time. With the
    // 100 ms below, a story is a little way into its run when a test starts counting.
    await pauseClockSoon(page, 50);
    await page.clock.runFor(100);
  }

  /** The mouse pressed at the first of these points across the middle, drawn through the others a frame apart. */
  async function mouseSwipe(page: Page, [from, ...through]: readonly number[]): Promise<void> {
    await page.mouse.move(from ?? 0, 400);
    await page.mouse.down();
    // The clock stands still, so each move is followed by 16 ms, about one frame. The 1000 ms
    // after the release let the change of group finish.
    for (const x of through) {
      await page.mouse.move(x, 400);
      await page.clock.runFor(16);
    }
    await page.mouse.up();
    await page.clock.runFor(1000);
  }

  // A press and release at one point. With the default the clock moves 200 ms in all, which counts
  // towards the running story; a longer press makes it a hold.
  async function tap(page: Page, x: number, lastedMs = 100): Promise<void> {
    await page.mouse.move(x, 500);
    await page.mouse.down();
    await page.clock.runFor(lastedMs);
    await page.mouse.up();
    await page.clock.runFor(100);
  }

  it('shows five pulsing placeholders at home, then a bubble per group ringed by what is left to see', async () => {
    const page = await home({
      prepare: async (app) => {
        // The delay can only be set once a session exists, so the page is reloaded to ask for the
        // stories again under it. The 1500 ms keep the placeholders up long enough to be counted.
        await app.control('POST', 'delay', { path: STORIES, ms: 1500 });
        await app.page.reload();
      },
    });
    await page.getByTestId('exploreScreen').waitFor();
    await expect
      .poll(() => page.getByTestId('StoriesLoader.placeholder').count(), { timeout: 10_000 })
      .toBe(5);
    await page.getByTestId('storyBubble-101').waitFor();
    expect(await page.getByTestId('StoriesLoader').count()).toBe(0);
    expect(await bubbleOrder(page)).toEqual([101, 102, 104, 106]);
    // Group 101 still has unseen stories and 106 has none; the second colour is also the one a
    // ring takes after its group has been watched.
    expect(await ringColor(page, 101)).toBe('rgb(131, 19, 0)');
    expect(await ringColor(page, 106)).toBe('rgb(222, 222, 222)');
    await expectAccessible(page);
  });

  it('opens a group at its first unseen story and moves on by time, by taps, and back', async () => {
    const page = await home({ clock: true });
    await page.getByTestId('storyBubble-101').waitFor();
    await expectAccessible(page);
    await openGroup(page, 101);
    expect(await caption(page)).toBe('Two for one espresso');
    // Three full bars stand for the stories already seen, so the group has opened at its fourth.
    expect((await barWidths(page, 101)).slice(0, 3)).toEqual(['100%', '100%', '100%']);
    // A story lasts 5000 ms. The short time since it opened plus 4800 stays below that, and 300
    // more go past it.
    await page.clock.runFor(4800);
    expect(await caption(page)).toBe('Two for one espresso');
    await page.clock.runFor(300);
    expect(await caption(page)).toBe('Late night jazz');

    // A tap on the right on the last story shows the next group; one in the left quarter comes back.
    await tap(page, 300);
    await expect.poll(() => caption(page)).toBe('Fresh from the oven');
    await page.clock.runFor(1000);
    // 97.5, the very edge of the left quarter on a page 390 wide, which still has to count as
    // left.
    await tap(page, 390 * 0.25);
    await expect.poll(() => caption(page)).toBe('Late night jazz');

    // A press of 250 ms only holds the story; it goes on with the time it had left.
    await page.clock.runFor(1900);
    await tap(page, 300, 250);
    expect(await caption(page)).toBe('Late night jazz');
    // Since the tap that came back, the clock has run 100 + 1900 ms before the press and 100 after
    // it. 2500 more make 4600, still short of 5000, and the next 800 pass it. Had the press
    // started the story anew, those last steps would reach only 3400.
    await page.clock.runFor(2500);
    expect(await caption(page)).toBe('Late night jazz');
    await page.clock.runFor(800);
    await expect.poll(() => caption(page)).toBe('Fresh from the oven');
    await page.clock.resume();
    await expectAccessible(page);
  });

  it('swipes to the next group and back, and closes after the last story of the last group', async () => {
    const page = await home({ clock: true });
    await openGroup(page, 104);
    expect(await caption(page)).toBe('Spices of the week');
    // From right to left, which brings in the next group; the same points in reverse go back.
    await mouseSwipe(page, [330, 300, 250, 200, 150, 100, 60]);
    await expect.poll(() => caption(page)).toBe('Quiet hours');
    // The last group's only drawable story: its end closes the screen.
    await page.clock.runFor(5100);
    await page.clock.resume();
    await waitForRoot(page, ['quenvale.home']);
    // The story whose picture failed still ran, and every group seen moved behind those with unseen stories.
    await expect.poll(() => bubbleOrder(page)).toEqual([101, 102, 104, 106]);
    expect(await ringColor(page, 104)).toBe('rgb(222, 222, 222)');
  });

  it('sends one seen report per unseen story for a signed-in user, with 3 as duration', async () => {
    const page = await home({ token: SAMPLE_TOKENS.googleUser, clock: true });
    await openGroup(page, 102);
    // Two full runs lead to the third story. A story is reported when it is shown and not when it
    // ends, so 200 ms on the third are enough for its report.
    await page.clock.runFor(5100);
    await page.clock.runFor(5100);
    await page.clock.runFor(200);
    const reports = await requestsTo(session as AppSession, SEEN);
    // An exact list: a repeated report or another order would fail.
    expect(reports.map((entry) => entry.body)).toEqual([
      { id: 7201, duration: 3 },
      { id: 7202, duration: 3 },
      { id: 7203, duration: 3 },
    ]);
  });

  it('swipes from the middle story of three to the next group and back, reporting seen only the stories shown', async () => {
    const page = await home({ token: SAMPLE_TOKENS.googleUser, clock: true });
    await openGroup(page, 102);
    await page.clock.runFor(5100);
    expect(await caption(page)).toBe('Pizza night every Friday');
    const seen = async () =>
      (await requestsTo(session as AppSession, SEEN)).map((entry) => (entry.body as { id: number }).id);

    // A finger to the left: the next group, and nothing else.
    await swipe(page, { x: 330, y: 400 }, { x: 60, y: 400 }, () => page.clock.runFor(16));
    await page.clock.runFor(1000);
    await expect.poll(() => caption(page)).toBe('Spices of the week');
    // 7203 is missing because the swipe passed over the group's third story; 7401 belongs to the
    // group now in view.
    await expect.poll(seen).toEqual([7201, 7202, 7401]);

    // The mouse to the right: back to the middle story, which was never left.
    await mouseSwipe(page, [60, 100, 150, 200, 250, 300, 330]);
    await expect.poll(() => caption(page)).toBe('Pizza night every Friday');
    // Showing the middle story again sends no second report for it.
    expect(await seen()).toEqual([7201, 7202, 7401]);
    // Held by a press while axe-core runs, which waits on timers of its own: time runs again for it, and the
    // story would move on meanwhile.
    await page.mouse.move(200, 500);
    await page.mouse.down();
    await page.clock.runFor(300);
    await page.clock.resume();
    await expectAccessible(page);
    await page.mouse.up();
    expect(await caption(page)).toBe('Pizza night every Friday');
  });

  it('sends no seen report for a guest, and marks the stories seen here', async () => {
    const page = await home({ clock: true });
    await openGroup(page, 104);
    // As long as the signed-in test gives its last report, so a guest's report would have had the
    // time to go out.
    await page.clock.runFor(200);
    await page.getByTestId('StoryPager-104').getByTestId('StoryHeader.back').click();
    await page.clock.resume();
    await waitForRoot(page, ['quenvale.home']);
    await expect.poll(() => ringColor(page, 104)).toBe('rgb(222, 222, 222)');
    expect(await requestsTo(session as AppSession, SEEN)).toEqual([]);
  });

  it('opens the entity from the header and the story link from "Swipe Up", then goes on with the time left', async () => {
    const page = await home({ clock: true });
    await openGroup(page, 101);
    await page.clock.runFor(3000);
    await page.getByTestId('StoryPager-101').getByTestId('StoryHeader.entity').click();
    await page.clock.runFor(1000);
    const snapshot = await navigatorSnapshot(page);
    // The last entry of the stack is the screen on top.
    expect(snapshot.root.at(-1)).toMatchObject({
      name: 'quenvale.entityDetail',
      passProps: { params: { entityId: 101, entityName: 'Caffè Aurora', launcher: 'stories' } },
    });
    // Twice a story's length passes while the entity covers the stories. The story must not move
    // on meanwhile, or the caption below would be another one.
    await page.clock.runFor(10_000);
    await page.getByTestId('EntityDetailScreen.header.back').click();
    // The story goes on once its screen is in view again, which the page renders in its own time: from then on
    // its bar fills as the clock runs.
    const filled = () =>
      page
        .getByTestId('StoryPager-101')
        .locator('[data-testid^="storyBar-"]')
        .evaluateAll((bars) => bars.reduce((sum, bar) => sum + bar.getBoundingClientRect().width, 0));
    // The widths of all the group's bars added up, so it does not matter which of them is filling.
    // It is the mark that the poll has to see exceeded.
    const stopped = await filled();
    await expect
      .poll(async () => {
        // Each try moves the clock by 50 ms, so the number of tries adds a little to the story's
        // time. The steps that follow leave room for that.
        await page.clock.runFor(50);
        return filled();
      })
      .toBeGreaterThan(stopped);
    // About 3000 ms had run before the entity was opened, so 900 more stay below 5000 and the next
    // 1500 pass it. A story started anew would have had only about 2500 by then.
    await page.clock.runFor(900);
    expect(await caption(page)).toBe('Two for one espresso');
    await page.clock.runFor(1500);
    await expect.poll(() => caption(page)).toBe('Late night jazz');

    await page.getByTestId('StoryContent.swipeUp').hover();
    await page.mouse.down();
    await page.clock.runFor(100);
    await page.mouse.up();
    await page.clock.runFor(1000);
    await page.clock.resume();
    await onScreen(page, 'search');
  });

  it('opens a link without a group at the first group, lit from its picture', async () => {
    // Started by the link and not at home. There are four groups, so an activeIndex of 9 points at
    // none of them and the first one is shown.
    session = await openApp({
      query: `?link=${encodeURIComponent('https://share.quenvale.test/rome/stories?activeIndex=9')}`,
      beforeLoad: async (page) => {
        await page.addInitScript(storedCityScript(STORED_CITY));
      },
    });
    const { page } = session;
    await onScreen(page, 'stories');
    await expect.poll(() => caption(page)).toBe('Two for one espresso');
    // The surface keeps a list of colours, and others may be in it, so it is searched and not
    // compared whole. It is polled because the colour comes from the picture.
    await expect.poll(() => surface<string[]>(page, 'navigationBar', 'colors')).toContain('#faf0ca');
    expect(await surface<string[]>(page, 'statusBar', 'styles')).toContain('light-content');
  });
});
