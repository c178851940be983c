/*
 * Checks the like, dislike and share buttons of a deal page that is opened from a share link.
 * openOffer starts the app with a stored city, signed in on request, and leaves the session in a
 * shared variable that the afterEach hook closes and checks for errors. Marks are compared on two
 * sides: the label and pressed state on the page, and the requests in the back end's log.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import {
  closeSession,
  MIRA_TOKEN,
  onScreen,
  openApp,
  signedInAs,
  storedCityScript,
  waitForRoot,
  type AppSession,
} from './harness';
import type { LogEntry } from 'backend/requestLog';
import { FAILED_LOAD, poll } from './listingSession';

/**
 * Stored in the page before it loads, so the app starts with a city that fits the link's "lahore"
 * part.
 */
const LAHORE = { city: 'Lahore', country: 'Arvenia', latLng: [31.5204, 74.3587], timezone: '+05:00' };
// A Lumen Bank card offer at the bookseller.
const BOOK_OFFER = 'https://share.quenvale.test/lahore/card-deal/178/901/7115/offer';
/**
 * Carries the deal id of BOOK_OFFER. With a different id here, markRequests would filter out the
 * very requests the tests look for.
 */
const ACTIONS = '/svc/main/api/v5/deal/7115/action/';

/** The paths of the mark requests the back end received, in order. */
const markRequests = async (session: AppSession): Promise<string[]> =>
  ((await session.control('GET', 'log')) as LogEntry[])
    .map((entry) => entry.path)
    .filter((path) => path.startsWith(ACTIONS));

/** What like and dislike say to a screen reader, a pressed one marked with "*". */
const marks = (page: Page) =>
  Promise.all(
    ['like', 'dislike'].map(async (mark) => {
      const button = page.getByTestId(`dealActions.${mark}`);
      const pressed = (await button.getAttribute('aria-pressed')) === 'true';
      // A pressed button labelled "Like 1" gives "Like 1 *". An aria-pressed that is "false" or
      // missing adds no star.
      return `${await button.getAttribute('aria-label')}${pressed ? ' *' : ''}`;
    }),
  );

describe('likes and dislikes on a deal page', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    const errors = await closeSession(session, FAILED_LOAD);
    // Cleared before the check below, so a failed expectation does not leave a closed session
    // behind for the next test.
    session = undefined;
    expect(errors).toEqual([]);
  });

  async function openOffer(signedIn: boolean) {
    session = await openApp({
      query: `?link=${encodeURIComponent(BOOK_OFFER)}`,
      beforeLoad: async (page) => {
        await page.addInitScript(storedCityScript(LAHORE));
        // Init scripts run again on each navigation, so the reload in the first test is still
        // signed in and still has its city.
        if (signedIn) await page.addInitScript(signedInAs(MIRA_TOKEN));
      },
    });
    const { page } = session;
    await waitForRoot(page, ['quenvale.associatedDealDetail']);
    await page.getByTestId('dealActions').waitFor();
    return page;
  }

  it('shows a like at once, keeps it over a reload, and swaps it for a dislike with two requests', async () => {
    const page = await openOffer(true);
    expect(await marks(page)).toEqual(['Like 0', 'Dislike 0']);
    await expectAccessible(page);

    await page.getByTestId('dealActions.like').click();
    // Read once without polling: the new count has to show without waiting for the back end's
    // answer.
    expect(await marks(page)).toEqual(['Like 1 *', 'Dislike 0']);
    // The variable is assigned inside openOffer, where the type checker cannot follow it. The cast
    // holds because openOffer has returned.
    const current = session as AppSession;
    await poll(() => markRequests(current)).toEqual([`${ACTIONS}LIKE/create`]);

    await page.goto(current.address);
    await waitForRoot(page, ['quenvale.associatedDealDetail']);
    await page.getByTestId('dealActions').waitFor();
    // After the reload the page has to fetch the mark again, so this check polls where the one
    // after the click does not.
    await poll(() => marks(page)).toEqual(['Like 1 *', 'Dislike 0']);

    await page.getByTestId('dealActions.dislike').click();
    expect(await marks(page)).toEqual(['Like 0', 'Dislike 1 *']);
    // The log still holds the first LIKE/create, so the swap adds two entries to make three.
    // Sorting makes the check independent of which of the two arrives first.
    await poll(async () => (await markRequests(current)).sort()).toEqual([
      `${ACTIONS}DISLIKE/create`,
      `${ACTIONS}LIKE/create`,
      `${ACTIONS}LIKE/delete`,
    ]);
    await expectAccessible(page);
  });

  it('shares the deal from its page with the deal, the place, the issuer and its link', async () => {
    const page = await openOffer(false);
    await page.getByTestId('dealActions.share').click();
    const sheet = page.getByTestId('share-sheet');
    await sheet.waitFor();
    expect(await page.getByTestId('share-sheet-title').textContent()).toBe('Share Deal');
    expect(await page.getByTestId('share-sheet-message').textContent()).toMatch(
      /^Lumen: 40% off every book at Kitab Ghar by Lumen Bank\s/,
    );
    // The link's last part comes from the title: "Lumen: 40% off every book" becomes
    // "lumen:-40-off-every-book", in lower case, with hyphens for spaces and no percent sign. The
    // closing \? requires a query after it.
    expect(await page.getByTestId('share-sheet-url').textContent()).toMatch(
      /^https:\/\/share\.quenvale\.test\/lahore\/card-deal\/178\/901\/7115\/lumen:-40-off-every-book\?/,
    );
    await expectAccessible(page);
  });

  it("sends a guest's like to the login screen and marks nothing", async () => {
    const page = await openOffer(false);
    await page.getByTestId('dealActions.like').click();
    await onScreen(page, 'login');
    await page.getByTestId('loginScreen').getByText('Welcome,').waitFor();
    await expectAccessible(page);
    // The log is read after the login screen has shown, when the tap has been dealt with.
    expect(await markRequests(session as AppSession)).toEqual([]);
  });
});
