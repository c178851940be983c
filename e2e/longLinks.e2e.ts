/*
 * Pins two size limits with padded deep links: the app ignores a 9 KB link and opens at home,
 * though it follows one of 8 KB, while an address carrying a 20 KB link gets status 431 from the
 * server. Each test leaves its session in the shared variable for the hook to close.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { homeCity, openAtHome, STORED_CITY, waitForRoot, type AppSession } from './harness';

/** A link into the stored city, padded to `length` characters. */
function linkOf(length: number): string {
  // This start has 44 characters, so linkOf(8 * 1024) adds 8148 letters and comes to exactly 8192.
  // A length under 44 would make repeat throw.
  const start = 'https://share.quenvale.test/rome/detail/101/';
  return `${start}${'a'.repeat(length - start.length)}`;
}

describe('links too long to follow', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('starts as usual, at home, when the opening link is longer than 8 KB', async () => {
    session = await openAtHome({ query: `?link=${linkOf(9 * 1024)}` });
    const { page } = session;
    await expect.poll(() => homeCity(page)).toBe(STORED_CITY.city);
    expect(session.pageErrors).toEqual([]);

    // The same link within 8 KB is followed.
    await session.page.goto(`${session.server.url}/?link=${linkOf(8 * 1024)}`);
    await waitForRoot(session.page, ['quenvale.entityDetail']);
  });

  it('gets a short page naming the limit when the address is too long for the server', async () => {
    session = await openAtHome();
    const response = await session.page.goto(`${session.server.url}/?link=${linkOf(20 * 1024)}`);
    expect(response?.status()).toBe(431);
    expect(await session.page.textContent('body')).toContain('16 KB');
  });
});
