/*
 * Exercises the notification service against the fake platform module, from scheduling and
 * cancelling reminders through the start-up steps to the data of opened notifications. Tests set
 * up the fake's permission, launch notification or failures, call the service, then read back what
 * the fake recorded. Failures are expected as a logged warning with a plain result, so the logger
 * is mocked as well. The service keeps its foreground subscription in module state, which is why
 * the clean-up after each test matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetPlatform, setPlatformForTests } from 'app/platform/identity';
import {
  createdChannels,
  displayedNotifications,
  failOperation,
  openNotification,
  permissionRequestCount,
  receiveMessage,
  resetNotifications,
  scheduledNotifications,
  setInitialNotification,
  setPermission,
} from 'app/platform/notifications/fake';
import { Warn } from 'app/utils/logger';
import {
  cancelNotification,
  checkNotificationPermission,
  getInitialNotificationRoute,
  initNotificationChannel,
  onNotificationOpened,
  resetNotificationServiceForTests,
  scheduleNotification,
} from './notificationService';
import type { ReminderDeal, ReminderRequest } from './types';

vi.mock('app/platform/notifications', () => import('app/platform/notifications/fake'));
vi.mock('app/utils/logger', () => ({ Warn: vi.fn() }));

const LINK = 'https://share.quenvale.test/rome/brand-offer/42/7/half-price';
/**
 * The 250 ms are there on purpose: a fire time rounded to whole seconds would fail the comparison
 * with `FIRE_AT.getTime()`.
 */
const FIRE_AT = new Date(Date.UTC(2030, 0, 1, 9, 30, 15, 250));

const brandOffer: ReminderDeal = {
  targetEntityName: 'Pizza Uno',
  title: 'Half price',
  description: 'Half price on every pizza',
};
/**
 * The source entity's id is what makes this a card offer; the name alone would not add the issuer
 * to the title.
 */
const cardOffer: ReminderDeal = { ...brandOffer, sourceEntityId: 9, sourceEntityName: 'Gold Card' };

/**
 * The subject is the same for both kinds of deal and never names the issuer, so an expected title
 * ending in "by Gold Card" can only have been built from `dealInfo`. Likewise `date` sets the fire
 * time, while `sendAt` merely travels along in the data.
 */
const reminderRequest = (dealInfo: ReminderDeal): ReminderRequest => ({
  dealInfo,
  params: {
    subject: 'Pizza Uno: Half price',
    message: dealInfo.description,
    bigText: dealInfo.description,
    category: 'reminder',
    payload: { redirectURL: LINK },
    sendAt: FIRE_AT.toISOString(),
  },
  date: FIRE_AT,
});

afterEach(() => {
  // The service goes first, so that it ends its foreground subscription and forgets it. If it kept
  // the old one, its once-per-run rule would stop a later test from subscribing again.
  resetNotificationServiceForTests();
  resetNotifications();
  resetPlatform();
  vi.mocked(Warn).mockClear();
});

describe('deal reminders', () => {
  it.each([
    ['a brand offer', brandOffer, 'Pizza Uno: Half price'],
    ['a card offer', cardOffer, 'Pizza Uno: Half price by Gold Card'],
    [
      'a card offer with the issuer id as text',
      { ...cardOffer, sourceEntityId: '9' },
      'Pizza Uno: Half price by Gold Card',
    ],
  ])('schedules %s on the reminder channel at the chosen millisecond', async (_case, deal, title) => {
    const request = reminderRequest(deal);
    await expect(scheduleNotification(request)).resolves.toBe(true);
    // The notification's id is the deal's link, which is also what the cancel test passes to
    // remove a reminder.
    expect(scheduledNotifications()).toEqual([
      {
        fireDate: FIRE_AT.getTime(),
        notification: {
          notificationId: LINK,
          title,
          body: 'Half price on every pizza',
          sound: 'default',
          data: request.params,
          android: { channelId: 'reminder', priority: 'high', autoCancel: true },
        },
      },
    ]);
  });

  // The rows fail at different points: the platform call rejects, building the reminder throws for
  // want of a link, and the date check throws on `NaN` before anything is built. The caller sees
  // the same result each time.
  it.each([
    [
      'the device refuses it',
      () => failOperation('scheduleNotification', new Error('alarm refused')),
      reminderRequest(brandOffer),
    ],
    [
      'the deal has no link to carry',
      () => undefined,
      { ...reminderRequest(brandOffer), params: { payload: {} } },
    ],
    ['the time is no date', () => undefined, { ...reminderRequest(brandOffer), date: Number.NaN }],
  ])('resolves false and logs when %s', async (_case, arrange, request) => {
    // Arranging happens inside the test rather than in the table, because the rows are built
    // before any test runs and the clean-up after an earlier test could undo the failure.
    arrange();
    await expect(scheduleNotification(request)).resolves.toBe(false);
    expect(Warn).toHaveBeenCalledWith('The deal reminder was not scheduled', expect.any(Error));
    expect(scheduledNotifications()).toEqual([]);
  });

  it('cancels a reminder, and resolves false and logs when the device refuses', async () => {
    await scheduleNotification(reminderRequest(brandOffer));
    failOperation('cancelNotification', new Error('alarm service gone'));
    await expect(cancelNotification(LINK)).resolves.toBe(false);
    expect(Warn).toHaveBeenCalledWith('The deal reminder was not cancelled', expect.any(Error));
    // A refused cancellation must leave the reminder scheduled, so that the false result matches
    // what the device will still do.
    expect(scheduledNotifications()).toHaveLength(1);

    failOperation('cancelNotification', null);
    await expect(cancelNotification(LINK)).resolves.toBe(true);
    expect(scheduledNotifications()).toEqual([]);
  });
});

describe('start-up services', () => {
  it.each([
    ['android', 1],
    ['ios', 0],
  ])('on %s creates %i reminder channel', (os, count) => {
    setPlatformForTests(os);
    initNotificationChannel();
    // Creation is started but not awaited by the service, hence the wait. On iOS the service
    // returns before it calls the platform, so the empty list already holds at the first look.
    return vi.waitFor(() =>
      expect(createdChannels()).toEqual(
        count
          ? [
              {
                id: 'reminder',
                name: 'Deal Reminders Channel',
                importance: 'high',
                description: 'Used for getting deal reminder notification',
              },
            ]
          : [],
      ),
    );
  });

  // The service returns nothing to await, so a rejected creation can show up only as a later
  // warning; a synchronous throw would break start-up instead.
  it('logs a channel that cannot be created and goes on', async () => {
    failOperation('createChannel', new Error('no channels'));
    expect(() => initNotificationChannel()).not.toThrow();
    await vi.waitFor(() =>
      expect(Warn).toHaveBeenCalledWith('The notification channel was not created', expect.any(Error)),
    );
  });

  it('with permission, shows every message received in the foreground, subscribing once', async () => {
    await checkNotificationPermission();
    // The second check finds the subscription in place and keeps it. With two subscriptions the
    // one message below would be displayed twice.
    await checkNotificationPermission();
    receiveMessage({
      messageId: 'm1',
      title: 'New deals',
      body: 'Ten new deals in Rome',
      data: { launchUrl: 'x' },
    });
    await vi.waitFor(() => expect(displayedNotifications()).toHaveLength(1));
    expect(displayedNotifications()[0]).toMatchObject({
      notificationId: 'm1',
      title: 'New deals',
      body: 'Ten new deals in Rome',
      data: { launchUrl: 'x' },
    });
    expect(permissionRequestCount()).toBe(0);
  });

  it.each([
    ['granted on asking', 'granted', null],
    ['refused', 'denied', null],
    ['failing to ask', 'granted', new Error('no prompt')],
  ] as const)(
    'without permission asks once and shows nothing this run, the answer %s',
    async (_case, answer, failure) => {
      // The first value is the permission as it stands, the second the user's answer when asked.
      // Even a granted answer does not subscribe: that happens only in a check that finds the
      // permission already given.
      setPermission('default', answer);
      failOperation('requestPermission', failure);
      await expect(checkNotificationPermission()).resolves.toBeUndefined();
      expect(permissionRequestCount()).toBe(1);
      receiveMessage({ messageId: 'm1', title: 'New deals' });
      await Promise.resolve();
      expect(displayedNotifications()).toEqual([]);
    },
  );

  // Only a non-empty text in `launchUrl` counts as a route. A reminder's link sits in
  // `payload.redirectURL` and is not taken from there, and the number 42 is dropped rather than
  // turned into text.
  it.each([
    ['a launch link', { data: { launchUrl: 'quenvale://device/search' } }, 'quenvale://device/search'],
    ['only a reminder payload', { data: { payload: { redirectURL: LINK } } }, undefined],
    ['a link that is no text', { data: { launchUrl: 42 } }, undefined],
    ['no launch notification', null, undefined],
  ])('the launch route from %s', async (_case, opened, route) => {
    setInitialNotification(opened);
    await expect(getInitialNotificationRoute()).resolves.toBe(route);
  });
});

describe('opened notifications', () => {
  it('reach the subscriber with their data until it unsubscribes', () => {
    const listener = vi.fn();
    const unsubscribe = onNotificationOpened(listener);
    const data = { category: 'reminder', payload: { redirectURL: LINK } };
    openNotification(data, LINK);
    // The comparison is by content: the service rebuilds the record around its checked payload, so
    // the listener does not receive the same object.
    expect(listener).toHaveBeenCalledWith(data);
    unsubscribe();
    openNotification(data, LINK);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('reports the launch notification once, soon after subscribing', async () => {
    setInitialNotification({ data: { payload: { redirectURL: LINK } } });
    const listener = vi.fn();
    onNotificationOpened(listener);
    // The launch notification is read through a promise, so the listener cannot be called before
    // `onNotificationOpened` has returned its unsubscribe function.
    expect(listener).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(listener).toHaveBeenCalledWith({ payload: { redirectURL: LINK } }));
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // Only the payload is dropped and the other fields stay: the first row keeps `category`, while
  // the second has nothing beside its payload and ends up as an empty record. The listener is
  // still called in both cases.
  it.each([
    ['a payload that is no record', { payload: 'link', category: 'reminder' }, { category: 'reminder' }],
    ['a link that is no text', { payload: { redirectURL: 7 } }, {}],
  ])('drop %s, so the tap is ignored', (_case, data, expected) => {
    const listener = vi.fn();
    onNotificationOpened(listener);
    openNotification(data);
    expect(listener).toHaveBeenCalledWith(expected);
  });
});
