/*
 * Drives the contact form in a browser, as a guest and as a signed-in user, and compares what the
 * back end stored with what was typed. The tests open their sessions through the shared home
 * sessions and walk from home through settings to the form. Control calls delay or fail the create
 * request, so they come before the click they should affect. The stored form is read after the
 * success notice has shown, when the send is known to be done.
 */
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { openSettings, useHomeSessions } from './accountSteps';
import { signedInAs, waitForRoot } from './harness';
import {
  deviceBlock,
  ESCAPED_MARKUP,
  GUEST,
  lastStoredForm,
  MARKUP,
  MIRA,
  MIRA_TOKEN,
  ROME_BLOCK,
  storedForms,
  userBlock,
} from './operatorMessages';
import type { Page } from 'playwright-core';

/**
 * Both control calls name this path. It has to match the path the form posts to, or neither the
 * delay nor the forced 400 would reach the send.
 */
const CREATE = '/svc/main/api/contactForm/create';
const THANKS =
  'Thank you for getting in touch! We appreciate you contacting. One of our colleagues will get back to you shortly.';

/**
 * Returns once the stack holds home, settings and contact in that order and the form is visible,
 * so callers can read its fields without waiting.
 */
async function openContact(page: Page): Promise<void> {
  await openSettings(page);
  await page.getByTestId('settingsScreen').getByText('Contact Us').click();
  await waitForRoot(page, ['quenvale.home', 'quenvale.settings', 'quenvale.contact']);
  await page.getByTestId('contactScreen').waitFor();
}

/**
 * Gives a locator, which is looked up again at each use, so it stays valid when the form is drawn
 * anew after a send.
 */
const field = (page: Page, name: string) => page.getByTestId(`contact-${name}`);

describe('Contact Us', () => {
  const sessions = useHomeSessions();

  it('lets a guest write their own name and address, checks them, and sends the message', async () => {
    const app = await sessions.open();
    const { page } = app;
    await openContact(page);
    // A guest has no profile to start from, so both fields are empty and sending is blocked.
    expect(await field(page, 'name').inputValue()).toBe('');
    expect(await field(page, 'email').inputValue()).toBe('');
    const send = page.getByTestId('contact-send');
    expect(await send.isDisabled()).toBe(true);
    await expectAccessible(page);

    await field(page, 'name').fill('Noor Haddad');
    await field(page, 'email').fill('noor@');
    // Moving the focus away from the unfinished address "noor@" comes before the wait for the
    // error; fill alone leaves the focus in the email field.
    await field(page, 'message').focus();
    await page.getByText('Invalid Email').waitFor();
    await field(page, 'email').fill('noor.haddad@quenvale.test');
    await page.getByText('Invalid Email').waitFor({ state: 'detached' });
    // Name and address are valid, but no message was typed yet.
    expect(await send.isDisabled()).toBe(true);

    await field(page, 'message').fill(`Hello ${MARKUP}`);
    // isDisabled reads the state once without waiting, so the change that follows the typing is
    // polled.
    await expect.poll(() => send.isDisabled()).toBe(false);
    // The 800 ms delay keeps the request open long enough for the loader to be seen. Set after the
    // click, it could come too late.
    await app.control('POST', 'delay', { path: CREATE, ms: 800 });
    await send.click();
    await page.getByTestId('contact-form-frame').getByTestId('loader-card').waitFor();
    await page.getByTestId('contact-form-success').getByText(THANKS).waitFor();
    // Success clears the message, and an empty message disables the button again, so a second
    // click cannot send the same text twice.
    expect(await field(page, 'message').inputValue()).toBe('');
    expect(await send.isDisabled()).toBe(true);
    await expectAccessible(page);

    const stored = await lastStoredForm(app, 1);
    const typed = `Hello ${ESCAPED_MARKUP}`;
    // toEqual compares the whole record, so an extra field would fail too. The record's email is
    // the guest account's own, while the typed address appears in the message text. The typed
    // message occurs twice there, first on its own and then after "message:", both times escaped.
    expect(stored).toEqual({
      userId: GUEST.id,
      receivedAt: expect.any(String),
      subject: '[CONTACT-FORM] New Contact Us Request from Noor Haddad',
      name: 'Noor Haddad',
      email: GUEST.email,
      message:
        `${typed}<br /><br /><br />name: Noor Haddad<br />email: noor.haddad@quenvale.test<br />message: ${typed}` +
        `${await deviceBlock(page)}${userBlock(GUEST)}${ROME_BLOCK}<br />`,
    });
  });

  it("starts from a signed-in user's profile, keeps the typed text when the send fails and sends it again", async () => {
    const app = await sessions.open({
      beforeLoad: async (page) => {
        // An init script runs before the page's own scripts, so the app finds the token on its
        // first start.
        await page.addInitScript(signedInAs(MIRA_TOKEN));
      },
    });
    const { page } = app;
    await openContact(page);
    expect(await field(page, 'name').inputValue()).toBe(MIRA.name);
    expect(await field(page, 'email').inputValue()).toBe(MIRA.email);

    sessions.expectErrors(/status of 400/);
    // times: 1 spends the failure on the first send, so the second click succeeds without another
    // control call.
    await app.control('POST', 'fail', { path: CREATE, status: 400, times: 1 });
    await field(page, 'message').fill('Where is the office?');
    await page.getByTestId('contact-send').click();
    await page.getByTestId('error-banner').getByText('Something went wrong').waitFor();
    expect(await field(page, 'message').inputValue()).toBe('Where is the office?');
    expect(await field(page, 'name').inputValue()).toBe(MIRA.name);
    // Nothing may be stored by the failed send; the record read later then has to come from the
    // second click.
    expect(await storedForms(app)).toEqual([]);
    await expectAccessible(page);

    await page.getByTestId('contact-send').click();
    await page.getByTestId('contact-form-success').waitFor();
    await page.getByTestId('error-banner').waitFor({ state: 'detached' });
    const stored = await lastStoredForm(app, 1);
    expect(stored).toMatchObject({ userId: MIRA.id, name: MIRA.name, email: MIRA.email });
    expect(stored.message).toBe(
      `Where is the office?<br /><br /><br />name: ${MIRA.name}<br />email: ${MIRA.email}<br />` +
        `message: Where is the office?${await deviceBlock(page)}${userBlock(MIRA)}${ROME_BLOCK}<br />`,
    );
  });

  it('opens the mail composer to our address, and shows the office with one marker', async () => {
    const app = await sessions.open();
    const { page } = app;
    await openContact(page);
    await page.getByTestId('address-mail').click();
    // The expression is passed as text and runs in the page. Comparing the whole list also fails
    // if the composer opens twice.
    await expect
      .poll(() => page.evaluate('window.__quenvale.linking.opened'))
      .toEqual(['mailto:contact@quenvale.test']);
    const map = page.getByTestId('office-map');
    await map.scrollIntoViewIfNeeded();
    await map.locator('.quenvale-map-marker').waitFor();
    // The wait above shows that a marker exists; the count then rules out a second one.
    expect(await map.locator('.quenvale-map-marker').count()).toBe(1);
    await expectAccessible(page);
  });
});
