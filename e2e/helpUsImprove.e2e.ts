/*
 * Drives the Help Us Improve form in a browser and compares the subject, message and sender that
 * end up stored with the text the form should build. The report is opened from a branch page and
 * from a place page, and once with its first send made to fail. Each test puts its session, and
 * the pattern of browser errors it expects, in two shared variables. The hook after each test
 * closes that session and fails the test if an error outside the pattern is left.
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
  STORED_CITY,
  tapTo,
  type AppSession,
} from './harness';
import {
  deviceBlock,
  ESCAPED_MARKUP,
  GUEST,
  lastStoredForm,
  MARKUP,
  ROME_BLOCK,
  storedForms,
  userBlock,
} from './operatorMessages';
import { FAILED_LOAD, openPlacePage } from './listingSession';

/**
 * Serves both as the path whose request is held in the browser and as the path the server is told
 * to fail.
 */
const CREATE = '/svc/main/api/contactForm/create';

// The branch page of Caffè Aurora Trastevere, whose "Help Now" opens the report with the entity's ids and the
// branch's.
const BRANCH_PAGE = `https://share.quenvale.test/rome/branches/101/${encodeURIComponent('Caffè Aurora')}/2001/${encodeURIComponent('Caffè Aurora Trastevere')}`;

describe('Help Us Improve', () => {
  let session: AppSession | undefined;
  let expectedErrors: RegExp | undefined;
  // Both variables are cleared before the assertion, so a test that ends with errors does not hand
  // its session or its pattern to the next one.
  afterEach(async () => {
    const errors = await closeSession(session, expectedErrors);
    session = undefined;
    expectedErrors = undefined;
    expect(errors).toEqual([]);
  });

  // Leaves the page on the open form and sets `session` on the way, which is why callers read
  // `session` only after awaiting this.
  async function openBranchReport(): Promise<Page> {
    session = await openApp({
      query: `?link=${encodeURIComponent(BRANCH_PAGE)}`,
      // The stored city has to be there before the app's own scripts run, hence an init script
      // rather than a call after loading.
      beforeLoad: async (page) => {
        await page.addInitScript(storedCityScript(STORED_CITY));
      },
    });
    const { page } = session;
    // Some sample pictures are missing on purpose.
    expectedErrors = FAILED_LOAD;
    await onScreen(page, 'branchDetail');
    const helpNow = page.getByTestId('branchDetailScreen').getByTestId('HelpUsImproveLink.action');
    await helpNow.waitFor();
    await expectAccessible(page);
    await tapTo(page, helpNow, 'helpUsImprove');
    await page.getByTestId('helpUsImproveScreen').getByText('What is wrong?').waitFor();
    return page;
  }

  const box = (page: Page, key: string) => page.getByTestId(`help-us-improve-${key}`);
  const send = (page: Page) => page.getByTestId('help-us-improve-send');

  it('sends a branch report with the ticks in their order under the overlay, then goes back', async () => {
    const page = await openBranchReport();
    const app = session as AppSession;
    // There is no send button until something is ticked; it is waited for after the two ticks
    // below.
    expect(await send(page).count()).toBe(0);
    await expectAccessible(page);

    // Ticked timings first, then number, while the stored message must name number before timings:
    // the order is the form's, not that of the clicks.
    await page.getByText('Branch Timings').click();
    await page.getByText('Phone Number').click();
    expect(await box(page, 'timings').getAttribute('aria-checked')).toBe('true');
    await send(page).waitFor();
    await page.getByTestId('help-us-improve-message').fill(`The number rings out ${MARKUP}`);
    await expectAccessible(page);

    // The report waits in the browser until the overlay has been checked.
    let release = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The route must be in place before the click, or the request could leave before it can be
    // held.
    await page.route(`**${CREATE}`, async (route) => {
      await released;
      await route.continue();
    });
    await send(page).click();
    await page.getByTestId('sending-overlay').waitFor();
    await expectAccessible(page);
    release();
    await page.getByText('Message sent successfully').waitFor();
    await onScreen(page, 'branchDetail');

    const stored = await lastStoredForm(app, 1);
    expect(stored.subject).toBe(
      '[UPDATE-REQUEST] Feedback received by Guest on Caffè Aurora Trastevere, Caffè Aurora',
    );
    expect(stored).toMatchObject({ userId: GUEST.id, name: GUEST.name, email: GUEST.email });
    // The typed markup must arrive escaped, while the form's own line breaks and bold headings
    // stay markup. The blocks follow in a fixed order: ticks, device, user, city, entity, branch.
    expect(stored.message).toBe(
      `The number rings out ${ESCAPED_MARKUP}<br /><br /><br />Improvement number: true<br />Improvement timings: true` +
        `${await deviceBlock(page)}${userBlock(GUEST)}${ROME_BLOCK}` +
        '<br /><br /><br /><b>Entity:</b><br /><br />Entity id: 101<br />Entity name: Caffè Aurora' +
        '<br /><br /><br /><b>Branch:</b><br /><br />Branch id: 2001<br />Branch name: Caffè Aurora Trastevere<br /><br />',
    );
  });

  it("reports about a place from its page's Help Now, with the place's block and no branch's", async () => {
    session = await openPlacePage(101);
    const { page } = session;
    const app = session;
    // Some sample pictures are missing on purpose.
    expectedErrors = FAILED_LOAD;
    await tapTo(page, page.getByTestId('HelpUsImproveLink.action'), 'helpUsImprove');
    expect(await openedWith(page)).toMatchObject({ entityId: 101, entityName: 'Caffè Aurora' });
    await page.getByTestId('helpUsImproveScreen').getByText('What is wrong?').waitFor();
    await expectAccessible(page);

    await page.getByText('Incorrect Menu').click();
    await send(page).click();
    await page.getByText('Message sent successfully').waitFor();
    await onScreen(page, 'entityDetail');
    const stored = await lastStoredForm(app, 1);
    expect(stored.subject).toBe('[UPDATE-REQUEST] Feedback received by Guest on Caffè Aurora');
    // With nothing typed the text starts with "No message", and the message ends after the entity
    // block.
    expect(stored.message).toBe(
      `No message<br /><br /><br />Improvement menu: true${await deviceBlock(page)}${userBlock(GUEST)}${ROME_BLOCK}` +
        '<br /><br /><br /><b>Entity:</b><br /><br />Entity id: 101<br />Entity name: Caffè Aurora<br /><br />',
    );
  });

  it('after a failed send shows the error over the form it keeps, and sends again', async () => {
    const page = await openBranchReport();
    const app = session as AppSession;
    // Replaces the pattern that `openBranchReport` has just set, so it must come after that call;
    // 404 still covers the missing pictures.
    expectedErrors = /status of (404|500)/;
    // One failure only, so the second send of the same form goes through.
    await app.control('POST', 'fail', { path: CREATE, times: 1 });
    await page.getByText('Incorrect Menu').click();
    await send(page).click();
    await page.getByText('Error while submitting form').waitFor();
    expect(await page.getByTestId('sending-overlay').count()).toBe(0);
    // The tick survives the failure, which lets the second send go out without filling anything in
    // again.
    expect(await box(page, 'menu').getAttribute('aria-checked')).toBe('true');
    expect(await storedForms(app)).toEqual([]);
    await expectAccessible(page);

    await send(page).click();
    await page.getByText('Message sent successfully').waitFor();
    const stored = await lastStoredForm(app, 1);
    expect(stored.message).toMatch(
      /^No message<br \/><br \/><br \/>Improvement menu: true<br \/><br \/><br \/><b>Device/,
    );
  });
});
