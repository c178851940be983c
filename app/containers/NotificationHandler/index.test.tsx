/*
 * Mounts the notification handler over a fresh store and checks which registrations leave the
 * device, by recording the calls to a stubbed `fetch`. A mount leads to an effect that hands the
 * work to the shared runner; once the delay has passed, the token and device facts are read, the
 * request goes out and the store gains an entry under `cityUrl|userId`. Fake timers drive all of
 * this, so a test has to advance the clock before it can expect a request. The platform
 * notifications, the device facts and the server's answers are replaced, while the store and the
 * request helper are the application's own.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfig } from 'app/config/appConfig';
import { configureStore, type AppStore } from 'app/configureStore';
import {
  FAKE_MESSAGING_TOKEN,
  failOperation,
  notifications,
  resetNotifications,
} from 'app/platform/notifications/fake';
import { getDeviceInfo } from 'app/utils/platformInfo';
import { resetRequestQueueForTests } from 'app/utils/request';
import { NotificationHandler } from './index';
import { registrationRunner } from './registration';
import { selectNotificationHandlerDomain } from './selectors';
import type { RegistrationLocation, RegistrationUser } from './types';

vi.mock('app/platform/notifications', () => import('app/platform/notifications/fake'));
// The bare mock has no answer of its own; `beforeEach` gives it the full device facts, and single
// tests override them.
vi.mock('app/utils/platformInfo', () => ({ getDeviceInfo: vi.fn() }));

const DEVICE = { platform: 'android', platformVersion: '10', uuid: 'device-1', timezone: '+0530' };
const ROME: RegistrationLocation = { cityUrl: 'rome', city: 'Rome', country: 'Estoria' };
const MILAN: RegistrationLocation = { cityUrl: 'milan', city: 'Milan', country: 'Estoria' };
const GUEST: RegistrationUser = { id: 72 };
const MEMBER: RegistrationUser = { id: 5 };
const REGISTER_URL = `${appConfig.GEOFENCING_DOMAIN}/api/v1/device/register`;

interface Answer {
  status: number;
  body: unknown;
}

/**
 * Answers are used up in order, one per request; once the queue is empty, a request gets a 200. A
 * test therefore queues only the answers that differ from success.
 */
let answers: Answer[];
let sent: { url: string; method?: string; body: unknown }[];
let store: AppStore;

function stubFetch(): void {
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit) => {
      sent.push({ url, method: init.method, body: JSON.parse(String(init.body)) });
      const { status, body } = answers.shift() ?? { status: 200, body: { registered: true } };
      return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
    }),
  );
}

/**
 * Each call renders a further tree over the same store and leaves the earlier ones mounted, as
 * when several screens are open together.
 */
function mount(location: RegistrationLocation = ROME, user: RegistrationUser = GUEST) {
  return render(
    <Provider store={store}>
      <NotificationHandler currentLocation={location} currentUser={user} />
    </Provider>,
  );
}

/**
 * The async form also lets promises settle between timers, which the lazily loaded container and
 * the token read need; `act` applies the React updates that follow.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const registrations = () => selectNotificationHandlerDomain(store.getState());

beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(getDeviceInfo).mockResolvedValue(DEVICE);
  answers = [];
  sent = [];
  stubFetch();
  resetRequestQueueForTests();
  store = configureStore();
});

afterEach(() => {
  // The runner belongs to its module rather than to a store, so a registration still waiting in it
  // would otherwise carry over into the next test.
  registrationRunner.reset();
  resetNotifications();
  vi.useRealTimers();
});

describe('device registration', () => {
  it('sends one registration 500 ms after the last of five quick mounts, and none again this run', async () => {
    for (let screenIndex = 0; screenIndex < 5; screenIndex += 1) {
      mount();
      await advance(100);
    }
    // The mounts happen at 0, 100, 200, 300 and 400 ms, and the loop ends at 500. This step
    // reaches 899 ms, one short of the last mount's 400 + 500, so nothing may have been sent yet.
    await advance(399);
    expect(sent).toEqual([]);
    await advance(1);
    expect(sent).toEqual([
      {
        url: REGISTER_URL,
        method: 'POST',
        body: {
          userId: 72,
          city: 'Rome',
          country: 'Estoria',
          recipientId: FAKE_MESSAGING_TOKEN,
          uuid: 'device-1',
          platformVersion: '10',
          platform: 'android',
          timeZone: '+0530',
        },
      },
    ]);
    expect(registrations()).toEqual({ 'rome|72': { submitting: false, success: true } });

    // A new mount finds the pair `rome|72` already successful in the store and hands nothing to
    // the runner, so even twice the delay brings no second request.
    mount();
    await advance(1000);
    expect(sent).toHaveLength(1);
  });

  // Each row changes one half of the key and keeps the other, which shows that the city and the
  // user each count on their own: `rome|72` becomes `milan|72` or `rome|5`.
  it.each([
    ['city', MILAN, GUEST, 'milan|72', 'Milan', 72],
    ['user', ROME, MEMBER, 'rome|5', 'Rome', 5],
  ])(
    'registers again for a new %s, but not when changing back',
    async (_change, location, user, key, city, userId) => {
      const { rerender } = mount();
      await advance(500);
      const show = (currentLocation: RegistrationLocation, currentUser: RegistrationUser) =>
        rerender(
          <Provider store={store}>
            <NotificationHandler currentLocation={currentLocation} currentUser={currentUser} />
          </Provider>,
        );

      show(location, user);
      await advance(500);
      expect(sent.map(({ body }) => body)).toMatchObject([
        { city: 'Rome', userId: 72 },
        { city, userId },
      ]);
      expect(registrations()[key]).toEqual({ submitting: false, success: true });

      // Going back changes the key again and so runs the effect, but the entry for `rome|72` was
      // kept beside the new one and still counts as settled.
      show(ROME, GUEST);
      await advance(1000);
      expect(sent).toHaveLength(2);
    },
  );

  it('records a failure without showing anything, and the next mount registers again', async () => {
    answers.push({ status: 503, body: { status: 503, message: 'Service Unavailable' } });
    const { container } = mount();
    await advance(500);
    expect(registrations()['rome|72']).toEqual({
      submitting: false,
      error: { status: 503, message: 'Service Unavailable' },
    });
    expect(container.textContent).toBe('');

    // The first tree is still mounted, but its key has not changed, so its effect does not run
    // again. The retry comes from this new mount, for which a failed entry does not count as
    // settled. The answer queue is empty by now, so the request succeeds.
    mount();
    await advance(500);
    expect(sent).toHaveLength(2);
    expect(registrations()['rome|72']).toMatchObject({ submitting: false, success: true });
  });

  it('sends nothing without a messaging token and leaves the pair open for the next mount', async () => {
    // The token is read before the pair is submitted, so this failure leaves no entry in the store
    // at all, unlike a refused request, which leaves one with an error.
    failOperation('getToken', new Error('no messaging service'));
    mount();
    await advance(500);
    expect(sent).toEqual([]);
    expect(registrations()).toEqual({});

    failOperation('getToken', null);
    mount();
    await advance(500);
    expect(sent).toHaveLength(1);
  });

  // The bodies compared here have been through JSON, where an undefined field disappears but a
  // null one would remain. The second row thus proves that a null country is left out rather than
  // sent as null.
  it.each([
    [
      'the device facts cannot be read',
      ROME,
      {},
      { userId: 72, city: 'Rome', country: 'Estoria', recipientId: FAKE_MESSAGING_TOKEN },
    ],
    [
      'the location has no country',
      { cityUrl: 'rome', city: 'Rome', country: null },
      DEVICE,
      {
        userId: 72,
        city: 'Rome',
        recipientId: FAKE_MESSAGING_TOKEN,
        uuid: 'device-1',
        platformVersion: '10',
        platform: 'android',
        timeZone: '+0530',
      },
    ],
  ])('leaves out the fields without a value when %s', async (_case, location, device, body) => {
    vi.mocked(getDeviceInfo).mockResolvedValue(device);
    mount(location);
    await advance(500);
    expect(sent.map((request) => request.body)).toEqual([body]);
  });

  it('does not send a second registration for a pair that started while its token was read', async () => {
    let giveToken: (token: string) => void = () => undefined;
    // Only the first token read is held back. The second mount then finds no entry for the pair
    // and hands over a registration of its own; by the time that one is due, the first has been
    // submitted with `slow-token`, so the later one must give way.
    vi.spyOn(notifications, 'getToken').mockReturnValueOnce(new Promise((resolve) => (giveToken = resolve)));
    mount();
    await advance(500);
    mount();
    await act(async () => giveToken('slow-token'));
    await advance(500);
    expect(sent.map(({ body }) => (body as { recipientId: string }).recipientId)).toEqual(['slow-token']);
  });

  it("hands its children the pair's state once there is one", async () => {
    render(
      <Provider store={store}>
        <NotificationHandler currentLocation={ROME} currentUser={GUEST}>
          {(state) => <Text testID="registration">{state.success ? 'registered' : 'on its way'}</Text>}
        </NotificationHandler>
      </Provider>,
    );
    // The children are not called while the pair has no entry, so before the delay has passed
    // there is nothing to find, not even the text for a registration on its way.
    expect(screen.queryByTestId('registration')).toBeNull();
    await advance(500);
    expect(screen.getByTestId('registration').textContent).toBe('registered');
  });
});
