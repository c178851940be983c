import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import {
  closeSession,
  openApp,
  rootNames,
  storedCityScript,
  storedRecord,
  waitForRoot,
  type AppSession,
} from './harness';
import { FAILED_LOAD, poll } from './listingSession';

const LAHORE = { city: 'Lahore', country: 'Arvenia', latLng: [31.5204, 74.3587], timezone: '+05:00' };
const BOOK_OFFER = 'https://share.quenvale.test/lahore/card-deal/178/901/7115/offer';
// The device's clock, read in UTC: three minutes on, the earliest whole minute is 09:04.
const NOW = new Date('2027-01-10T09:00:30Z');

const remindMe = (page: Page) => page.getByTestId('dealReminder.remindMe');
const reminderSet = (page: Page) => page.getByTestId('dealReminder.set');
const pickerInput = (page: Page) => page.getByTestId('dealReminder.picker.input');
/** The texts a chip shows, without the glyphs of its icons. */
const chipTexts = async (page: Page) =>
  (await reminderSet(page).innerText())
    .split('\n')
    .map((line) => line.replace(/\s/gu, ' ').trim())
    .filter((line) => /\w/u.test(line));

describe('reminders of a deal page', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    const errors = await closeSession(session, FAILED_LOAD);
    session = undefined;
    expect(errors).toEqual([]);
  });

  async function openOffer() {
    session = await openApp({
      query: `?link=${encodeURIComponent(BOOK_OFFER)}`,
      beforeLoad: async (page) => {
        await page.clock.install({ time: NOW });
        await page.addInitScript(storedCityScript(LAHORE));
      },
    });
    const { page } = session;
    await waitForRoot(page, ['quenvale.associatedDealDetail']);
    await remindMe(page).waitFor();
    return page;
  }

  async function pick(page: Page, time: string) {
    await pickerInput(page).fill(time);
    await page.getByTestId('dealReminder.picker.set').click();
    await reminderSet(page).waitFor();
  }

  it('explains background work once on Android, sets a reminder that fires and reopens the deal', async () => {
    const page = await openOffer();
    await expectAccessible(page);
    await remindMe(page).click();
    const explanation = page.getByTestId('permissionModal');
    await explanation.getByText('Allow Quenvale to run in the background', { exact: false }).waitFor();
    await expectAccessible(page);
    await page.getByTestId('permissionModal.updateSettings').click();
    expect(
      await page.evaluate(() =>
        (window.__quenvale?.appSettings as { askedActions(): string[] }).askedActions(),
      ),
    ).toEqual(['ACTION_REQUEST_IGNORE_BATTERY_OPTIMIZATIONS']);

    // The picker opens right after; it offers nothing sooner than three minutes on, nor after the deal.
    await pickerInput(page).waitFor();
    expect([
      await pickerInput(page).getAttribute('min'),
      await pickerInput(page).getAttribute('max'),
    ]).toEqual(['2027-01-10T09:04', '2027-12-31T23:59']);
    await expectAccessible(page);
    await pickerInput(page).fill('2027-01-10T09:03');
    await page.getByTestId('dealReminder.picker.set').click();
    await page.getByTestId('dealReminder.picker.refused').waitFor();
    await pick(page, '2027-01-10T09:30');
    expect(await chipTexts(page)).toEqual(['Reminder Set For', 'Jan 10, 2027, 09:30 AM']);
    await expectAccessible(page);
    expect(Object.keys((await storedRecord(page, 'quenvale/DEAL_REMINDER')) ?? {})).toHaveLength(1);

    // On to the bookseller's page; half an hour on, the notification fires, and its tap restarts at the
    // splash with the deal's link, which leads back to the deal alone.
    await page.getByTestId('DealDetail.target').click();
    await waitForRoot(page, ['quenvale.associatedDealDetail', 'quenvale.entityDetail']);
    await page.clock.runFor(30 * 60_000);
    const banner = page.getByTestId('notification-banner-open');
    await banner.waitFor();
    expect(await page.getByTestId('notification-banner-title').innerText()).toBe(
      'Kitab Ghar: Lumen: 40% off every book by Lumen Bank',
    );
    await banner.click();
    await poll(() => rootNames(page)).toEqual(['quenvale.associatedDealDetail']);
    // Half an hour of use brings the run's one prompt, the guest's login pitch; it is put off.
    const notNow = page.getByTestId(/^prompt-.*\.notNow$/);
    await notNow.click();
    await notNow.waitFor({ state: 'detached' });
    // Its time has passed: the page offers a reminder again, and the explanation is not shown twice.
    await remindMe(page).click();
    await pickerInput(page).waitFor();
    expect(await page.getByTestId('permissionModal').count()).toBe(0);
    await expectAccessible(page);
  });

  it('asks before removing a reminder, and keeps it on "Cancel"', async () => {
    const page = await openOffer();
    await remindMe(page).click();
    await page.getByTestId('permissionModal.cancel').click();
    await pick(page, '2027-01-11T18:45');

    await reminderSet(page).click();
    const alert = page.getByTestId('system-alert');
    expect(await page.getByTestId('system-alert-title').innerText()).toBe('Remove Reminder');
    expect(await page.getByTestId('system-alert-message').innerText()).toBe(
      "Are you sure you want to remove deal's reminder?",
    );
    await expectAccessible(page);
    await alert.getByText('Cancel').click();
    await reminderSet(page).waitFor();

    await reminderSet(page).click();
    await alert.getByText('Yes').click();
    await remindMe(page).waitFor();
    expect(await storedRecord(page, 'quenvale/DEAL_REMINDER')).toEqual({});
    await expectAccessible(page);
  });
});
