/*
 * Checks the invitation screen with its two tabs, the contacts to invite and the friends already
 * on the app, from paging and the text message to sign-out and a failed load. Most tests go
 * through one helper that opens the app at home and pushes the screen directly. They then judge
 * the result by what is drawn, by the offsets the app asked the service for, and by the addresses
 * it opened. The hook after each test closes the session, allowing for the one browser error a
 * test has announced.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { openSettings } from './accountSteps';
import {
  closeSession,
  MIRA_TOKEN,
  openAtHome,
  openedUrls,
  pushScreen,
  requestsTo,
  signedInAs,
  surface,
  waitForRoot,
  type AppSession,
} from './harness';

const CONTACTS = '/svc/main/api/v6/user/me/contacts';
const FRIENDS = '/svc/main/api/v6/user/me/friends';
/**
 * Compared character by character with the decoded message body, so any change of wording in the
 * app has to be repeated here.
 */
const INVITATION =
  "Have you downloaded the Quenvale Vyses app yet? You're surely missing out on so many deals and discounts around you! Download your complete lifestyle guide, which not only shows you the nearest locations, but also the discounts offered at your favorite outlets and restaurants. https://get.quenvale.test";
/**
 * These ten fill the first page, which is why the second request starts at offset 10. Among them
 * are a name of four words and one in another script, for the initials.
 */
const FIRST_PAGE = [
  'Aldo Ferrante',
  'Bianca Moretti',
  'Zuzuz de la Dave',
  '李小龙',
  'Carlo Viani',
  'Dario Lenti',
  'Elena Sordi',
  'Fabio Rinaldi',
  'Giulia Conti',
  'Ivo Castelli',
];
/**
 * Runs inside the page as plain script. The browser limits scrollTop to the furthest possible
 * position, so the full height lands at the end.
 */
const SCROLL_TO_END = `(() => {
  const list = document.querySelector('[data-testid="contactsTab.list"]');
  list.scrollTop = list.scrollHeight;
})()`;

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
/**
 * Gives the attribute's text, so callers compare with 'true' and not with a boolean.
 */
const isSelected = (page: Page, name: string) => tab(page, name).getAttribute('aria-selected');
/**
 * Offsets in the order of the recorded requests; a body without one yields undefined and would
 * show up in the comparison.
 */
const offsetsAsked = async (session: AppSession, path: string) =>
  (await requestsTo(session, path)).map((entry) => (entry.body as { offset?: unknown }).offset);

describe('inviting friends', () => {
  let session: AppSession | undefined;
  /** The failed load a test brings about, which the browser reports. */
  let expectedError: RegExp | undefined;
  afterEach(async () => {
    const errors = await closeSession(session, expectedError);
    session = undefined;
    // Reset so that an error one test expects is not excused in the next.
    expectedError = undefined;
    expect(errors).toEqual([]);
  });

  async function invite(token?: string) {
    session = await openAtHome({
      beforeLoad: async (page) => {
        if (token) await page.addInitScript(signedInAs(token));
      },
    });
    await pushScreen(session.page, 'inviteContacts');
    await waitForRoot(session.page, ['quenvale.home', 'quenvale.inviteContacts']);
    await session.page.getByTestId('inviteScreen.header.title').getByText('Invite Friends').waitFor();
    // Returned as a session that is surely set, while the outer variable may be undefined to the
    // type checker.
    return session;
  }

  it('lists the contacts page by page and invites one by text message', async () => {
    const app = await invite(MIRA_TOKEN);
    const { page } = app;
    expect(await isSelected(page, 'Invite Contacts')).toBe('true');
    for (const name of FIRST_PAGE)
      await page.getByTestId('contactsTab.list').getByText(name, { exact: true }).waitFor();
    // Initials of the Latin words, none for another script, a picture where there is one.
    expect(await page.getByTestId('contactRow-5003').getByText('Zd', { exact: true }).count()).toBe(1);
    // Initials would be drawn ahead of the name, so the name on the first line shows there are
    // none.
    expect((await page.getByTestId('contactRow-5004').innerText()).split('\n')[0]).toBe('李小龙');
    await page.getByTestId('contactRow-5001').locator('img').waitFor({ state: 'attached' });
    expect(await page.getByTestId('contactRow-5001').getByText('AF', { exact: true }).count()).toBe(0);
    await expectAccessible(page);

    // Scrolling to the end until the last contact shows, and on: the empty page after it ends the asking.
    const last = page.getByTestId('contactsTab.list').getByText('Zeno Amato');
    // Each scroll can bring in a further page, which moves the end down. The bound of 20 steps
    // keeps a list that stops growing from looping forever.
    for (let step = 0; step < 20 && !(await last.isVisible()); step += 1) {
      await page.evaluate(SCROLL_TO_END);
      await page.waitForTimeout(300);
    }
    await last.waitFor();
    for (let step = 0; step < 3; step += 1) {
      await page.evaluate(SCROLL_TO_END);
      await page.waitForTimeout(300);
    }
    // The offset is the number of contacts already held: 10 and 10 make 20, a last page of 5 makes
    // 25, and the request at 25 comes back empty. The three extra scrolls would add a fifth entry
    // if the app kept asking.
    expect(await offsetsAsked(app, CONTACTS)).toEqual([0, 10, 20, 25]);

    await page.getByTestId('contactRow-5001.invite').click();
    await expect.poll(() => openedUrls(page)).toHaveLength(1);
    const [message = ''] = await openedUrls(page);
    expect(message).toMatch(/^sms:\+393331000001\?body=/);
    expect(message.endsWith(encodeURIComponent('https://get.quenvale.test'))).toBe(true);
    // The first "=" is the one after "body", since the number holds none and any in the text would
    // be encoded as %3D.
    expect(decodeURIComponent(message.slice(message.indexOf('=') + 1))).toBe(INVITATION);
  });

  it('shows a pitch while none of the contacts uses the app, which leads back to the contacts', async () => {
    const app = await invite(MIRA_TOKEN);
    const { page } = app;
    await page.getByTestId('contactsTab.list').getByText('Aldo Ferrante').waitFor();
    await tab(page, 'On Quenvale Vyse').click();
    const pitch = page.getByTestId('friendsTab.empty');
    await pitch
      .getByText(
        'Hey, none of your contacts are using Quenvale Vyse. Share the happiness with them, invite them to Quenvale Vyse',
      )
      .waitFor();
    expect(await offsetsAsked(app, FRIENDS)).toEqual([0]);
    await expectAccessible(page);
    await pitch.getByRole('button', { name: 'Start Inviting' }).click();
    await expect.poll(() => isSelected(page, 'Invite Contacts')).toBe('true');
  });

  it('forgets the contacts at sign-out: after "Log Out" none of them show', async () => {
    const { page } = await invite(MIRA_TOKEN);
    await page.getByTestId('contactsTab.list').getByText('Aldo Ferrante').waitFor();
    await surface(page, 'backButton', 'press');
    await waitForRoot(page, ['quenvale.home']);
    await openSettings(page);
    await page.getByTestId('settingsScreen').getByText('Log Out', { exact: true }).click();
    expect(await surface(page, 'alert', 'press', 'Yes')).toBe(true);
    // The signed-out greeting has to show before the contacts are opened again, or the old account
    // might still be in place.
    await page.getByTestId('settingsScreen').getByText('Hey Friend').waitFor();
    await pushScreen(page, 'inviteContacts');
    await page.getByTestId('contactsTab.empty').getByText('No contacts to invite yet.').waitFor();
    // Counted only after the empty state is drawn; during loading a count of zero would prove
    // nothing.
    expect(await page.getByText('Aldo Ferrante').count()).toBe(0);
    await expectAccessible(page);
  });

  it("lists a user's friends on the app without an invitation", async () => {
    const { page } = await invite('sample-token-facebook-102');
    await tab(page, 'On Quenvale Vyse').click();
    const friends = page.getByTestId('friendsTab.list');
    for (const name of ['Mira Solenne', 'Lior Vance', 'Ines Calder']) await friends.getByText(name).waitFor();
    // The names are awaited first, so zero buttons means rows without an invitation and not a list
    // still to come.
    expect(await friends.getByRole('button').count()).toBe(0);
    await expectAccessible(page);
  });

  it('offers "Try Again" when the contacts cannot be loaded, and loads them then', async () => {
    // The shared helper is not used here because the failure has to be arranged between opening
    // the app and pushing the screen.
    session = await openAtHome({
      beforeLoad: async (page) => {
        await page.addInitScript(signedInAs(MIRA_TOKEN));
      },
    });
    const { page, control } = session;
    expectedError = /^Failed to load resource: the server responded with a status of 500/;
    // Only one request fails, so the one sent by "Try Again" gets a proper answer.
    await control('POST', 'fail', { path: CONTACTS, status: 500, times: 1 });
    await pushScreen(page, 'inviteContacts');
    const error = page.getByTestId('contactsTab.error');
    await error.getByText('Seems like something went wrong, please try again').waitFor();
    await expectAccessible(page);
    await error.getByRole('button', { name: 'Try Again' }).click();
    await page.getByTestId('contactsTab.list').getByText('Aldo Ferrante').waitFor();
  });
});
