/*
 * Runs the phone login against a fake kit. The optional-module loader is mocked to hand out the
 * kit held in `fake`, which is replaced before each test so that no test sees another's logins.
 * The `login` helper starts the flow, settles the kit's pending login by hand and returns the
 * callback spy for the assertions.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePhoneLoginKit } from 'app/platform/phoneLoginKit/fake';

/**
 * `vi.mock` is hoisted above ordinary declarations, so the holder its factory refers to must be
 * hoisted too.
 */
const fake = vi.hoisted(() => ({ kit: undefined as unknown as ReturnType<typeof createFakePhoneLoginKit> }));
vi.mock('app/utils/loadOptionalModule', () => ({
  loadOptionalModule: async () => ({ phoneLoginKit: fake.kit.phoneLoginKit }),
}));

const { accountKitConfiguration, kitColor, loginWithPhone } = await import('./phoneLogin');

beforeEach(() => {
  fake.kit = createFakePhoneLoginKit();
});

async function login(account: typeof fake.kit.state.account, outcome: 'confirm' | 'cancel' = 'confirm') {
  fake.kit.state.account = account;
  const callback = vi.fn();
  const done = loginWithPhone(callback);
  // The kit is loaded asynchronously before its login starts, so the pending entry does not exist
  // yet when `loginWithPhone` returns.
  await vi.waitFor(() => expect(fake.kit.state.logins).toHaveLength(1));
  if (outcome === 'confirm') fake.kit.state.logins[0]?.resolve();
  else fake.kit.state.logins[0]?.reject(new Error('cancelled'));
  await done;
  return callback;
}

describe('loginWithPhone', () => {
  it('asks for a token and hands over the number with it, then logs the kit out', async () => {
    const number = { countryCode: '92', number: '3001234567' };
    const callback = await login({ phoneNumber: number });
    expect(fake.kit.state.configurations[0]?.responseType).toBe('token');
    expect(callback).toHaveBeenCalledExactlyOnceWith(number, 't');
    // The logout is started without being awaited, so it may finish after the callback and has to
    // be polled for.
    await vi.waitFor(() => expect(fake.kit.state.loggedOut).toBe(1));
  });

  it('calls back with nothing for an account without a number, and leaves the kit signed in', async () => {
    const callback = await login({});
    expect(callback).toHaveBeenCalledExactlyOnceWith(undefined);
    expect(fake.kit.state.loggedOut).toBe(0);
  });

  it('calls back with nothing after a cancel', async () => {
    expect(await login(null, 'cancel')).toHaveBeenCalledExactlyOnceWith(undefined);
  });
});

describe('the kit configuration', () => {
  it('turns the palette into fractions of 255 and asks for a code by default', () => {
    // Hex 83 is 131 and hex 13 is 19.
    expect(kitColor('#831300')).toEqual({ red: 131 / 255, green: 19 / 255, blue: 0, alpha: 1 });
    const configuration = accountKitConfiguration();
    expect(configuration).toMatchObject({
      responseType: 'code',
      defaultCountry: 'PK',
      initialPhoneCountryPrefix: '+92',
      countryBlacklist: ['IL'],
    });
    expect(Object.keys(configuration.theme)).toHaveLength(16);
  });
});
