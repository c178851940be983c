import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { openApp, storedCityScript, surface, waitForRoot, type AppSession, closeSession } from './harness';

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
  afterEach(async () => {
    const errors = await closeSession(session);
    session = undefined;
    expect(errors).toEqual([]);
  });

  /** A start with the city stored and the app opened by `link`: the entity placeholder shows. */
  async function openedBy(link: string, city: Readonly<Record<string, unknown>>): Promise<Page> {
    session = await openApp({
      query: `?link=${encodeURIComponent(link)}`,
      beforeLoad: async (page) => {
        await page.addInitScript(storedCityScript(city));
      },
    });
    await waitForRoot(session.page, ['quenvale.entityDetail']);
    await session.page.getByTestId('placeholder-entityDetail').waitFor();
    return session.page;
  }

  const paramLines = (page: Page) => page.getByTestId('placeholder-params').locator('div').allTextContents();

  async function shareFrom(page: Page): Promise<string> {
    await page.getByTestId('placeholder-share').click();
    await page.getByTestId('share-sheet').waitFor();
    await expectAccessible(page);
    return (await page.getByTestId('share-sheet-url').textContent()) ?? '';
  }

  const shareEvents = async (page: Page) =>
    (await surface<RecordedCall[]>(page, 'analytics', 'calls')).filter(
      ({ service, args }) => service === 'suite' && args[0] === 'SHARE_ENTITY',
    );

  it.each([
    { case: 'Rome', city: ROME, path: '/rome/detail/12/blue-lantern', name: 'blue-lantern' },
    {
      case: 'the accented Vallée Verte',
      city: VALLEE_VERTE,
      path: '/vall%C3%A9e-verte/detail/12/blue-lantern',
      name: 'blue-lantern',
    },
    {
      case: 'a name with escaped signs',
      city: ROME,
      path: '/rome/detail/12/buy-1%3F-get-%231',
      name: 'buy-1?-get-#1',
    },
  ])(
    'shares an entity in $case, and its link opens the same placeholder again',
    async ({ city, path, name }) => {
      const page = await openedBy(`${SHARE_DOMAIN}${path}`, city);
      const params = await paramLines(page);
      expect(params).toEqual([
        'entityId: 12',
        `entityName: ${name}`,
        'source: DEEP_LINK',
        'launcher: DeepLink',
      ]);
      await expectAccessible(page);

      const link = await shareFrom(page);
      expect(link).toBe(`${SHARE_DOMAIN}${path}?${TAGS}`);
      const [event] = await shareEvents(page);
      expect(event?.args[1]).toMatchObject({ entityId: 12, query: TAGS });

      await session?.close();
      session = undefined;
      const reopened = await openedBy(link, city);
      // The same route and values; the link's tags come along as params of their own.
      expect(await paramLines(reopened)).toEqual([
        ...params.slice(0, 2),
        'utm_medium: app',
        'utm_source: quenvale',
        ...params.slice(2),
      ]);
    },
  );
});
