/*
 * Runs the phone verification screen from number to code against a fake phone service whose sends
 * and confirms stay pending until the test settles them. Each test gets a new fake in
 * `beforeEach`, reached by the mocked module through the shared `fake` holder. After each action
 * that starts asynchronous work the tests call `settle`, so that the next form or result is on
 * screen before they look for it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePhoneAuth } from 'app/platform/phoneAuth/fake';
import { renderScreenWithSession } from 'app/testing/renderScreenWithSession';

/**
 * `vi.mock` factories are moved above the imports, so what they refer to has to be hoisted as
 * well; an ordinary `const` would not be initialised yet. The holder starts empty and is filled
 * before each test.
 */
const fake = vi.hoisted(() => ({ phone: undefined as unknown as ReturnType<typeof createFakePhoneAuth> }));
vi.mock('app/platform/storage', () => import('app/platform/storage/fake'));
// The getter reads `fake.phone` at each access, so the screen meets the fake of the current test.
// A plain property would be read once while the factory runs, before `beforeEach` has put anything
// there.
vi.mock('app/platform/phoneAuth', () => ({
  get phoneAuth() {
    return fake.phone.phoneAuth;
  },
}));

const { AccountKit } = await import('.');

const USER = { id: 101, name: 'Mira', provider: 'facebook', role: 'user', preferences: {}, associations: [] };
/**
 * A zero timeout fires after the promise callbacks already queued, and `act` then flushes the
 * state updates they caused. It relies on real timers; under fake ones the promise would not
 * resolve.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Renders the screen as the `accountKit` route with the given params and a signed-in user, and
 * returns just the navigation object, whose `goBack` the tests inspect.
 */
const show = (params: Record<string, unknown>) =>
  renderScreenWithSession((navigation) => <AccountKit navigation={navigation} />, {
    routeName: 'accountKit',
    params,
    user: USER,
  }).navigation;

describe('AccountKit', () => {
  beforeEach(() => {
    // This number plays the part of a sign-in left over from an earlier run; the tests type a
    // different one, so the two cannot be confused in the assertions.
    fake.phone = createFakePhoneAuth({ phoneNumber: '+920000000001' });
  });

  it('hands no number left signed in from an earlier run to onSuccess, and signs the service out', async () => {
    const onSuccess = vi.fn();
    const navigation = show({ type: 'update', onSuccess });
    await settle();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // This one sign-out comes from opening the screen, as nothing has been typed or pressed.
    expect(fake.phone.signedOut()).toBe(1);
  });

  it('sends the digits under the calling code and, for an update, hands over the number and goes back', async () => {
    const onSuccess = vi.fn();
    const navigation = show({ type: 'update', onSuccess });
    await settle();
    fireEvent.change(screen.getByTestId('phone-number'), { target: { value: '0300-1234567' } });
    fireEvent.click(screen.getByTestId('phone-send-code'));
    await settle();
    // The dash and the leading 0 of `0300-1234567` are gone and the default calling code is in
    // front: +92 and 3001234567.
    expect(fake.phone.sends[0]?.phoneNumber).toBe('+923001234567');
    act(() => fake.phone.sends[0]?.resolve());
    await settle();

    fireEvent.change(screen.getByTestId('otp-code'), { target: { value: '12345' } });
    // Five characters are one short of the code length, so the button must still be disabled; the
    // sixth enables it.
    expect(screen.getByTestId('otp-verify').getAttribute('aria-disabled')).toBe('true');
    fireEvent.change(screen.getByTestId('otp-code'), { target: { value: '123456' } });
    fireEvent.click(screen.getByTestId('otp-verify'));
    await settle();
    act(() => fake.phone.confirms[0]?.resolve());
    await settle();
    // The second argument is the proof the fake issues for the number it confirmed, so the check
    // also shows that number and proof belong together.
    expect(onSuccess).toHaveBeenCalledExactlyOnceWith('+923001234567', 'proof of +923001234567');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // One sign-out on opening and one more after the confirmed code.
    expect(fake.phone.signedOut()).toBe(2);
    // Not for an update: the welcome does not cover the screen.
    expect(screen.queryByTestId('welcome-card')).toBeNull();
  });

  it('shows the code error with a fresh form after a refused code, and the number again after Back', async () => {
    show({ type: 'update', onSuccess: vi.fn() });
    await settle();
    fireEvent.change(screen.getByTestId('phone-number'), { target: { value: '03001234567' } });
    fireEvent.click(screen.getByTestId('phone-send-code'));
    await settle();
    act(() => fake.phone.sends[0]?.resolve());
    await settle();
    fireEvent.change(screen.getByTestId('otp-code'), { target: { value: '000000' } });
    fireEvent.click(screen.getByTestId('otp-verify'));
    await settle();
    act(() => fake.phone.confirms[0]?.reject(new Error('refused')));
    await settle();
    expect(screen.getByTestId('account-kit-error').textContent).toBe(
      'Something is wrong with code, please check and retry',
    );
    // The refused `000000` must not stay in the field, or Verify would be enabled for it at once.
    expect((screen.getByTestId('otp-code') as HTMLInputElement).value).toBe('');
    fireEvent.click(screen.getByTestId('otp-back'));
    // The number comes back in its national form without the leading 0 that was typed, and the
    // calling code stands apart from it.
    expect((screen.getByTestId('phone-number') as HTMLInputElement).value).toBe('3001234567');
    expect(screen.getByTestId('phone-calling-code').textContent).toBe('+92');
  });
});
