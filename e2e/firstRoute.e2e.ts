/*
 * Checks which screen the app opens first, given what the device has stored and what link or
 * notification started it. A local helper opens each session with or without a stored city, and
 * the tests then wait for the exact names in the navigator's root stack before they look at the
 * screen itself. Cleanup only closes the session, so each test compares the page's errors with an
 * empty list itself.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import {
  homeCity,
  navigatorSnapshot,
  onScreen,
  openApp,
  rootNames,
  storedCityScript,
  surface,
  waitForRoot,
  type AppSession,
  type SessionOptions,
} from './harness';

const ROME = { city: 'Rome', country: 'Estoria', latLng: [41.9028, 12.4964], timezone: '+01:00' };
const LINK_INTO_ROME = 'https://share.quenvale.test/rome/detail/101/caffe-aurora';
/**
 * The id and the name come from the link's path, "detail/101/caffe-aurora", with the id turned
 * into a number. Tests match these as a subset, so further params do not fail them.
 */
const LINKED_PARAMS = {
  entityId: 101,
  entityName: 'caffe-aurora',
  source: 'DEEP_LINK',
  launcher: 'DeepLink',
};

describe('the first route', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  async function start(options: SessionOptions & { storedCity?: boolean } = {}) {
    // The city flag belongs to this helper alone and is taken out before the rest goes to the
    // session opener.
    const { storedCity, beforeLoad, ...rest } = options;
    session = await openApp({
      ...rest,
      beforeLoad: async (page) => {
        // The city is registered before the caller's own step, and both run before the first
        // navigation, because the app decides its first route while it loads.
        if (storedCity) await page.addInitScript(storedCityScript(ROME));
        await beforeLoad?.(page);
      },
    });
    return session;
  }

  it.each([
    {
      way: 'skipping it',
      press: async (session: AppSession) => session.page.getByTestId('onBoarding.skip').click(),
    },
    {
      way: 'finishing it',
      press: async ({ page }: AppSession) => {
        const letsGo = page.getByRole('button', { name: "Let's Go" });
        // Presses on until the last button shows, so the number of onboarding pages is not fixed
        // here.
        while (!(await letsGo.isVisible())) await page.getByTestId('onBoarding.next').click();
        await letsGo.click();
      },
    },
  ])('shows the onboarding at a first start; $way leads to the locations screen', async ({ press }) => {
    const { page, pageErrors } = await start();
    await page.getByTestId('onBoarding').waitFor();
    // The onboarding shows while the splash screen is still the only one in the root stack; the
    // stack changes only once the onboarding is left.
    expect(await rootNames(page)).toEqual(['quenvale.splash']);
    await press(session as AppSession);
    await waitForRoot(page, ['quenvale.locations']);
    expect(pageErrors).toEqual([]);
  });

  // The logo must have a natural width above zero, since a browser also marks a broken picture as
  // complete. View, gradient and frame size are tested in one function in the page, as separate
  // calls could miss the short time they show.
  it('opens at home with a city stored, after the launch view with its gradient and logo', async () => {
    const { page, pageErrors } = await start({ storedCity: true });
    // One check in the page: the launch view shows for the 400 ms before the reset only.
    await page.waitForFunction(`(() => {
      const view = document.querySelector('[data-testid="splash"]');
      const logo = view && [...view.querySelectorAll('img')].find((image) => image.complete && image.naturalWidth > 0);
      const frame = logo && logo.parentElement.getBoundingClientRect();
      return Boolean(view) && getComputedStyle(view).backgroundImage.startsWith('linear-gradient(')
        && Boolean(frame) && Math.round(frame.width) === 160 && Math.round(frame.height) === 160;
    })()`);
    await waitForRoot(page, ['quenvale.home']);
    await page.getByTestId('exploreScreen').waitFor();
    await expect.poll(() => homeCity(page)).toBe('Rome');
    expect(await page.getByTestId('onBoarding').count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });

  it('opens a link into the stored city at the linked route, as the only screen', async () => {
    const { page, pageErrors } = await start({
      storedCity: true,
      query: `?link=${encodeURIComponent(LINK_INTO_ROME)}`,
    });
    await waitForRoot(page, ['quenvale.entityDetail']);
    // The wait above settled that the stack holds one screen, so the first entry is the linked
    // one.
    const [linked] = (await navigatorSnapshot(page)).root;
    expect(linked?.passProps).toMatchObject({ params: LINKED_PARAMS });
    await page.getByTestId('EntityIntro').waitFor();
    expect(pageErrors).toEqual([]);
  });

  it('takes the link out of the address: back from the linked screen leads home, and a reload stays there', async () => {
    const { page, pageErrors } = await start({
      storedCity: true,
      query: `?link=${encodeURIComponent(LINK_INTO_ROME)}`,
    });
    await waitForRoot(page, ['quenvale.entityDetail']);
    await onScreen(page, 'entityDetail');
    // If the link stayed in the address, the reload further down would open the linked screen
    // again instead of home.
    expect(new URL(page.url()).search).toBe('');
    await expectAccessible(page);

    // The linked screen is the only one in the root stack, so there is none beneath it to return
    // to and home has to be put in its place.
    await page.goBack();
    await waitForRoot(page, ['quenvale.home']);
    await page.getByTestId('exploreScreen').waitFor();
    expect(new URL(page.url()).search).toBe('');
    // The script that stores the city runs again on a reload, so this start also finds Rome.
    await page.reload();
    await waitForRoot(page, ['quenvale.home']);
    await page.getByTestId('exploreScreen').waitFor();
    await expectAccessible(page);
    expect(pageErrors).toEqual([]);
  });

  it('leads a link into another city to the locations screen', async () => {
    const { page, pageErrors } = await start({
      storedCity: true,
      query: `?link=${encodeURIComponent('https://share.quenvale.test/lahore/detail/104/saffron-house')}`,
      // The link's city is looked up while the start decides; the lookup answers after the decision.
      beforeLoad: async (page) => {
        await page.route('**/svc/main/api/v5/locations', async (route) => {
          // Holds each location lookup back for 1.5 seconds, then lets it go on to the local back
          // end unchanged.
          await new Promise((resolve) => setTimeout(resolve, 1500));
          await route.continue();
        });
      },
    });
    await waitForRoot(page, ['quenvale.locations']);
    expect(pageErrors).toEqual([]);
  });

  it('starts again at the splash screen for a tapped notification and opens its link', async () => {
    const { page, pageErrors } = await start({ storedCity: true });
    await waitForRoot(page, ['quenvale.home']);
    // A second screen is opened first, so that the check below shows the whole stack being
    // replaced and not just its top.
    await page.getByTestId('home-search.button').click();
    await waitForRoot(page, ['quenvale.home', 'quenvale.search']);

    await surface(page, 'notifications', 'open', { payload: { redirectURL: LINK_INTO_ROME } });
    // Read straight after the tap, without a wait, because the splash screen soon gives way to the
    // linked one. The array must hold exactly one screen; its other fields, such as the component
    // id, are left open.
    expect((await navigatorSnapshot(page)).root).toEqual([
      expect.objectContaining({
        name: 'quenvale.splash',
        passProps: { checkUrl: true, notificationUrl: LINK_INTO_ROME },
      }),
    ]);
    await waitForRoot(page, ['quenvale.entityDetail']);
    const [linked] = (await navigatorSnapshot(page)).root;
    expect(linked?.passProps).toMatchObject({ params: LINKED_PARAMS });
    expect(pageErrors).toEqual([]);
  });
});
