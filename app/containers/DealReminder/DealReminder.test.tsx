/*
 * Runs the reminder flow through a real store, its reducer and sagas, with storage, notifications
 * and the failure toast replaced. The page tests draw DealReminder, whose child function keeps the
 * latest result in `shown`, then call that result's functions and let the sagas finish with
 * `settle`. The checks compare what is scheduled, stored and shown. Fake timers hold the clock at
 * NOW until a test advances it.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureStore, type AppStore } from 'app/configureStore';
import { failOperation, resetNotifications, scheduledNotifications } from 'app/platform/notifications/fake';
import { resetStorage, storedEntries } from 'app/platform/storage/fake';
import DeviceStorage from 'app/utils/DeviceStorage';
import { SIGN_OUT } from 'app/utils/sharedActionTypes';
import { DEAL_REMINDER, DealReminder, type DealReminderResult, type ReminderDealInfo } from '.';
import { reportReminderFailure } from './failureToast';
import { clearStoredReminders, updateStoredReminders } from './storedReminders';

// Vitest lifts these calls above the imports, so the modules under test load the fakes from the
// start.
vi.mock('app/platform/storage', () => import('app/platform/storage/fake'));
vi.mock('app/platform/notifications', () => import('app/platform/notifications/fake'));
vi.mock('./failureToast', () => ({ reportReminderFailure: vi.fn() }));

const NOW = Date.UTC(2030, 0, 1, 9, 0);
const LINK = 'https://share.quenvale.test/rome/card-deal/42/9/7/half-price';
const OTHER_LINK = 'https://share.quenvale.test/rome/brand-offer/42/8/tea';
const cardOffer: ReminderDealInfo = {
  dealId: 7,
  title: 'Half price',
  description: 'Half price on every pizza',
  targetEntityName: 'Pizza Uno',
  sourceEntityId: 9,
  sourceEntityName: 'Gold Card',
  endDate: '2030-02-01T00:00:00Z',
};

/**
 * Both are replaced before each test, so no slice or drawn result carries over.
 */
let store: AppStore;
let shown: DealReminderResult | undefined;

const show = (link = LINK) =>
  render(
    <Provider store={store}>
      <DealReminder dealInfo={cardOffer} redirectURL={link}>
        {(result) => {
          shown = result;
          return null;
        }}
      </DealReminder>
    </Provider>,
  );
/**
 * Advancing by 0 ms runs pending promise steps and due timers without moving the clock; `act` lets
 * React apply the updates they cause.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
/**
 * Gives null both for an absent key and for a stored null; the sign-out test compares the raw text
 * to tell them apart.
 */
const stored = () => JSON.parse(storedEntries()[DEAL_REMINDER] ?? 'null') as unknown;
/**
 * Minutes after NOW, which is 09:00 UTC: at(30) is 09:30.
 */
const at = (minutes: number) => NOW + minutes * 60_000;

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  resetStorage();
  resetNotifications();
  vi.mocked(reportReminderFailure).mockClear();
  store = configureStore();
  shown = undefined;
});
afterEach(() => vi.useRealTimers());

describe('deal reminders', () => {
  it('schedules the titled notification, then stores and shows the reminder until its time', async () => {
    show();
    await settle();
    act(() => shown?.setReminder(at(30)));
    await settle();
    expect(scheduledNotifications()).toEqual([
      expect.objectContaining({
        fireDate: at(30),
        notification: expect.objectContaining({
          notificationId: LINK,
          title: 'Pizza Uno: Half price by Gold Card',
          data: expect.objectContaining({ category: 'reminder', payload: { redirectURL: LINK } }),
        }),
      }),
    ]);
    // Storage holds the time as ISO text, while the slice and the shown reminder hold it in
    // milliseconds.
    expect(stored()).toEqual({ [LINK]: { id: LINK, date: '2030-01-01T09:30:00.000Z', remind: true } });
    expect(shown?.reminder).toMatchObject({ id: LINK, date: at(30), url: LINK, redirectURL: LINK });

    // The redraw timer waits one millisecond past the reminder's time, so the clock has to move by
    // 30 minutes and 1 ms for the page to drop it.
    await act(() => vi.advanceTimersByTimeAsync(30 * 60_000 + 1));
    expect(shown?.reminder).toBeNull();
  });

  it.each([
    ['the schedule is refused', () => failOperation('scheduleNotification', new Error('alarm refused'))],
    ['the time is no time', () => undefined],
  ])('neither stores nor shows a reminder when %s, and says so', async (_case, fault) => {
    fault();
    show();
    await settle();
    // The case's name picks the date. NaN is turned down before anything is scheduled, so that
    // case needs no fault; the other sends a good time into the refused schedule. Both end in the
    // same failure branch of the saga.
    act(() => shown?.setReminder(_case.includes('no time') ? Number.NaN : at(30)));
    await settle();
    expect(scheduledNotifications()).toEqual([]);
    expect(stored()).toBeNull();
    expect(shown?.reminder).toBeNull();
    expect(store.getState().dealReminder).toMatchObject({ setting: false, error: expect.any(Object) });
    expect(reportReminderFailure).toHaveBeenCalledWith('notSet');
  });

  it('removes a reminder once its notification is cancelled, and keeps it when the cancel fails', async () => {
    show();
    await settle();
    act(() => shown?.setReminder(at(30)));
    await settle();

    failOperation('cancelNotification', new Error('alarm service gone'));
    act(() => shown?.reminder && shown.deleteReminder(shown.reminder));
    await settle();
    expect(shown?.reminder).toMatchObject({ id: LINK });
    // The saga cancels before it touches storage, so a failed cancel leaves the record in place as
    // well as on the page.
    expect(Object.keys(stored() as object)).toEqual([LINK]);
    expect(reportReminderFailure).toHaveBeenCalledWith('notRemoved');

    // Passing null lifts the fault, so the same deletion can now succeed.
    failOperation('cancelNotification', null);
    act(() => shown?.reminder && shown.deleteReminder(shown.reminder));
    await settle();
    expect(shown?.reminder).toBeNull();
    expect(stored()).toEqual({});
    expect(scheduledNotifications()).toEqual([]);
  });

  it.each([
    ['a text that is no JSON', 'half a record', {}],
    ['a list', [LINK], {}],
    [
      'entries without a time, past or bad',
      {
        [LINK]: { id: LINK, date: '2030-01-01T09:10:00.000Z', remind: true },
        [OTHER_LINK]: { id: OTHER_LINK, date: '2029-12-31T09:10:00.000Z', remind: true },
        broken: { id: 'broken', date: 'soon' },
        empty: null,
      },
      { [LINK]: { id: LINK, date: '2030-01-01T09:10:00.000Z', remind: true } },
    ],
  ])('reads %s as what it holds that is ahead, and stores only that', async (_case, value, kept) => {
    // Stored before the first drawing, because the hook reads storage when it mounts. A value that
    // is no plain object reads as damaged and is replaced by {}. In the last case, with the clock
    // at 09:00, the 09:10 entry stays, the one from the day before is pruned by the saga, and
    // "soon" and null are dropped while reading.
    await DeviceStorage.setItem(DEAL_REMINDER, value);
    show();
    await settle();
    expect(stored()).toEqual(kept);
    expect(store.getState().dealReminder).toMatchObject({ localChecked: true, fetching: false });
    // When nothing is kept, both sides fall back to null.
    expect(shown?.reminder?.id ?? null).toBe(Object.keys(kept)[0] ?? null);
  });

  it('leaves the data as it was and reads again later when the store cannot be read', async () => {
    // Rejects a single read. Since `localChecked` stays false and `fetching` is lowered, the next
    // page to mount the hook asks for the reminders again.
    const read = vi.spyOn(DeviceStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    show();
    await settle();
    expect(store.getState().dealReminder).toMatchObject({ localChecked: false, error: expect.any(Object) });
    read.mockRestore();
  });

  it('loses no write when reminders are set, removed and pruned at once', async () => {
    await DeviceStorage.setItem(DEAL_REMINDER, {
      [OTHER_LINK]: { id: OTHER_LINK, date: '2029-12-31T09:10:00.000Z', remind: true },
    });
    // None of the three updates is awaited before the next starts, so they depend on the queue in
    // storedReminders: each change receives what the one before it wrote.
    const first = updateStoredReminders((held) => ({
      ...held,
      a: { id: 'a', date: at(10), remind: true },
    }));
    const second = updateStoredReminders((held) => ({
      ...held,
      b: { id: 'b', date: at(20), remind: true },
    }));
    // Sees `a` although its write was still pending when this call was made.
    const third = updateStoredReminders((held) => {
      const { a: _gone, ...rest } = held ?? {};
      return rest;
    });
    await Promise.all([first, second, third]);
    // The past entry survives, since updateStoredReminders drops nothing by time; that filter
    // belongs to the saga that reads the reminders.
    expect(Object.keys(stored() as object).sort()).toEqual(['b', OTHER_LINK]);
  });

  it('cancels every stored reminder before storing null at sign-out, and empties the slice', async () => {
    show();
    await settle();
    act(() => shown?.setReminder(at(30)));
    await settle();
    // Goes straight to storage and schedules nothing, so two reminders are stored while one
    // notification is scheduled.
    await updateStoredReminders((held) => ({
      ...held,
      [OTHER_LINK]: { id: OTHER_LINK, date: at(40), remind: true },
    }));
    expect(scheduledNotifications()).toHaveLength(1);

    act(() => {
      store.dispatch({ type: SIGN_OUT });
    });
    // Waits behind any update already queued; awaiting it ensures that the cancels and the write
    // of null are over before the checks.
    await clearStoredReminders();
    expect(scheduledNotifications()).toEqual([]);
    expect(storedEntries()[DEAL_REMINDER]).toBe('null');
    expect(shown?.reminder).toBeNull();
  });

  it('holds no reminder for a page without a link', async () => {
    show('');
    await settle();
    // An empty link makes the hook return null, so the child function is not called and `shown`
    // keeps the value from beforeEach.
    expect(shown).toBeUndefined();
  });
});
