/*
 * Walks the entity page in a browser, from a share link or a listing card to its sharing, calls,
 * directions, menu, tags, web site and failure states. A case calls `start`, which opens the app
 * on a link with Lahore stored as the city and collects the detail requests in `sent`. The case
 * then presses something and compares what the page shows with `sent`, the links handed to the
 * system and the analytics calls. Those three records grow during a case, so the order of presses
 * and checks matters. `session` and `sent` outlive a case and are cleared in `afterEach`.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import {
  closeSession,
  onScreen,
  openApp,
  openedWith,
  storedCityScript,
  surface,
  waitForRoot,
  type AppSession,
} from './harness';
import { FAILED_LOAD, poll } from './listingSession';

const LAHORE = { city: 'Lahore', country: 'Arvenia', latLng: [31.5204, 74.3587], timezone: '+05:00' };
/**
 * Serves both as the end of the request URL matched in `start` and as the path whose answer is
 * replaced through `control`, so it must stay the bare path.
 */
const DETAIL = '/svc/main/api/v8/entity/detail';
const SHARE = 'https://share.quenvale.test';
/**
 * At 71 characters this is one longer than the 70 the intro shows: the cut takes off just the full
 * stop, and the page reads "city... Show more".
 */
const DESCRIPTION = 'Kashmiri tea, warm parathas and slow mornings in the heart of the city.';

/**
 * What is kept of a detail request. `launcher` is undefined when the header was not sent, and
 * `entityId` stays `unknown` because the body is parsed JSON that nobody has checked.
 */
interface SentDetail {
  readonly launcher: string | undefined;
  readonly entityId: unknown;
}

/**
 * For the `suite` service, `args[0]` holds the event's name and `args[1]` its payload; `events`
 * relies on that order.
 */
interface RecordedCall {
  service: string;
  args: unknown[];
}

const entityPage = (page: Page) => page.getByTestId('EntityDetailScreen');
const intro = (page: Page) => page.getByTestId('EntityIntro');
/**
 * The expression is passed as a string, so the compiler checks neither the path nor the result;
 * the cast alone gives it a type. The list keeps earlier entries, which is why the cases compare
 * it whole.
 */
const opened = (page: Page) => page.evaluate('window.__quenvale.linking.opened') as Promise<string[]>;
/**
 * Gives the payloads of one event in the order they were logged. Calls to other services are
 * dropped, so a length of 1 means once for `suite`, whatever the others received.
 */
const events = async (page: Page, name: string) =>
  (await surface<RecordedCall[]>(page, 'analytics', 'calls'))
    .filter(({ service, args }) => service === 'suite' && args[0] === name)
    .map(({ args }) => args[1]);

/** Scrolls the page's body to `y`. */
const scrollBody = (page: Page, y: number) =>
  page.evaluate(
    `document.querySelector('[data-testid="EntityDetailScreen"] > div:nth-child(2)').scrollTop = ${y}`,
  );

describe('the entity page', () => {
  let session: AppSession | undefined;
  let sent: SentDetail[] = [];
  // Both shared variables are cleared before the assertion: a case that ends with unexpected
  // errors would otherwise pass its session and requests on to the next one.
  afterEach(async () => {
    const errors = await closeSession(session, FAILED_LOAD);
    session = undefined;
    sent = [];
    expect(errors).toEqual([]);
  });

  /** A start in Lahore by a link: by default to its places to eat, the best rated first. */
  async function start(link = `${SHARE}/lahore/places/1/Food%20%26%20Dining?sortType=rating`): Promise<Page> {
    session = await openApp({
      query: `?link=${encodeURIComponent(link)}`,
      // Init scripts and listeners act on what happens after they are added, so both go in before
      // the first load. They stay with the page, so a later `page.goto` still finds the city
      // stored and still adds to `sent`.
      beforeLoad: async (page) => {
        await page.addInitScript(storedCityScript(LAHORE));
        page.on('request', (request) => {
          if (!request.url().endsWith(DETAIL)) return;
          const body = request.postDataJSON() as { entityId?: unknown };
          // Playwright gives header names in lower case, and a header that was not sent reads as
          // undefined.
          sent.push({ launcher: request.headers().launcher, entityId: body.entityId });
        });
      },
    });
    return session.page;
  }

  it('opens from a card of the listing with its intro, fades in the header, shares and calls', async () => {
    const page = await start();
    // The card is looked up inside the page of category 1, since a neighbouring category page may
    // hold the same entity and a click on two matches is an error.
    const card = page.getByTestId('CategoryListingPage-1').getByTestId('entityCard-170.open');
    await card.waitFor();
    await expectAccessible(page);
    await card.click();
    await entityPage(page).waitFor();
    await poll(() => intro(page).getByTestId('EntityIntro.name').textContent()).toBe('Chai Khana');
    expect(await intro(page).getByTestId('EntityFollowersLine').textContent()).toBe('Followed by 2 others');
    expect(await intro(page).getByTestId('EntityIntro.description').textContent()).toBe(
      `${DESCRIPTION.slice(0, 70)}... Show more`,
    );
    expect(await intro(page).getByTestId('ratingTag').textContent()).toBe('4.5');
    // From a card: no launcher, and no header at all rather than "undefined".
    expect(sent).toEqual([{ launcher: undefined, entityId: 170 }]);
    await expectAccessible(page);

    const header = page.getByTestId('EntityDetailScreen.header');
    const share = header.getByRole('button', { name: 'Share' });
    // Before the scroll the header has no Share button at all, so this count has to be taken
    // first.
    expect(await share.count()).toBe(0);
    await scrollBody(page, 160);
    // The title's text can be read even while it is transparent, so the computed opacity is what
    // proves the fade. It comes back as a string and changes over time, hence the poll for '1'.
    await poll(() =>
      header
        .getByTestId('EntityDetailScreen.header.title')
        .evaluate((title) => getComputedStyle(title).opacity),
    ).toBe('1');
    expect(await header.getByTestId('EntityDetailScreen.header.title').textContent()).toBe('Chai Khana');
    await header.getByRole('button', { name: 'Call' }).waitFor();
    await share.click();
    await page.getByTestId('share-sheet').waitFor();
    expect(await page.getByTestId('share-sheet-title').textContent()).toBe('Share Place');
    expect(await page.getByTestId('share-sheet-message').textContent()).toMatch(
      /^Chai Khana \| UPTO 30% Off \| Rated 4\.5\n\nhttps:\/\/share\.quenvale\.test\/lahore\/detail\/170\//,
    );
    expect(await events(page, 'SHARE_ENTITY')).toHaveLength(1);
    await expectAccessible(page);
    await page.getByTestId('share-sheet-close').click();

    // Three branches: the branches, nearest first.
    await intro(page).getByRole('button', { name: 'Directions' }).click();
    await onScreen(page, 'branchListing');
    // The sort travels with the navigation: distance ascending is what puts the nearest branch
    // first.
    expect(await openedWith(page)).toMatchObject({
      entityId: 170,
      entityName: 'Chai Khana',
      sortType: 'distance',
      sortOrder: 'asc',
    });
    await expectAccessible(page);
    await page.goBack();
    await onScreen(page, 'entityDetail');

    // Last: headless Chromium takes no input after handing a telephone link to the system.
    await header.getByRole('button', { name: 'Call' }).click();
    const sheet = page.getByTestId('EntityCall');
    await sheet.waitFor();
    // The rows are found by the number in their accessible name, with the plus escaped for the
    // pattern. Three branches give three rows, and `count` does not wait, so it is polled.
    const rows = sheet.getByRole('button', { name: /\+92/ });
    await poll(() => rows.count()).toBe(3);
    await expectAccessible(page);
    await rows.first().click();
    // Comparing the whole list also shows that Directions, pressed earlier, opened no map link for
    // an entity with three branches.
    await poll(() => opened(page)).toEqual(['tel:+924200001701']);
    // One event for the whole path: opening the sheet and choosing a number do not both log a
    // call.
    expect(await events(page, 'CALL')).toEqual([{ entityId: 170, entityName: 'Chai Khana' }]);
  });

  it('opens a tag, the same entity again without a request, its menu and Help Now', async () => {
    const page = await start(`${SHARE}/lahore/detail/170/chai-khana`);
    await waitForRoot(page, ['quenvale.entityDetail']);
    await intro(page).getByTestId('EntityIntro.name').waitFor();
    // A start by link names its launcher, unlike the opening from a card in the case above.
    expect(sent).toEqual([{ launcher: 'DeepLink', entityId: 170 }]);

    // Seven menu pictures: five tiles, the fifth telling of two more.
    const menu = page.getByTestId('EntityMenuWidget');
    await menu.scrollIntoViewIfNeeded();
    expect(await menu.getByRole('button').count()).toBe(5);
    // Seven pictures less five tiles leaves 2. The number and the word are separate texts, which
    // `textContent` joins without a space.
    expect(await menu.getByTestId('EntityMenuWidget.tile-4').textContent()).toBe('2More');
    await menu.getByTestId('EntityMenuWidget.tile-4').click();
    await onScreen(page, 'gallery');
    // The index counts from zero, so the fifth tile opens the gallery at 4.
    expect(await openedWith(page)).toMatchObject({
      type: 'menu',
      initialIndex: 4,
      entityId: 170,
      showCall: true,
    });
    await expectAccessible(page);
    await page.goBack();
    await onScreen(page, 'entityDetail');

    await page.getByTestId('HelpUsImproveLink.action').scrollIntoViewIfNeeded();
    await page.getByTestId('HelpUsImproveLink.action').click();
    await onScreen(page, 'helpUsImprove');
    // The name handed on is the slug of the link, 'chai-khana', and not the 'Chai Khana' of the
    // loaded record.
    expect(await openedWith(page)).toMatchObject({ entityId: 170, entityName: 'chai-khana' });
    await expectAccessible(page);
    await page.goBack();
    await onScreen(page, 'entityDetail');

    await page.getByTestId('EntityTagsRow.tag-2').scrollIntoViewIfNeeded();
    await page.getByTestId('EntityTagsRow.tag-2').click();
    await onScreen(page, 'entityListing');
    expect(await openedWith(page)).toEqual({ tagIds: [2] });
    const tagged = page.getByTestId('CategoryListingPage-_all').getByTestId('entityCard-170.open');
    await tagged.waitFor();
    await expectAccessible(page);
    await tagged.click();
    await onScreen(page, 'entityDetail');
    // The first entity page is still mounted beneath the listing, so two intros exist; the last
    // one belongs to the page on top.
    await page.getByTestId('EntityIntro').last().getByTestId('EntityIntro.name').waitFor();
    await expectAccessible(page);
    // Still the single request from the start of the case: the second opening of entity 170 drew
    // its intro without asking again.
    expect(sent).toHaveLength(1);
  });

  it('on a one-branch entity logs the direction and opens the maps; its one number is its branch', async () => {
    const page = await start(`${SHARE}/lahore/detail/171/lahori-tikka`);
    await intro(page).getByTestId('EntityIntro.name').waitFor();
    await intro(page).getByRole('button', { name: 'Directions' }).click();
    await poll(() => opened(page)).toEqual([
      'https://www.google.com/maps/dir/?api=1&destination=31.5862,74.3106&travelmode=driving',
    ]);
    expect(await events(page, 'ENTITY_DIRECTION')).toEqual([{ entityName: 'Lahori Tikka', entityId: 171 }]);
    // An empty menu: the heading over an empty strip.
    expect(await page.getByTestId('EntityMenuWidget').getByRole('button').count()).toBe(0);

    await intro(page).getByRole('button', { name: 'Call' }).click();
    const rows = page.getByTestId('EntityCall').getByRole('button', { name: /\+92/ });
    // The array has one element, so this checks the number of rows together with the number shown.
    await poll(() => rows.allTextContents()).toEqual([expect.stringContaining('+924200001721')]);
    await expectAccessible(page);
  });

  it.each([
    { case: 'an online seller', id: 172, slug: 'bazaar-online', site: 'https://bazaar.quenvale.test/?' },
    {
      case: 'a web site without a scheme',
      id: 173,
      slug: 'noor-fabrics',
      site: 'https://www.noorfabrics.quenvale.test/?',
    },
  ])('sends $case to its web site from "Visit Online"', async ({ id, slug, site }) => {
    const page = await start(`${SHARE}/lahore/detail/${id}/${slug}`);
    const link = page.getByTestId('BranchListingLink');
    await link.scrollIntoViewIfNeeded();
    expect(await link.textContent()).toContain('Visit Online');
    await expectAccessible(page);
    await link.getByRole('button', { name: 'Check Now' }).click();
    // Until the link is opened the list is empty; the empty string lets the poll go on comparing
    // text.
    await poll(async () => (await opened(page))[0] ?? '').toContain(site);
  });

  it('reads "Searched brand does not exist in this city" for an unknown entity', async () => {
    const page = await start(`${SHARE}/lahore/detail/999999/nowhere`);
    const notFound = page.getByTestId('EntityDetailScreen.notFound');
    await poll(() => notFound.textContent()).toBe('Searched brand does not exist in this city');
    expect(await page.getByTestId('EntityIntro').count()).toBe(0);
    await expectAccessible(page);
  });

  it('offers Try Again after an answer that is not JSON, and draws a record without pictures or counters', async () => {
    const page = await start(`${SHARE}/lahore/detail/177/anarkali-sweets`);
    await intro(page).getByTestId('EntityIntro.name').waitFor();
    // Its logo and cover are not on the server: the page draws the rest.
    expect(await intro(page).getByTestId('EntityFollowersLine').textContent()).toBe('Followed by 18 others');
    await expectAccessible(page);

    // `start` has assigned `session` by now, which the compiler cannot see from here.
    const app = session as unknown as AppSession;
    // The status is 200, so the request itself succeeds and it is the parsing of the body that
    // fails. `times: 1` limits this to a single answer.
    await app.control('POST', 'fail', {
      path: DETAIL,
      status: 200,
      page: '<html>Bad gateway</html>',
      times: 1,
    });
    await page.goto(
      `${app.server.url}/?link=${encodeURIComponent(`${SHARE}/lahore/detail/171/lahori-tikka`)}`,
    );
    const tryAgain = page.getByRole('button', { name: 'Try Again' });
    await tryAgain.waitFor();
    await expectAccessible(page);
    // Set up before Try Again is pressed, so that the retry receives a record with nothing but an
    // id and a name. That is what leaves the carousel and the followers line out below.
    await app.control('POST', 'fail', { path: DETAIL, status: 200, body: { id: 171, name: 'Lahori Tikka' } });
    await tryAgain.click();
    await poll(() => intro(page).getByTestId('EntityIntro.name').textContent()).toBe('Lahori Tikka');
    expect(await page.getByTestId('EntityCoverCarousel').count()).toBe(0);
    expect(await page.getByTestId('EntityFollowersLine').count()).toBe(0);
    await page.getByTestId('HelpUsImproveLink').waitFor();
    // The unreadable answer and the retry make two. The filter is needed because `sent` also holds
    // the request for 177 from the start of the case.
    expect(sent.filter(({ entityId }) => entityId === 171)).toHaveLength(2);
    await expectAccessible(page);
  });
});
