/*
 * Reaches the About, Terms and FAQ pages as a user does, from home through the settings menu, and
 * checks what each shows and which outside addresses it opens. One helper starts the signed-in
 * session and returns its page. The session itself stays in a variable of the suite, where the
 * hook after each test closes it and fails the test on any error it gathered.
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
  signedInAs,
  waitForRoot,
  type AppSession,
} from './harness';

const TERMS_DOCUMENT = 'https://docs.quenvale.test/terms?utm_medium=app&utm_source=quenvale';

describe('the information pages, opened from the settings', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    const errors = await closeSession(session);
    // Cleared before the assertion, so a failing check cannot leave a closed session behind for
    // the next test.
    session = undefined;
    expect(errors).toEqual([]);
  });

  /** Home, the settings' menu, then one of its rows. */
  async function openFromMenu(label: string, route: string): Promise<Page> {
    session = await openAtHome({
      beforeLoad: async (page) => {
        // An init script runs ahead of the page's own scripts, so it has to be added before
        // loading for the app to start signed in.
        await page.addInitScript(signedInAs(MIRA_TOKEN));
      },
    });
    const { page } = session;
    await openSettings(page);
    await page.getByTestId('settingsScreen').getByText(label, { exact: true }).click();
    // The whole stack is given, bottom first: 'about' expects home, settings, then quenvale.about
    // on top.
    await waitForRoot(page, ['quenvale.home', 'quenvale.settings', `quenvale.${route}`]);
    return page;
  }

  it('"About Us" tells what the product is', async () => {
    const page = await openFromMenu('About Us', 'about');
    await page.getByTestId('aboutScreen.header.title').getByText('About Quenvale Vyse!').waitFor();
    await page
      .getByTestId('aboutScreen')
      .getByRole('heading', { name: 'Every deal and discount in one place' })
      .waitFor();
    await expectAccessible(page);
  });

  it('"Terms & Conditions" shows the terms and opens the whole document online', async () => {
    const page = await openFromMenu('Terms & Conditions', 'terms');
    const terms = page.getByTestId('termsScreen');
    await page.getByTestId('termsScreen.header.title').getByText('Terms of Use').waitFor();
    await terms.getByRole('heading', { name: '6. Governing law and disputes' }).waitFor();
    await expectAccessible(page);
    await terms.getByRole('button', { name: 'Read Further' }).click();
    // Comparing the whole list also catches an address opened earlier by mistake.
    await expect.poll(() => openedUrls(page)).toEqual([TERMS_DOCUMENT]);
  });

  it('"FAQs" answers and opens the mail composer from both addresses, and the dialler', async () => {
    const page = await openFromMenu('FAQs', 'faq');
    const faq = page.getByTestId('faqScreen');
    await page.getByTestId('faqScreen.header.title').getByText('FAQs').waitFor();
    await faq.getByRole('heading', { name: 'Do you offer data services to businesses?' }).waitFor();
    await expectAccessible(page);
    for (const link of ['faq.business.email', 'faq.data.email', 'faq.data.phone']) {
      await faq.getByTestId(link).click();
    }
    // Both mail links carry the same address, so it must appear twice, followed by the phone
    // number in click order.
    await expect
      .poll(() => openedUrls(page))
      .toEqual(['mailto:contact@quenvale.test', 'mailto:contact@quenvale.test', 'tel:+000000000000']);
  });
});
