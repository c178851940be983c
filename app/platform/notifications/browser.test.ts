/*
 * Plays the life of the notifications module through page loads: `openPage` evaluates it afresh
 * under a chosen address, `closePage` tears it down, and `localStorage` carries what must outlast
 * both. Time is a fake clock starting at `T0`, so due times are reached by advancing it. What the
 * user would see is read from the rendered banners, and what is scheduled from the module's
 * controls or the raw store. Globals such as `Notification` are put in place before the page that
 * should find them is opened.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MESSAGING_TOKEN_KEY } from './browserNotifications';
import { SCHEDULED_NOTIFICATIONS_KEY } from './scheduledStore';
import type { LocalNotification, OpenedNotification } from './types';

/**
 * A type only, erased from the running code, so `./browser` is first evaluated by `openPage` and
 * not by this file's imports.
 */
type BrowserModule = typeof import('./browser');

const T0 = Date.UTC(2030, 0, 1, 9, 0, 0);
const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

/**
 * Except where a test overrides a field, this holds plain JSON values, so a copy read back from
 * the store compares equal to a new `reminder` of the same id.
 */
const reminder = (id: string, title = `Reminder ${id}`): LocalNotification => ({
  notificationId: id,
  title,
  body: 'Half price on every pizza',
  sound: 'default',
  data: { category: 'reminder', payload: { redirectURL: id } },
  android: { channelId: 'reminder', priority: 'high', autoCancel: true },
});

/**
 * Pages opened by the running test, kept so that `afterEach` can close them even when the test
 * fails halfway.
 */
const loaded: BrowserModule[] = [];

/** Loads the module afresh, as a new page of the application would, with `search` as the page's query. */
async function openPage(search = ''): Promise<BrowserModule> {
  // The address is set before the import because the module takes its launch notification from the
  // query as it loads. Without the module reset, the import would return the earlier page with its
  // state.
  window.history.replaceState(null, '', `/${search}`);
  vi.resetModules();
  const page = await import('./browser');
  loaded.push(page);
  return page;
}

/** The page goes away: its timers and banners with it; what it stored stays. */
function closePage(page: BrowserModule): void {
  act(() => page.resetNotificationsForTests());
}

/**
 * The async variant lets promise callbacks run between timers, and `act` applies the banner
 * updates they cause before the next assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const bannerTitles = () =>
  screen.queryAllByTestId('notification-banner-title').map((node) => node.textContent);
/**
 * Gives null when the key is absent, because the fallback text `null` parses to null.
 */
const stored = (): unknown => JSON.parse(localStorage.getItem(SCHEDULED_NOTIFICATIONS_KEY) ?? 'null');

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(T0);
});

afterEach(() => {
  // `splice(0)` empties the list while handing over its contents. A page the test has already
  // closed is reset a second time here, so the reset must bear repetition. It runs before the real
  // timers return, while the clock that holds the page's timers is still in place.
  for (const page of loaded.splice(0)) closePage(page);
  window.history.replaceState(null, '', '/');
  vi.useRealTimers();
});

describe('scheduled notifications', () => {
  it('survive a reload and show when due, then leave the store', async () => {
    const first = await openPage();
    await first.notifications.scheduleNotification(reminder('a'), T0 + HOUR);
    expect(stored()).toEqual([{ notification: reminder('a'), fireDate: T0 + HOUR }]);
    closePage(first);

    const second = await openPage();
    expect(second.notificationControls.scheduled()).toEqual([
      { notification: reminder('a'), fireDate: T0 + HOUR },
    ]);
    // One millisecond short of the due time nothing may show; the next millisecond brings the
    // banner.
    await advance(HOUR - 1);
    expect(bannerTitles()).toEqual([]);
    await advance(1);
    expect(bannerTitles()).toEqual(['Reminder a']);
    expect(screen.getByTestId('notification-banner-body').textContent).toBe('Half price on every pizza');
    expect(second.notificationControls.scheduled()).toEqual([]);
    expect(localStorage.getItem(SCHEDULED_NOTIFICATIONS_KEY)).toBeNull();
  });

  it('fire on the next load when they came due while the page was closed', async () => {
    const first = await openPage();
    await first.notifications.scheduleNotification(reminder('a'), T0 + HOUR);
    await first.notifications.scheduleNotification(reminder('b'), T0 + 3 * HOUR);
    closePage(first);

    // Setting the clock runs no timers. At `T0` + 2 h the new page finds 'a' an hour overdue and
    // 'b' still an hour away, so advancing by 0 shows only 'a'.
    vi.setSystemTime(T0 + 2 * HOUR);
    await openPage();
    await advance(0);
    expect(bannerTitles()).toEqual(['Reminder a']);
    await advance(HOUR);
    expect(bannerTitles()).toEqual(['Reminder b', 'Reminder a']);
  });

  it('wait out a fire time beyond the longest browser timer instead of firing at once', async () => {
    const page = await openPage();
    // Browsers hold a timer delay in a signed 32-bit number of milliseconds, at most 2,147,483,647
    // or about 24.8 days. Thirty days is 2,592,000,000 ms, so one timer cannot cover the wait.
    await page.notifications.scheduleNotification(reminder('a'), T0 + 30 * DAY);
    await advance(29 * DAY);
    expect(bannerTitles()).toEqual([]);
    await advance(DAY);
    expect(bannerTitles()).toEqual(['Reminder a']);
  });

  it('are replaced by a newer one of the same id and removed by a cancel', async () => {
    const page = await openPage();
    await page.notifications.scheduleNotification(reminder('a', 'first time'), T0 + HOUR);
    await page.notifications.scheduleNotification(reminder('a', 'second time'), T0 + 2 * HOUR);
    await page.notifications.scheduleNotification(reminder('b'), T0 + HOUR);
    await page.notifications.scheduleNotification(reminder('c'), T0 + HOUR);
    await page.notifications.cancelNotification('c');
    await page.notifications.cancelNotification('never scheduled');
    expect(
      page.notificationControls
        .scheduled()
        .map(({ notification, fireDate }) => [notification.title, fireDate]),
    ).toEqual([
      ['second time', T0 + 2 * HOUR],
      ['Reminder b', T0 + HOUR],
    ]);

    // If the replaced schedule of 'a' still had a live timer, 'first time' would show here beside
    // 'Reminder b'.
    await advance(HOUR);
    expect(bannerTitles()).toEqual(['Reminder b']);
    await advance(HOUR);
    expect(bannerTitles()).toEqual(['second time', 'Reminder b']);
    // Cancelling also takes down a banner that is already on screen, not just a pending schedule.
    await act(() => page.notifications.cancelNotification('a'));
    expect(bannerTitles()).toEqual(['Reminder b']);
  });

  // Patches the prototype, where `localStorage` finds its methods, and stays in force until
  // `vi.restoreAllMocks()`.
  const refuseStorage = (method: 'setItem' | 'removeItem') =>
    vi.spyOn(Storage.prototype, method).mockImplementation(() => {
      throw new DOMException('The quota has been exceeded', 'QuotaExceededError');
    });

  // `arrange` runs after the page has loaded, so only the scheduling call meets the failure. `10n`
  // fails because `JSON.stringify` throws a TypeError for a BigInt.
  it.each([
    [
      'the store refuses the write',
      () => refuseStorage('setItem'),
      reminder('a'),
      T0 + HOUR,
      'QuotaExceededError',
    ],
    ['the fire time is not a time', () => undefined, reminder('a'), Number.NaN, 'TypeError'],
    [
      'the data has no JSON form',
      () => undefined,
      { ...reminder('a'), data: { amount: 10n } },
      T0 + HOUR,
      'TypeError',
    ],
  ])('reject when %s and leave nothing to fire', async (_case, arrange, notification, fireDate, failure) => {
    const page = await openPage();
    arrange();
    await expect(page.notifications.scheduleNotification(notification, fireDate)).rejects.toMatchObject({
      name: failure,
    });
    // Storage works again before the checks, and the two hours run well past the fire time of `T0`
    // + 1 h, so a timer left behind by the rejected call would show its banner.
    vi.restoreAllMocks();
    expect(page.notificationControls.scheduled()).toEqual([]);
    await advance(2 * HOUR);
    expect(bannerTitles()).toEqual([]);
  });

  it('stay scheduled when a cancel cannot be written', async () => {
    const page = await openPage();
    await page.notifications.scheduleNotification(reminder('a'), T0 + HOUR);
    // `removeItem` is the call to refuse because cancelling the only entry empties the store, and
    // an empty store is deleted rather than written as an empty list.
    refuseStorage('removeItem');
    await expect(page.notifications.cancelNotification('a')).rejects.toMatchObject({
      name: 'QuotaExceededError',
    });
    vi.restoreAllMocks();
    expect(page.notificationControls.scheduled()).toHaveLength(1);
    await advance(HOUR);
    expect(bannerTitles()).toEqual(['Reminder a']);
  });

  it('treat a corrupt store as nothing scheduled and overwrite it', async () => {
    // Written before the page opens, so that the module meets the broken text on its first read.
    localStorage.setItem(SCHEDULED_NOTIFICATIONS_KEY, '{not json');
    const page = await openPage();
    expect(page.notificationControls.scheduled()).toEqual([]);
    await page.notifications.scheduleNotification(reminder('a'), T0 + HOUR);
    expect(page.notificationControls.scheduled()).toHaveLength(1);
  });
});

describe('opening notifications', () => {
  // Subscribes before displaying and returns the array that the listener keeps filling, so a test
  // can act first and inspect it afterwards.
  async function showReminder(page: BrowserModule) {
    const opened: OpenedNotification[] = [];
    page.notifications.onNotificationOpened((notification) => opened.push(notification));
    await act(() => page.notifications.displayNotification(reminder('a')));
    return opened;
  }

  it('a tap on the banner reports its data and removes it', async () => {
    const page = await openPage();
    const opened = await showReminder(page);
    act(() => fireEvent.click(screen.getByTestId('notification-banner-open')));
    expect(opened).toEqual([{ notificationId: 'a', data: reminder('a').data }]);
    expect(bannerTitles()).toEqual([]);
  });

  it('dismissing the banner opens nothing', async () => {
    const page = await openPage();
    const opened = await showReminder(page);
    act(() => fireEvent.click(screen.getByTestId('notification-banner-dismiss')));
    expect(opened).toEqual([]);
    expect(bannerTitles()).toEqual([]);
  });

  it('a click on the browser notification, where allowed, opens it too', async () => {
    // The stub's constructor adds each instance here, which lets the test call `onclick` as the
    // browser would.
    const created: {
      title: string;
      options: NotificationOptions;
      onclick: (() => void) | null;
      close(): void;
    }[] = [];
    vi.stubGlobal(
      'Notification',
      class {
        static permission = 'granted';
        onclick: (() => void) | null = null;
        close = vi.fn();
        constructor(
          readonly title: string,
          readonly options: NotificationOptions,
        ) {
          created.push(this);
        }
      },
    );
    vi.spyOn(window, 'focus').mockImplementation(() => undefined);
    const page = await openPage();
    const opened = await showReminder(page);
    // The id doubles as the browser's `tag`, by which a later notification with the same tag
    // replaces the earlier one.
    expect(created.map(({ title, options }) => [title, options.tag, options.body])).toEqual([
      ['Reminder a', 'a', 'Half price on every pizza'],
    ]);
    act(() => created[0]?.onclick?.());
    expect(opened).toEqual([{ notificationId: 'a', data: reminder('a').data }]);
    expect(created[0]?.close).toHaveBeenCalled();
    expect(bannerTitles()).toEqual([]);
  });

  // Only a JSON object counts as a launch notification. The second case decodes to a bare address,
  // which does not parse, and the third to `[1]`, which parses but is a list; both give null.
  it.each([
    [
      'a JSON record',
      `?notification=${encodeURIComponent('{"launchUrl":"quenvale://device/search"}')}`,
      {
        data: { launchUrl: 'quenvale://device/search' },
      },
    ],
    ['text that is not JSON', '?notification=quenvale%3A%2F%2Fdevice', null],
    ['a JSON list', '?notification=%5B1%5D', null],
    ['no parameter', '?link=https%3A%2F%2Fshare.quenvale.test', null],
  ])('the page address with %s gives the launch notification', async (_case, search, expected) => {
    const page = await openPage(search);
    // The query is gone before the question is asked, so the answer has to come from what was read
    // at load.
    window.history.replaceState(null, '', '/');
    await expect(page.notifications.getInitialNotification()).resolves.toEqual(expected);
  });
});

describe('permission and token', () => {
  // `before` is the permission prior to asking; `request` is both the outcome of asking and the
  // permission afterwards. In the 'denied' row the programmed answer 'granted' has no effect,
  // since a refusal already given is final.
  it.each([
    { state: 'granted', answer: undefined, before: true, request: true },
    { state: 'denied', answer: 'granted', before: false, request: false },
    { state: 'default', answer: 'granted', before: false, request: true },
    { state: 'default', answer: 'denied', before: false, request: false },
  ] as const)(
    'programmed "$state" (answer $answer) is what the application sees',
    async ({ state, answer, before, request }) => {
      const page = await openPage();
      page.notificationControls.setPermission(state, answer);
      await expect(page.notifications.hasPermission()).resolves.toBe(before);
      await expect(page.notifications.requestPermission()).resolves.toBe(request);
      await expect(page.notifications.hasPermission()).resolves.toBe(request);
    },
  );

  // The two calls differ here: `hasPermission` resolves to false, while `requestPermission`
  // rejects, so a caller that asks must handle the rejection.
  it('without the browser API the permission is missing and cannot be asked for', async () => {
    const page = await openPage();
    await expect(page.notifications.hasPermission()).resolves.toBe(false);
    await expect(page.notifications.requestPermission()).rejects.toBeInstanceOf(Error);
  });

  it('asks the browser when it has not been answered', async () => {
    const requestPermission = vi.fn(async () => 'granted');
    vi.stubGlobal('Notification', { permission: 'default', requestPermission });
    const page = await openPage();
    await expect(page.notifications.requestPermission()).resolves.toBe(true);
    expect(requestPermission).toHaveBeenCalledTimes(1);
  });

  it('keeps one messaging token across reloads', async () => {
    const token = await (await openPage()).notifications.getToken();
    expect(token).toMatch(/^[0-9a-f-]{36}$/);
    expect(localStorage.getItem(MESSAGING_TOKEN_KEY)).toBe(token);
    // The second page is a fresh module with no memory of the first, so an equal token can only
    // have come from `localStorage`.
    await expect((await openPage()).notifications.getToken()).resolves.toBe(token);
  });
});
