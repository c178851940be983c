/*
 * Checks how a platform report becomes the analytics text, by feeding reports to a fake network
 * module and reading the result.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { emitNetworkReport, failNetworkQueries, resetNetInfo } from 'app/platform/netinfo/fake';
import { getNetworkType } from './getNetworkType';

vi.mock('app/platform/netinfo', () => import('app/platform/netinfo/fake'));

afterEach(() => {
  resetNetInfo();
});

// Without a type the effective type is dropped, so `4g` alone gives empty text, not `-4g`.
it.each([
  { type: 'cellular', effectiveType: '3g', expected: 'cellular-3g' },
  { type: 'wifi', effectiveType: 'unknown', expected: 'wifi' },
  { type: '', effectiveType: '4g', expected: '' },
])(
  'type "$type" with effective type "$effectiveType" gives "$expected"',
  async ({ type, effectiveType, expected }) => {
    emitNetworkReport({ type, effectiveType });
    await expect(getNetworkType()).resolves.toBe(expected);
  },
);

// The rejected query is caught inside, so callers get text either way.
it('gives empty text when the platform cannot tell', async () => {
  failNetworkQueries(new Error('reachability service unavailable'));
  await expect(getNetworkType()).resolves.toBe('');
});
