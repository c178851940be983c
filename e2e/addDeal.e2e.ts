/*
 * These browser tests cover the form for suggesting a deal, once reached from a place's page and
 * once from a link that names no entity. The first follows one form through a refused send, a
 * failed one and a successful one, then compares the stored message with what was typed. Both sign
 * the person in before the page loads, and they leave the session in a shared variable so that the
 * hook can close it even when a test fails.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import {
  closeSession,
  openApp,
  requestsTo,
  signedInAs,
  storedCityScript,
  STORED_CITY,
  tapTo,
  waitForRoot,
  type AppSession,
} from './harness';
import { FAILED_LOAD, openPlacePage } from './listingSession';
import {
  deviceBlock,
  ESCAPED_MARKUP,
  lastStoredForm,
  MARKUP,
  MIRA,
  MIRA_TOKEN,
  ROME_BLOCK,
  storedForms,
} from './operatorMessages';

const CREATE = '/svc/main/api/contactForm/create';
const DETAIL = '/svc/main/api/v8/entity/detail';

const DEAL_AT_NOBODY = 'https://share.quenvale.test/rome/contribute/deal';

/** Today and yesterday on the page's own calendar. */
async function pageDays(page: Page): Promise<{ today: string; yesterday: string; later: string }> {
  // Runs in the browser, whose clock and time zone decide what today is. The text is built from
  // local date parts because toISOString gives the UTC day, which can differ near midnight.
  // setDate carries over month ends: 15 January with an offset of 30 becomes 14 February.
  return (await page.evaluate(`(() => {
    const day = (offset) => {
      const time = new Date();
      time.setDate(time.getDate() + offset);
      const pad = (value) => String(value).padStart(2, '0');
      return time.getFullYear() + '-' + pad(time.getMonth() + 1) + '-' + pad(time.getDate());
    };
    return { today: day(0), yesterday: day(-1), later: day(30) };
  })()`)) as { today: string; yesterday: string; later: string };
}

describe('Add Deal', () => {
  let session: AppSession | undefined;
  let expectedErrors: RegExp | undefined;
  // Both variables are reset before the assertion, so a failure here leaves no session or expected
  // error behind for the next test.
  afterEach(async () => {
    const errors = await closeSession(session, expectedErrors);
    session = undefined;
    expectedErrors = undefined;
    expect(errors).toEqual([]);
  });

  const signIn = async (page: Page) => {
    // Init scripts run before the page's own, so this has to be registered through beforeLoad for
    // the app to start signed in.
    await page.addInitScript(signedInAs(MIRA_TOKEN));
  };

  it("suggests a deal from the place's page: Send once titled, a description required, no day before today", async () => {
    session = await openPlacePage(101, { beforeLoad: signIn });
    const { page } = session;
    const app = session;
    // Some sample pictures are missing on purpose, and one send fails.
    expectedErrors = FAILED_LOAD;
    await tapTo(page, page.getByText('Know any deal at Caffè Aurora? Share with everyone now.'), 'addDeal');
    await page.getByTestId('addDealScreen.header').getByText('Caffè Aurora').waitFor();
    // The page's record serves the form: the entity is not read again.
    expect(await requestsTo(app, DETAIL)).toHaveLength(1);
    expect(await page.getByTestId('add-deal-send').count()).toBe(0);
    await expectAccessible(page);

    // The title alone makes Send appear. It carries markup so that the stored message can show it
    // escaped.
    await page.getByTestId('add-deal-title').fill(`Two for one ${MARKUP}`);
    await page.getByTestId('add-deal-send').click();
    await page.getByText('Please fill description field').waitFor();
    expect(await storedForms(app)).toEqual([]);

    const { today, yesterday, later } = await pageDays(page);
    const date = page.getByTestId('add-deal-date');
    expect(await date.getAttribute('min')).toBe(today);
    // The min attribute does not stop a value from being filled in, so the form itself has to drop
    // the earlier day, leaving the field empty.
    await date.fill(yesterday);
    expect(await date.inputValue()).toBe('');
    await date.fill(later);
    expect(await date.inputValue()).toBe(later);

    // One failure is ordered, so the first send shows the banner and the second goes through with
    // the fields as they were kept, nothing typed again.
    await app.control('POST', 'fail', { path: CREATE, times: 1 });
    await page.getByTestId('add-deal-description').fill('Every second coffee is free');
    await page.getByTestId('add-deal-send').click();
    await page.getByTestId('error-banner').getByText('Something went wrong').waitFor();
    expect(await page.getByTestId('add-deal-description').inputValue()).toBe('Every second coffee is free');
    expect(await date.inputValue()).toBe(later);
    await expectAccessible(page);

    await page.getByTestId('add-deal-send').click();
    await page.getByTestId('contact-form-success').waitFor();
    expect(await page.getByTestId('add-deal-title').inputValue()).toBe('');
    await expectAccessible(page);
    const stored = await lastStoredForm(app, 1);
    expect(stored).toMatchObject({
      userId: MIRA.id,
      subject: '[NEW DEAL] Deal addition request at Caffè Aurora',
      name: MIRA.name,
      email: MIRA.email,
    });
    // Compared as a whole, so the order is fixed too: title, date, description, device, then city.
    expect(stored.message).toBe(
      `<br /><b>title</b>: Two for one ${ESCAPED_MARKUP}<br /><b>date</b>: ${later}` +
        `<br /><b>dealDescription</b>: Every second coffee is free${await deviceBlock(page)}${ROME_BLOCK}<br />`,
    );
  });

  it('says so when a link names no entity, asks for nothing and offers no Send', async () => {
    session = await openApp({
      query: `?link=${encodeURIComponent(DEAL_AT_NOBODY)}`,
      beforeLoad: async (page) => {
        await page.addInitScript(storedCityScript(STORED_CITY));
        await signIn(page);
      },
    });
    const { page } = session;
    const app = session;
    await waitForRoot(page, ['quenvale.addDeal']);
    await page.getByTestId('add-deal-no-entity').waitFor();
    // The notice has been waited for, so these zero counts describe the finished screen and not
    // one still loading.
    expect(await page.getByTestId('add-deal-send').count()).toBe(0);
    expect(await page.getByTestId('add-deal-title').count()).toBe(0);
    expect(await requestsTo(app, DETAIL)).toEqual([]);
    await expectAccessible(page);
  });
});
