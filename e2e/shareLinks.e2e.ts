/*
 * Opens an entity by a share link, shares it from its header, and opens the app again with the
 * link that the share sheet shows. That round trip has to end on the same page with the same
 * values, plus the link's tags. openedBy sets the shared session and shareFrom works on the page
 * it returns, so the entity must be open before anything is shared.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import {
  openApp,
  openedWith,
  storedCityScript,
  surface,
  waitForRoot,
  type AppSession,
  closeSession,
} from './harness';

const SHARE_DOMAIN = 'https://share.quenvale.test';
const TAGS = 'utm_medium=app&utm_source=quenvale';

const ROME = { city: 'Rome', country: 'Estoria', latLng: [41.9028, 12.4964], timezone: '+01:00' };
const VALLEE_VERTE = { city: 'Vallée Verte', country: 'Arvenia', latLng: [34.2, 72.1], timezone: '+05:00' };

interface RecordedCall {
  service: string;
  method: string;
  args: unknown[];
}

describe('share links', () => {
  let session: AppSession | undefined;
  // The session is cleared before the errors are compared, so a failed comparison leaves no closed
  // session behind for the next test.
  afterEach(async () => {
    const errors = await closeSession(session);
    session = undefined;
    expect(errors).toEqual([]);
  });

  /** A start with the city stored and the app opened by `link`: the entity's page shows. */
  async function openedBy(link: string, city: Readonly<Record<string, unknown>>): Promise<Page> {
    session = await openApp({
      query: `?link=${encodeURIComponent(link)}`,
      beforeLoad: async (page) => {
        await page.addInitScript(storedCityScript(city));
      },
    });
    await waitForRoot(session.page, ['quenvale.entityDetail']);
    await session.page.getByTestId('EntityIntro').waitFor();
    return session.page;
  }

  /** Shares from the page's header, which shows its actions once the page has scrolled. */
  async function shareFrom(page: Page): Promise<string> {
    // Scrolls the screen's second child, not the window. Without this the header's Share button
    // would not be there to click.
    await page.evaluate(
      `document.querySelector('[data-testid="EntityDetailScreen"] > div:nth-child(2)').scrollTop = 160`,
    );
    await page.getByTestId('EntityDetailScreen.header').getByRole('button', { name: 'Share' }).click();
    await page.getByTestId('share-sheet').waitFor();
    await expectAccessible(page);
    return (await page.getByTestId('share-sheet-url').textContent()) ?? '';
  }

  // Other calls are recorded in the same list, so both the service and the event name, the first
  // argument, have to match.
  const shareEvents = async (page: Page) =>
    (await surface<RecordedCall[]>(page, 'analytics', 'calls')).filter(
      ({ service, args }) => service === 'suite' && args[0] === 'SHARE_ENTITY',
    );

  // The path is the escaped form and the name the decoded one: %3F is a question mark and %23 a
  // hash sign, so buy-1%3F-get-%231 gives buy-1?-get-#1.
  it.each([
    { case: 'Rome', city: ROME, id: 101, path: '/rome/detail/101/blue-lantern', name: 'blue-lantern' },
    {
      case: 'the accented Vallée Verte',
      city: VALLEE_VERTE,
      // An online seller: it serves every city.
      id: 103,
      path: '/vall%C3%A9e-verte/detail/103/blue-lantern',
      name: 'blue-lantern',
    },
    {
      case: 'a name with escaped signs',
      city: ROME,
      id: 101,
      path: '/rome/detail/101/buy-1%3F-get-%231',
      name: 'buy-1?-get-#1',
    },
  ])(
    'shares an entity in $case, and its link opens the same page again',
    async ({ city, id, path, name }) => {
      // openedBy encodes the whole link once more: %C3 travels as %25C3 and is %C3 again once the
      // query is decoded.
      const page = await openedBy(`${SHARE_DOMAIN}${path}`, city);
      const params = { entityId: id, entityName: name, source: 'DEEP_LINK', launcher: 'DeepLink' };
      expect(await openedWith(page)).toEqual(params);
      await expectAccessible(page);

      const link = await shareFrom(page);
      expect(link).toBe(`${SHARE_DOMAIN}${path}?${TAGS}`);
      const [event] = await shareEvents(page);
      expect(event?.args[1]).toMatchObject({ entityId: id, query: TAGS });

      // The next openedBy overwrites the session, so the first one has to be closed here. Clearing
      // it keeps afterEach from closing it again if the second start fails.
      await session?.close();
      session = undefined;
      const reopened = await openedBy(link, city);
      // The same route and values; the link's tags come along as params of their own.
      expect(await openedWith(reopened)).toEqual({ ...params, utm_medium: 'app', utm_source: 'quenvale' });
    },
  );
});
