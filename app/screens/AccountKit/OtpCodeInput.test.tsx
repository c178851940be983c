/*
 * Checks the code form on its own, under fake timers so that the minute before Resend passes at
 * once. One test follows the countdown to its end, the other the length at which Verify starts to
 * work.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithIntl } from 'app/components/testing/renderWithIntl';
import { OtpCodeInput } from './OtpCodeInput';

/**
 * Each second needs an `act` of its own, because React renders the new count when `act` ends and
 * the next tick subtracts from the rendered one. Sixty seconds inside a single `act` would count
 * from 60 every time and end at 59.
 */
const second = () => act(() => void vi.advanceTimersByTime(1000));

beforeEach(() => vi.useFakeTimers());
// Gives the real clock back, so that later code waiting on real timeouts does not hang.
afterEach(() => vi.useRealTimers());

describe('OtpCodeInput', () => {
  it('counts 60 seconds down to 0, then shows Resend a second later', () => {
    const onResend = vi.fn();
    renderWithIntl(<OtpCodeInput onSubmit={vi.fn()} onBackPress={vi.fn()} onResend={onResend} />);
    expect(screen.getByTestId('countdown').textContent).toBe("Haven't Receive Pin Yet? Retry in 60 Seconds");
    for (let tick = 0; tick < 60; tick += 1) second();
    expect(screen.getByTestId('countdown').textContent).toBe("Haven't Receive Pin Yet? Retry in 0 Seconds");
    expect(screen.queryByTestId('otp-resend')).toBeNull();
    // The sixty-first tick finds 0 and is the one that swaps the countdown for Resend.
    second();
    fireEvent.click(screen.getByTestId('otp-resend'));
    expect(onResend).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('countdown')).toBeNull();
  });

  it('keeps Verify disabled below six characters', () => {
    const onSubmit = vi.fn();
    renderWithIntl(<OtpCodeInput onSubmit={onSubmit} onBackPress={vi.fn()} onResend={vi.fn()} />);
    fireEvent.change(screen.getByTestId('otp-code'), { target: { value: '12345' } });
    // A click on the disabled button must do nothing, even with five characters in the field.
    fireEvent.click(screen.getByTestId('otp-verify'));
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.change(screen.getByTestId('otp-code'), { target: { value: '123456' } });
    fireEvent.click(screen.getByTestId('otp-verify'));
    expect(onSubmit).toHaveBeenCalledExactlyOnceWith('123456');
  });
});
