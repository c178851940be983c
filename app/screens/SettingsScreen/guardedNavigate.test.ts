/*
 * Checks both branches with a mock navigate. The expected source shows the route key upper-cased
 * behind its prefix, and the guest case leaves out params, so its next route must carry the
 * default empty object.
 */
import { describe, expect, it, vi } from 'vitest';
import { guardedNavigate } from './guardedNavigate';

describe('guardedNavigate', () => {
  it('sends a guest to the login screen with the source and the route to continue to', () => {
    const navigate = vi.fn();
    guardedNavigate(navigate, true, 'userWallet');
    expect(navigate).toHaveBeenCalledExactlyOnceWith('login', {
      source: 'SETTINGS_USERWALLET',
      nextRoute: { routeName: 'userWallet', params: {} },
    });
  });

  it('opens the screen directly for a signed-in user', () => {
    const navigate = vi.fn();
    guardedNavigate(navigate, false, 'transactionHistory', { tab: 1 });
    expect(navigate).toHaveBeenCalledExactlyOnceWith('transactionHistory', { tab: 1 });
  });
});
