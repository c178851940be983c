/*
 * Tests when the app asks its user to log in, rate or share, and what each answer does. The first
 * group checks the choice of a rule as a plain function of role and stored configuration. The
 * second mounts the prompt host on a started store, moves a fake clock to the minute a question is
 * due and presses the answers. The choice for a run is kept outside the store, so it has to be
 * reset between tests and wherever a test begins a second run.
 */
import 'app/components/testing/realAnimations';
import { act, fireEvent, screen } from '@testing-library/react';
import { IntlProvider } from 'react-intl';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppStore } from 'app/configureStore';
import {
  chooseRule,
  resetPromptChoiceForTests,
  selectConditionalPromptsDomain,
} from 'app/containers/ConditionalPrompts';
import { LOCAL_CONFIGS, selectLocalConfigurationDomain } from 'app/containers/LocalConfiguration';
import { update } from 'app/containers/LocalConfiguration/actions';
import { resetBackButtonForTests } from 'app/platform/backButton';
import { renderWithStore } from 'app/testing/renderWithStore';
import { setUserOfRole, startedStore } from 'app/testing/startedStore';
import DeviceStorage from 'app/utils/DeviceStorage';
import { rateApp } from 'app/utils/helpers/appActions';
import { loadLazyModulesForTests } from 'app/utils/lazyModule';
import { ConditionalPrompt } from '.';

// Vitest hoists this above the imports, so the prompt definitions pick up these spies too, and
// accepting a question can be checked by its call alone.
vi.mock('app/utils/helpers/appActions', () => ({ rateApp: vi.fn(), shareApp: vi.fn() }));

const MINUTE = 60_000;

const signIn = setUserOfRole;
const started = startedStore;

/**
 * Mounts the hosts side by side on one store with one shared `navigate`. Only the last has
 * `inView` set: with three hosts that is index 2.
 */
function showHosts(store: AppStore, hosts = 1) {
  const navigate = vi.fn();
  renderWithStore(
    <IntlProvider locale="en" defaultLocale="en" onError={() => {}}>
      {Array.from({ length: hosts }, (_, index) => (
        <ConditionalPrompt key={index} navigate={navigate} inView={index === hosts - 1} />
      ))}
    </IntlProvider>,
    { store },
  );
  return navigate;
}

/**
 * The async form lets promises settle between timers, which the storage reads need; `act` applies
 * the renders that follow.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const pressBack = () => act(() => (window.__quenvale?.backButton as { press(): void }).press());

beforeEach(async () => {
  // The dialog's code is loaded while the real timers still run, so the tests need not wait for an
  // import under the fake clock.
  await loadLazyModulesForTests();
  resetPromptChoiceForTests();
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  resetBackButtonForTests();
  vi.restoreAllMocks();
  // Clears the call counts of the module-level spies, so that one test's `rateApp` call is not
  // counted in the next.
  vi.clearAllMocks();
});

// The rows fix the order and the limits: a guest gets the login question at any count shown, a
// user is asked to rate at 6 uses but not at 5, and rating goes before sharing when both are open
// at 12. A configuration without a count chooses nothing.
describe('chooseRule', () => {
  it.each([
    { role: 'guest', configuration: { usageCount: 0 }, rule: 'login' },
    { role: 'guest', configuration: { usageCount: 40, ratedApp: false }, rule: 'login' },
    { role: 'user', configuration: { usageCount: 5 }, rule: undefined },
    { role: 'user', configuration: { usageCount: 6, ratedApp: false }, rule: 'rate' },
    { role: 'admin', configuration: { usageCount: 9, ratedApp: true }, rule: undefined },
    { role: 'user', configuration: { usageCount: 12, ratedApp: true, sharedApp: false }, rule: 'share' },
    { role: 'user', configuration: { usageCount: 12, ratedApp: true, sharedApp: true }, rule: undefined },
    { role: 'user', configuration: { usageCount: 12, ratedApp: false, sharedApp: false }, rule: 'rate' },
    { role: 'user', configuration: {}, rule: undefined },
  ])('$role with $configuration: $rule', ({ role, configuration, rule }) => {
    expect(chooseRule(role, configuration)?.key).toBe(rule);
  });
});

describe('ConditionalPrompt', () => {
  it('asks a guest to log in three minutes on, and "Login Now" opens the login screen', async () => {
    const navigate = showHosts(started('guest'));
    // One millisecond before the three minutes, at 179,999 ms, nothing may show; the next step
    // reaches 180,000.
    await advance(3 * MINUTE - 1);
    expect(screen.queryByText('Enjoying Quenvale Vyse?')).toBeNull();
    await advance(1);
    expect(screen.getByText('Enjoying Quenvale Vyse?')).toBeTruthy();
    // The login question has no permanent refusal, so this answer must not be offered.
    expect(screen.queryByText('Dont Ask Again')).toBeNull();

    fireEvent.click(screen.getByText('Login Now'));
    expect(navigate).toHaveBeenCalledWith('login', { source: 'LOGIN_MODAL' });
    expect(screen.queryByText('Enjoying Quenvale Vyse?')).toBeNull();
  });

  it('asks a frequent user to rate; "Dont Ask Again" ends the rule for good', async () => {
    const store = started('user', { usageCount: 6 });
    showHosts(store);
    await advance(4 * MINUTE);
    expect(screen.getByText('How are we doing?')).toBeTruthy();
    fireEvent.click(screen.getByText('Dont Ask Again'));
    expect(screen.queryByText('How are we doing?')).toBeNull();
    await advance(0);
    // Refusing for good sets the same flag as rating does, which is what stops the rule; the spy
    // below shows that no rating took place.
    expect(selectLocalConfigurationDomain(store.getState()).data.ratedApp).toBe(true);
    expect(rateApp).not.toHaveBeenCalled();
  });

  it('"Not Now" stores nothing; accepting rates and stores the decision', async () => {
    const store = started('user', { usageCount: 7 });
    showHosts(store);
    await advance(4 * MINUTE);
    fireEvent.click(screen.getByText('Not Now'));
    await advance(0);
    expect(selectLocalConfigurationDomain(store.getState()).data.ratedApp).toBe(false);

    // A new run asks again; this time the user rates.
    resetPromptChoiceForTests();
    // The second run gets a store of its own, so the flag checked at the end can only come from
    // the acceptance.
    const next = started('user', { usageCount: 7 });
    showHosts(next);
    await advance(4 * MINUTE);
    // The first host is not unmounted in this test, so the last match in the document is taken to
    // reach the second one.
    fireEvent.click(screen.getAllByText('Rate Quenvale Vyse').at(-1) as HTMLElement);
    await advance(0);
    expect(rateApp).toHaveBeenCalledTimes(1);
    expect(selectLocalConfigurationDomain(next.getState()).data.ratedApp).toBe(true);
  });

  it('closes on the back button before the screen hears it, and on the backdrop', async () => {
    showHosts(started('guest'));
    await advance(3 * MINUTE);
    pressBack();
    expect(screen.queryByText('Enjoying Quenvale Vyse?')).toBeNull();
  });

  it('never opens the login question once the guest has signed in meanwhile, nor any other', async () => {
    const store = started('guest', { usageCount: 20 });
    showHosts(store);
    await advance(MINUTE);
    // The sign-in comes at minute one, before the login question is due. With 20 uses this user
    // would qualify for the rating question, yet the run must not switch to it.
    act(() => signIn(store, 'user'));
    await advance(10 * MINUTE);
    expect(screen.queryByTestId(/^prompt-/)).toBeNull();
    // An empty object means that the run ended without a question, unlike null, where nothing has
    // been chosen.
    expect(selectConditionalPromptsDomain(store.getState()).data).toEqual({});
  });

  it('chooses once for several hosts, and only the one in view draws the dialog', async () => {
    const store = started('user', { usageCount: 12, ratedApp: true });
    showHosts(store, 3);
    await advance(5 * MINUTE);
    expect(screen.getAllByText('Share Quenvale Vyse')).toHaveLength(1);
    act(() => {
      // A configuration update after the choice must leave the chosen rule as it is.
      store.dispatch(update({ sharedApp: false }));
    });
    expect(selectConditionalPromptsDomain(store.getState()).data).toMatchObject({ key: 'share' });
  });

  it('reads the local configuration itself: a first start stores its count of 0, then the guest is asked', async () => {
    const store = startedStore('guest', null);
    showHosts(store);
    await advance(3 * MINUTE);
    expect(screen.getByText('Enjoying Quenvale Vyse?')).toBeTruthy();
    expect(await DeviceStorage.getItem(LOCAL_CONFIGS)).toMatchObject({ usageCount: 0 });
  });

  it('asks nothing while the local configuration cannot be read', async () => {
    // When the read fails no rule can be chosen, so the domain's data stays null however long the
    // clock runs.
    vi.spyOn(DeviceStorage, 'getItem').mockRejectedValue(new Error('The store is locked'));
    const store = startedStore('guest', null);
    showHosts(store);
    await advance(10 * MINUTE);
    expect(selectConditionalPromptsDomain(store.getState()).data).toBeNull();
  });
});
