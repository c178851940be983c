/*
 * Runs the coach marks over a store and a fake device storage to check their order, their lasting
 * dismissal and their fade. `start` builds a store with a user, `renderTips` mounts tips over it,
 * `shownTips` waits and then lists what is on screen, and `tap` dismisses one tip. Within a test
 * the storage outlives the store, so a second `start` plays a restart of the application.
 */
import 'app/components/testing/realAnimations';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { IntlProvider } from 'react-intl';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FormattedText } from 'app/components/FormattedText';
import { configureStore, type AppStore } from 'app/configureStore';
import authReducer from 'app/containers/Auth/reducer';
import {
  LOCAL_CONFIGS,
  selectLocalConfigurationDomain,
  type TutorialName,
} from 'app/containers/LocalConfiguration';
import { fetch } from 'app/containers/LocalConfiguration/actions';
import { FETCH } from 'app/containers/LocalConfiguration/constants';
import { failStorage, keyValueStore, resetStorage } from 'app/platform/storage/fake';
import { renderWithStore } from 'app/testing/renderWithStore';
import getInjectors from 'app/utils/reducerInjectors';
import { SET_CURRENT_USER } from 'app/utils/sharedActionTypes';
import { FADE_DELAY_MS, FADE_DURATION_MS, WithTutorial, type WithTutorialProps } from '.';

vi.mock('app/platform/storage', () => import('app/platform/storage/fake'));

/**
 * The heading and the child are left out because `Tips` makes them from the tutorial's name.
 */
type TipSpec = Pick<WithTutorialProps, 'tutorialName' | 'dependency' | 'showTutorial'>;

// The chain the detail screens set up: follow, then directions, then the ride; the card tip stands alone.
const CHAIN: readonly TipSpec[] = [
  { tutorialName: 'wishlist', showTutorial: true },
  { tutorialName: 'branches', dependency: 'wishlist', showTutorial: true },
  { tutorialName: 'uber', dependency: 'branches', showTutorial: true },
  { tutorialName: 'wallet', showTutorial: true },
];

function Tips({ tips }: { tips: readonly TipSpec[] }) {
  // The name yields two texts that tests can tell apart: for "wishlist", the control reads
  // "wishlist control" and the bubble "wishlist tip".
  return tips.map(({ tutorialName, ...tip }) => (
    <WithTutorial
      key={tutorialName}
      tutorialName={tutorialName}
      heading={(props) => (
        <FormattedText
          id={`app.components.Test.${tutorialName}`}
          defaultMessage={`${tutorialName} tip`}
          {...props}
        />
      )}
      {...tip}
    >
      <Text>{`${tutorialName} control`}</Text>
    </WithTutorial>
  ));
}

/** A start of the application with someone signed in, as the screens see it. */
function start(): AppStore {
  // Each call makes a new store, so what a second start knows of earlier taps has to come from the
  // storage.
  const store = configureStore();
  getInjectors(store).injectReducer('auth', authReducer);
  store.dispatch({
    type: SET_CURRENT_USER,
    payload: {
      user: { id: 7, name: 'Guest', provider: 'local', role: 'guest', preferences: {}, associations: [] },
    },
  });
  return store;
}

function renderTips(store: AppStore, ui: ReactElement) {
  return renderWithStore(
    <IntlProvider locale="en" defaultLocale="en" onError={() => {}}>
      {ui}
    </IntlProvider>,
    { store },
  );
}

/**
 * A timer of zero runs after the promise callbacks already queued, so a pending read can finish,
 * and `act` applies the state changes it causes before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function shownTips(): Promise<TutorialName[]> {
  await settle();
  // "tutorial." has nine characters, so cutting them from "tutorial.wishlist" leaves "wishlist".
  // The names come in page order, which is the order of the specs.
  return screen.queryAllByTestId(/^tutorial\./).map((tip) => tip.dataset.testid?.slice(9) as TutorialName);
}

const tap = (name: TutorialName) => fireEvent.click(screen.getByTestId(`tutorial.${name}`));

/**
 * Looks at the stored text rather than the store's state, to prove that a flag was really written.
 * With no record yet, the parsed "{}" gives undefined.
 */
const storedTutorials = async () =>
  (JSON.parse((await keyValueStore.getItem(LOCAL_CONFIGS)) ?? '{}') as { tutorials?: object }).tutorials;

beforeEach(() => {
  resetStorage();
});

// Runs after a failed test too, so a failing storage or a fake clock does not leak into the next
// one.
afterEach(() => {
  failStorage(null);
  vi.useRealTimers();
});

describe('WithTutorial', () => {
  it('without showTutorial draws only its child and does not ask for the local configuration', async () => {
    const store = start();
    const dispatch = vi.spyOn(store, 'dispatch');
    renderTips(store, <Tips tips={[{ tutorialName: 'wishlist' }]} />);
    expect(await shownTips()).toEqual([]);
    expect(screen.getByText('wishlist control')).toBeTruthy();
    // The hook that uses the configuration sits in `TutorialTip`, which is not mounted without
    // `showTutorial`. The filter lets other actions pass.
    expect(dispatch.mock.calls.filter(([action]) => action.type === FETCH)).toEqual([]);
  });

  it('shows each tip once its dependency is dismissed, and a dismissed tip never returns', async () => {
    const store = start();
    renderTips(store, <Tips tips={CHAIN} />);
    // "branches" waits for "wishlist" and "uber" for "branches", while "wallet" has no dependency,
    // so two of the four tips start out visible.
    expect(await shownTips()).toEqual(['wishlist', 'wallet']);
    expect(screen.getByText('wishlist tip')).toBeTruthy();
    expect(screen.getAllByText('Tap to skip')).toHaveLength(2);
    // Above the header (1000) and floating buttons (100), below the full-screen loader.
    expect(getComputedStyle(screen.getByTestId('tutorial.wishlist')).zIndex).toBe(String(10 ** 9));

    // Each tap in the chain removes one tip and releases the next. Tapping "wallet" releases
    // nothing, as no other tip names it.
    tap('wishlist');
    expect(await shownTips()).toEqual(['branches', 'wallet']);
    tap('branches');
    expect(await shownTips()).toEqual(['uber', 'wallet']);
    tap('wallet');
    expect(await shownTips()).toEqual(['uber']);
    expect(screen.getByText('wallet control')).toBeTruthy();

    // The write is asynchronous, so the storage is polled until the record matches. "uber" was
    // shown but not tapped, and its flag must still be false.
    await vi.waitFor(async () =>
      expect(await storedTutorials()).toMatchObject({
        wishlist: true,
        branches: true,
        wallet: true,
        uber: false,
      }),
    );
  });

  it('stays dismissed after a restart, since the flag is stored on the device', async () => {
    const first = start();
    const { unmount } = renderTips(first, <Tips tips={CHAIN} />);
    await shownTips();
    tap('wishlist');
    // The flag has to reach the storage before the second start, or the new store could read a
    // record without it.
    await vi.waitFor(async () => expect(await storedTutorials()).toMatchObject({ wishlist: true }));
    unmount();

    renderTips(start(), <Tips tips={CHAIN} />);
    expect(await shownTips()).toEqual(['branches', 'wallet']);
  });

  it('shows nothing while the record cannot be read', async () => {
    // With a failed read `success` stays false, and a tip whose flag is unknown is not shown,
    // rather than risk repeating one already dismissed.
    failStorage(new Error('storage is full'));
    renderTips(start(), <Tips tips={CHAIN} />);
    expect(await shownTips()).toEqual([]);
  });

  it('fades the bubble in over 300 ms after waiting 300 ms', async () => {
    const store = start();
    // The configuration is loaded on the real clock first. The tip is then due on its first
    // render, and its fade starts together with the fake clock.
    store.dispatch(fetch());
    await vi.waitFor(() => expect(selectLocalConfigurationDomain(store.getState()).success).toBe(true));
    vi.useFakeTimers();
    renderTips(store, <Tips tips={[{ tutorialName: 'wallet', showTutorial: true }]} />);
    // The test id is on the pressable holder, while the opacity is set on its first child, the
    // bubble.
    const opacity = () =>
      Number((screen.getByTestId('tutorial.wallet').firstElementChild as HTMLElement).style.opacity);
    // `void` drops the return value, so `act` sees a plain synchronous callback.
    const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

    // The checks fall at 0 and 280 ms, both within the delay, then at 280 + 20 + 150 = 450 ms,
    // halfway through the fade, and at 450 + 170 = 620 ms, just past its end at 600. The margins
    // of 20 ms keep the checks away from the exact edges, where a frame may not have been drawn
    // yet.
    expect(opacity()).toBe(0);
    advance(FADE_DELAY_MS - 20);
    expect(opacity()).toBe(0);
    advance(20 + FADE_DURATION_MS / 2);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    advance(FADE_DURATION_MS / 2 + 20);
    expect(opacity()).toBe(1);
  });
});
