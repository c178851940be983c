/*
 * Checks what the app shows when a service fails, answers nonsense, stays silent or the network
 * goes. Faults are armed through `control`, by a Playwright route or by taking the browser context
 * offline, and the time at which a fault is armed decides which request it meets. Where the app
 * has to give up waiting, the page's clock is replaced before loading and moved forward once the
 * request is known to be under way. The cases set `expected` to the browser errors their fault
 * brings about, and `afterEach` passes it to `closeSession` and clears it.
 */
import { SAMPLE_TOKENS } from 'backend/data/users';
import { afterEach, describe, expect, it } from 'vitest';
import { expectAccessible, ONBOARDING_PALETTE } from './accessibility';
import { openSettings } from './accountSteps';
import {
  closeSession,
  openApp,
  openAtHome,
  restartAtHome,
  signedInAs,
  STORED_CITY,
  storedCityScript,
  waitForRoot,
  type AppSession,
} from './harness';
import { FAILED_LOAD, LISTING, openListing, placesLink } from './listingSession';

const USER_ME = '/svc/main/api/user/me';
const STATS = '/svc/main/api/v6/user/me/stats';
const LOCATIONS = '/svc/main/api/v5/locations';
const FAILED = 'Seems like something went wrong, please try again';
/** What the request helper waits for an answer, by default. */
const REQUEST_TIMEOUT_MS = 20_000;

/**
 * Runs in the page before the app's own scripts, so it observes `document`, which already exists
 * then. It disconnects before anything else because later changes would otherwise cut the
 * connection again. `__dropConnection` is the binding the last case exposes, and the flag lets
 * that case confirm that the cut came from here.
 */
const DROP_CONNECTION_WITH_HOME = `new MutationObserver(function (records, observer) {
  if (!document.querySelector('[data-testid="exploreScreen"]')) return;
  observer.disconnect();
  window.__connectionDropped = true;
  window.__dropConnection();
}).observe(document, { childList: true, subtree: true });`;

describe('services that fail or never answer', () => {
  let session: AppSession | undefined;
  let expected: RegExp | undefined;
  // The pattern is cleared along with the session, so errors tolerated in one case are not
  // tolerated in the next.
  afterEach(async () => {
    const errors = await closeSession(session, expected);
    session = undefined;
    expected = undefined;
    expect(errors).toEqual([]);
  });

  // The third row has no failure object, and that absence is what selects the delay instead of a
  // failing answer in the body.
  it.each([
    ['answers 500', { status: 500 }],
    ['answers a page that is not JSON', { status: 200, page: '<html><body>Bad gateway</body></html>' }],
    ['never answers', undefined],
  ])('draws home at a signed-in start whose account request %s', async (_name, failure) => {
    session = await openAtHome();
    const { page, control } = session;
    expected = /status of 500/;
    // Armed after the first start and before the restart, so the fault meets the signed-in start.
    // The delay is ten minutes and the clock is left alone, so home has to appear while the
    // account request is still open.
    if (failure) await control('POST', 'fail', { path: USER_ME, ...failure });
    else await control('POST', 'delay', { path: USER_ME, ms: 600_000 });
    await page.evaluate(signedInAs(SAMPLE_TOKENS.localUser));

    await restartAtHome(page);
    await page.getByTestId('home-header').waitFor();
    expect(await page.getByTestId('splash').count()).toBe(0);
    await expectAccessible(page);
  });

  it('says why Facebook sign-ins are refused: too many attempts, and any other failure', async () => {
    session = await openAtHome();
    const { page, server, control } = session;
    expected = /status of (429|500)/;
    // Someone guessed at Mira's Facebook sign-in until the back end held it back.
    for (let guess = 0; guess < 5; guess += 1) {
      // Sent from the test process and not from the page, so these refusals add nothing to the
      // browser's errors. The ids are Mira's and the tokens wrong, which makes the genuine sign-in
      // below the sixth attempt.
      await fetch(`${server.url}/svc/main/auth/facebook`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ provider: 'facebook', facebook: 'fb-1001', accessToken: `guess-${guess}` }),
      });
    }
    await openSettings(page);
    await expectAccessible(page);
    await page.getByTestId('settings-shortcut-userWallet').click();
    await waitForRoot(page, ['quenvale.home', 'quenvale.settings', 'quenvale.login']);
    await page.getByTestId('login-facebook').click();
    const sheet = page.getByTestId('facebook-login');
    await sheet.getByText('Continue as Mira Solenne').waitFor();
    await expectAccessible(page);
    await sheet.getByText('Continue as Mira Solenne').click();
    const failure = page.getByTestId('login-failure');
    await expect
      .poll(() => failure.textContent(), { timeout: 10_000 })
      .toBe('Too many attempts, try again in 15 minutes');
    // After a refusal the button must leave its busy state, or the user could not try again.
    expect(await page.getByTestId('login-facebook').getAttribute('aria-busy')).not.toBe('true');
    await expectAccessible(page);

    // Lifts the hold on sign-ins, which would otherwise answer the next attempt as well. It comes
    // before the new fault because a reset also removes faults already armed.
    await control('POST', 'reset');
    await control('POST', 'fail', { path: '/svc/main/api/user/signup', status: 500 });
    await page.getByTestId('login-facebook').click();
    // Starting a new attempt takes the old message away, so the text polled for next belongs to
    // this attempt.
    expect(await failure.count()).toBe(0);
    await page.getByTestId('facebook-login').getByText('Continue as Mira Solenne').click();
    await expect.poll(() => failure.textContent(), { timeout: 10_000 }).toBe('Something went wrong');
    await expectAccessible(page);
  });

  it("shows a signed-in user's header without a following count the statistics never gave", async () => {
    session = await openAtHome();
    const { page, control } = session;
    expected = /status of 500/;
    await control('POST', 'fail', { path: STATS, status: 500 });
    await page.evaluate(signedInAs(SAMPLE_TOKENS.facebookUser));
    await restartAtHome(page);
    await expect.poll(() => page.getByTestId('home-header.cards').textContent()).toBe('1 Card');
    // Waits until the failed statistics request is in the log. Without this, the missing count
    // below could merely mean that the answer was still on its way.
    await expect
      .poll(async () => (await control('GET', 'log')) as { path: string }[])
      .toEqual(expect.arrayContaining([expect.objectContaining({ path: STATS, status: 500 })]));
    expect(await page.getByTestId('home-header.summary').textContent()).toBe('Rome  1 Card');
    expect(await page.getByTestId('home-header.following').count()).toBe(0);
    await expectAccessible(page);
  });

  it('gives up on a listing that never answers and offers Try Again, which shows the places', async () => {
    let holding = true;
    let held = 0;
    session = await openListing(placesLink(), {
      beforeLoad: async (page) => {
        // Installed before the app loads, so that the timeout it starts for a request runs on the
        // clock this case controls.
        await page.clock.install();
        // The first page of "All" gets no answer at all while `holding`.
        await page.route(`**${LISTING}`, (route) => {
          if (!holding || route.request().postDataJSON()?.categoryId !== '_all') return route.fallback();
          held += 1;
          // Returning without fulfilling, continuing or falling back leaves the request open.
          return undefined;
        });
      },
    });
    const { page } = session;
    expected = FAILED_LOAD;
    // The pages beside it may give up too, as the clock jumps while theirs are on their way.
    const error = page.getByTestId('CategoryListingPage-_all').getByTestId('ListingEmptyState.error');
    // The clock may move only once the request is held: a jump made earlier would pass before its
    // timeout had begun to count.
    await expect.poll(() => held).toBe(1);
    await page.clock.fastForward(REQUEST_TIMEOUT_MS);
    await error.waitFor();
    expect(await error.textContent()).toContain(FAILED);
    await expectAccessible(page);

    // Released before the press, so the retry falls through to the server.
    holding = false;
    await error.getByRole('button', { name: 'Try Again' }).click();
    await page
      .locator('[data-testid="CategoryListingPage-_all"] [data-testid^="entityCard-"]')
      .first()
      .waitFor();
  });

  it('gives up on city suggestions that never come and offers Try Again', async () => {
    session = await openApp({ beforeLoad: (page) => page.clock.install() });
    const { page, control } = session;
    await page.getByTestId('onBoarding.skip').waitFor();
    await expectAccessible(page, { allow: ONBOARDING_PALETTE });
    await page.getByTestId('onBoarding.skip').click();
    await page.getByTestId('country.Arvenia').waitFor();
    // Armed once the countries are on screen, so that the first load is not held up and the delay
    // meets the typed search.
    await control('POST', 'delay', { path: LOCATIONS, ms: 600_000 });

    await page.getByRole('textbox').fill('port');
    const failed = page.getByTestId('typeAhead.error');
    // A status of null marks a request that has arrived and has no answer yet. Its timeout is then
    // running, and the clock can be moved on.
    await expect
      .poll(async () => (await control('GET', 'log')) as { path: string }[])
      .toEqual(expect.arrayContaining([expect.objectContaining({ path: LOCATIONS, status: null })]));
    await page.clock.fastForward(REQUEST_TIMEOUT_MS);
    // The message and the button's label are read as one text, hence no space between them.
    await expect.poll(() => failed.textContent()).toBe(`${FAILED}Try Again`);
    await expectAccessible(page);

    // Ends the ten-minute delay; the retry would run into it too.
    await control('POST', 'reset');
    await failed.getByRole('button', { name: 'Try Again' }).click();
    await expect
      .poll(() => page.getByTestId('citySuggestion.Port Ellis,Arvenia').textContent())
      .toBe('Port Ellis, Arvenia');
  });

  it('shows the no-network view when the connection goes as home is drawn, and home when it returns', async () => {
    session = await openApp({
      beforeLoad: async (page) => {
        await page.addInitScript(storedCityScript(STORED_CITY));
        // The connection goes the moment home is in the page, before anything it fetches once drawn.
        await page.exposeBinding('__dropConnection', ({ context }) => context.setOffline(true));
        // Added after the binding it calls. `setOffline` acts on the whole browser context, which
        // the binding receives from the page that called it.
        await page.addInitScript(DROP_CONNECTION_WITH_HOME);
      },
    });
    const { page, context } = session;
    // What home still asks for meanwhile fails, as the browser reports.
    expected = /net::ERR_INTERNET_DISCONNECTED/;
    await page.getByTestId('no-network').getByText('Oops, your connection seems off...').waitFor();
    // Shows that the view came from the cut made when home was drawn, and not from a connection
    // that was missing from the start.
    expect(await page.evaluate('window.__connectionDropped')).toBe(true);
    await expectAccessible(page);
    // Nothing is pressed or reloaded: the return of the connection alone has to bring home back
    // and remove the view.
    await context.setOffline(false);
    await page.getByTestId('exploreScreen').waitFor();
    expect(await page.getByTestId('no-network').count()).toBe(0);
    await expectAccessible(page);
  });
});
