/*
 * Checks the page of a single branch, reached from a branch card or by a shared link, along with
 * its timings, offers, ride buttons and retry. Most tests use openByLink, which prepares the
 * browser before the app loads: fixed clock, stored city, request recording and, on demand, a held
 * or replaced reply. The session, the accepted error pattern and the recorded branch requests are
 * shared by the tests and reset in afterEach. Those recorded requests tell whether the page used a
 * record it was handed or had to ask the service.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import {
  closeSession,
  onScreen,
  openApp,
  storedCityScript,
  surface,
  tapTo,
  type AppSession,
} from './harness';
import { FAILED_LOAD, poll } from './listingSession';

const LAHORE = { city: 'Lahore', country: 'Arvenia', latLng: [31.5204, 74.3587], timezone: '+05:00' };
const SHARE = 'https://share.quenvale.test';
/**
 * The names are encoded here and the whole link is encoded again when it becomes the link
 * parameter. The "&" in "Cafe & Grill" thus turns into %26 and then %2526, and survives both
 * rounds of decoding as part of the name.
 */
const NORTH_GATE = `${SHARE}/lahore/branches/180/${encodeURIComponent('Cafe & Grill')}/2800/${encodeURIComponent('Cafe & Grill - North Gate')}`;
const BRANCH = '/svc/main/api/v5/entity/180/branch/2800';
// Any single-branch request.
const ONE_BRANCH = /^\/svc\/main\/api\/v5\/entity\/\d+\/branch\/\d+$/;
const REMOTE_CONFIGURATION = '/svc/main/uljin2s3nitoi89nasdijasjkhk';
// A Tuesday noon in Lahore.
const TUESDAY = new Date('2026-12-29T12:00:00+05:00');
// Near the North Gate branch.
const NEARBY = { latitude: 31.465, longitude: 74.275 };

/**
 * For the suite service, the first argument is the event name and the second holds its properties.
 */
interface RecordedCall {
  service: string;
  args: unknown[];
}

/**
 * Returns the properties of the events with the given name in the order they were recorded,
 * leaving out calls to other analytics services. An event that was not sent gives an empty array.
 */
const events = async (page: Page, name: string) =>
  (await surface<RecordedCall[]>(page, 'analytics', 'calls'))
    .filter(({ service, args }) => service === 'suite' && args[0] === name)
    .map(({ args }) => args[1] as Record<string, unknown>);

const branchPage = (page: Page) => page.getByTestId('branchDetailScreen');

describe('the branch page', () => {
  let session: AppSession | undefined;
  // A test that provokes another kind of failure widens this pattern for itself; afterEach puts
  // the usual one back.
  let expectedErrors = FAILED_LOAD;
  // Filled by request listeners or a route handler, and emptied in place after each test. Without
  // that, the counts would carry over from one test to the next.
  const branchRequests: string[] = [];
  afterEach(async () => {
    // Closing comes first because it needs the pattern the test chose. The shared state is then
    // reset before the assertion, so a failure does not spill into the next test.
    const errors = await closeSession(session, expectedErrors);
    session = undefined;
    expectedErrors = FAILED_LOAD;
    branchRequests.length = 0;
    expect(errors).toEqual([]);
  });

  /** Opens the North Gate branch by its link, in Lahore, on a Tuesday. */
  async function openByLink(
    options: { position?: boolean; showUber?: boolean; estimatesAfter?: Promise<unknown> } = {},
  ): Promise<Page> {
    session = await openApp({
      query: `?link=${encodeURIComponent(NORTH_GATE)}`,
      ...(options.position && { geolocation: NEARBY, permissions: ['geolocation'] }),
      beforeLoad: async (page) => {
        // The clock has to be set before the app starts, because the opening hours shown depend on
        // the current day. The time carries its +05:00 offset, so the machine's own zone does not
        // shift the instant.
        await page.clock.install({ time: TUESDAY });
        await page.addInitScript(storedCityScript(LAHORE));
        // Listening starts before the app loads, otherwise a request made during startup would be
        // missed and the counts would be too low.
        page.on('request', (request) => {
          if (ONE_BRANCH.test(new URL(request.url()).pathname)) branchRequests.push(request.url());
        });
        const { estimatesAfter } = options;
        if (estimatesAfter) {
          // Holds the estimate request until the caller's promise settles and then lets it go on
          // to the server. This gives a test time to change the server's answer.
          await page.route('**/svc/ride/v1.2/estimates/**', async (route) => {
            await estimatesAfter;
            await route.continue();
          });
        }
        // Without the switch the ride buttons open the ride app's link.
        if (options.showUber === false) {
          // An empty object replaces the configuration, so the switch is absent from it. Only an
          // explicit false leads here; leaving showUber out keeps the server's own reply.
          await page.route(`**${REMOTE_CONFIGURATION}`, (route) => route.fulfill({ json: {} }));
        }
      },
    });
    await onScreen(session.page, 'branchDetail');
    return session.page;
  }

  it('opens from a card of the branch listing without asking for the branch again', async () => {
    session = await openApp({
      query: `?link=${encodeURIComponent(`${SHARE}/lahore/detail/180/Cafe-Grill`)}`,
      beforeLoad: async (page) => {
        await page.clock.install({ time: TUESDAY });
        await page.addInitScript(storedCityScript(LAHORE));
        page.on('request', (request) => {
          if (ONE_BRANCH.test(new URL(request.url()).pathname)) branchRequests.push(request.url());
        });
      },
    });
    const { page } = session;
    await onScreen(page, 'entityDetail');
    const branchesLink = page.getByTestId('BranchListingLink');
    await branchesLink.getByText('25 Branches in Lahore').waitFor();
    await expectAccessible(page);
    // The listing must be reached by tapping, as the card then has a branch record to hand to the
    // page.
    await tapTo(page, branchesLink.getByText('Check Now'), 'branchListing');
    // The first branch by name.
    const card = page.getByTestId('BranchCard-2815');
    await card.waitFor();
    await expectAccessible(page);

    await tapTo(page, card.getByTestId('BranchCard.open'), 'branchDetail');
    const screen = branchPage(page);
    await screen.getByTestId('BranchMapHeader.address').waitFor();
    expect(await screen.getByTestId('BranchMapHeader.address').textContent()).toBe(
      '25 Allama Iqbal Road Main Road',
    );
    await screen.getByTestId('BranchMapHeader.map').waitFor();
    await screen.getByRole('button', { name: 'Directions' }).waitFor();
    // The text content joins the day and the hours without a space, which is why "tuesday" runs
    // straight into the opening time.
    expect(await screen.getByTestId('timingWidget.today').textContent()).toBe('tuesday10:00AM - 10:00PM');
    await screen.getByText('Allama Iqbal Road breakfast').waitFor();
    // An offer of another branch must not appear, so the offers are narrowed to the branch even
    // though the page was opened from a list.
    expect(await screen.getByText('North Gate family platter').count()).toBe(0);
    await screen.getByText('Found anything wrong in the data? Help us to improve it ...').waitFor();
    await expectAccessible(page);
    // Checked last, once the address, map, timings and offers are on screen, so that a request
    // made along the way would be caught.
    expect(branchRequests).toEqual([]);
  });

  it('opened by a link asks for its branch once and shows the map, the address, the week and the offers held there', async () => {
    const page = await openByLink();
    const screen = branchPage(page);
    await screen.getByTestId('BranchMapHeader.address').waitFor();
    expect(branchRequests).toHaveLength(1);
    // The count above already proves there is an entry; the empty fallback is there for the type,
    // and would make the URL constructor throw.
    expect(new URL(branchRequests[0] ?? '').searchParams.get('limit')).toBe('1');
    expect(await screen.getByTestId('BranchMapHeader.address').textContent()).toBe('10 North Gate Main Road');
    await screen.getByTestId('BranchMapHeader.map').waitFor();
    await screen.getByRole('button', { name: 'Directions' }).waitFor();
    await screen.getByText('Timings').waitFor();
    // Two separate opening spans on the same day are shown on two lines, lunch first and dinner
    // second.
    expect(await screen.getByTestId('timingWidget.today').textContent()).toBe(
      'tuesday12:00PM - 3:00PM\n7:00PM - 11:30PM',
    );
    await screen.getByText('North Gate family platter').waitFor();
    await screen.getByText('Gold Bank').waitFor();
    // Offers held at other branches only stay away.
    expect(await screen.getByText('Gulberg grill for two').count()).toBe(0);
    await screen.getByText('Found anything wrong in the data? Help us to improve it ...').waitFor();
    await expectAccessible(page);

    // "See All" lists the brand offers of this branch.
    await tapTo(page, screen.getByTestId('BrandOffersSection.seeAll'), 'selfDealsListing');
    await expectAccessible(page);
  });

  it('with the position enabled lists the rides there and books one through its universal link', async () => {
    const page = await openByLink({ position: true });
    const screen = branchPage(page);
    const strip = screen.getByTestId('uberWidget');
    await strip.getByText('UberGo').waitFor();
    // Name, price range and peak note come out as one joined string. A product without a surge
    // reads "No Peak Factor", while the other one shows its multiplier.
    expect(await strip.getByTestId('uberProduct-ride-go').textContent()).toBe(
      'UberGoPKR 250 - 320No Peak Factor',
    );
    expect(await strip.getByTestId('uberProduct-ride-x').textContent()).toBe(
      'UberXPKR 400 - 520Peak Factor 1.4',
    );
    await expectAccessible(page);

    // The wait is started before the click and awaited after it. Started later, it could miss a
    // page that opens at once and then hang until the timeout.
    const opened = session?.context.waitForEvent('page');
    await strip.getByTestId('uberProduct-ride-x').click();
    const ridePage = await opened;
    if (!ridePage) throw new Error('No page opened');
    await ridePage.getByText('The query this link got').waitFor();
    const query = new URL(ridePage.url()).searchParams;
    expect(new URL(ridePage.url()).pathname).toBe('/svc/ride/ul/');
    // The nickname is the entity name, a dash and the branch name. As the branch name already
    // begins with "Cafe & Grill", those words appear twice.
    expect(query.get('dropoff[nickname]')).toBe('Cafe & Grill - Cafe & Grill - North Gate');
    expect(query.get('dropoff[formatted_address]')).toBe('10 North Gate Main Road');
    expect(query.get('product_id')).toBe('ride-x');
    // The ride page lists the query it received in a table, so this row shows that the product id
    // arrived there; its two cells are read as one string.
    expect(await ridePage.locator('tr', { hasText: 'product_id' }).textContent()).toBe('product_idride-x');
    await expectAccessible(ridePage);

    // The comparison is against an array of one, so a booking reported twice fails as well as one
    // not reported.
    expect(await events(page, 'UBER_BOOKING')).toEqual([
      expect.objectContaining({
        product_id: 'ride-x',
        surge_multiplier: 1.4,
        entityId: 180,
        entityName: 'Cafe & Grill',
        branchId: 2800,
        branchName: 'Cafe & Grill - North Gate',
      }),
    ]);
  });

  it('shows the ride service’s message when it refuses the estimate', async () => {
    // The refused estimate makes the browser report a 401, which the usual pattern does not cover.
    expectedErrors = /status of (401|404|500)/;
    // The order matters here. The server can only be switched to the refusal once openByLink has
    // returned a session, and by then the page may already have asked for estimates. The request
    // is therefore held, the variant is set, and calling refusing lets the request through to the
    // changed reply.
    let refusing = () => {};
    const refused = new Promise<void>((resolve) => {
      refusing = resolve;
    });
    const page = await openByLink({ position: true, estimatesAfter: refused });
    await session?.control('POST', 'variant', { name: 'rideEstimates', value: 'refused' });
    refusing();
    const screen = branchPage(page);
    await screen.getByTestId('uberWidget').getByText('Invalid OAuth 2.0 credentials provided.').waitFor();
    await expectAccessible(page);
  });

  it('with in-app estimates off, opens the ride link from "Ride With Uber"', async () => {
    const page = await openByLink({ position: true, showUber: false });
    const screen = branchPage(page);
    await screen.getByRole('button', { name: 'Ride With Uber', exact: true }).waitFor();
    await expectAccessible(page);
    const opened = session?.context.waitForEvent('page');
    await screen.getByText('Ride With Uber').click();
    const ridePage = await opened;
    if (!ridePage) throw new Error('No page opened');
    await ridePage.getByText('The query this link got').waitFor();
    const query = new URL(ridePage.url()).searchParams;
    expect(query.get('pickup')).toBe('my_location');
    expect(query.get('dropoff[nickname]')).toBe('Cafe & Grill - Cafe & Grill - North Gate');
    // The rider chose no product on this button, so the link must not carry one; it gives only the
    // pickup and the drop-off.
    expect(query.has('product_id')).toBe(false);
    await expectAccessible(ridePage);
  });

  it('offers Try Again when the branch cannot be loaded, and shows it once it can', async () => {
    session = await openApp({
      query: `?link=${encodeURIComponent(NORTH_GATE)}`,
      beforeLoad: async (page) => {
        await page.addInitScript(storedCityScript(LAHORE));
        // push returns the new length, so one expression both records the request and recognises
        // the first. Length 1 gets the 500, and later requests go on to the server.
        await page.route(`**${BRANCH}?*`, (route, request) =>
          branchRequests.push(request.url()) === 1
            ? route.fulfill({ status: 500, json: { status: 500, message: 'Internal Server Error' } })
            : route.continue(),
        );
      },
    });
    const { page } = session;
    await onScreen(page, 'branchDetail');
    const retry = branchPage(page).getByRole('button', { name: 'Try Again' });
    await retry.waitFor();
    await expectAccessible(page);
    await retry.click();
    await branchPage(page).getByTestId('BranchMapHeader.address').waitFor();
    // Two requests in all: the failed one and the one from the button. A higher count would mean
    // the page also asks again by itself.
    await poll(() => branchRequests.length).toBe(2);
    await expectAccessible(page);
  });
});
