import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { openSettings } from './accountSteps';
import {
  closeSession,
  MIRA_TOKEN,
  openAtHome,
  openedUrls,
  signedInAs,
  surface,
  waitForRoot,
} from './harness';

const SETTINGS = ['quenvale.home', 'quenvale.settings'];

/** From the settings' menu to one of its information pages. */
async function openFromMenu(page: Page, label: string, route: string): Promise<void> {
  await page.getByTestId('settingsScreen').getByText(label, { exact: true }).click();
  await waitForRoot(page, [...SETTINGS, `quenvale.${route}`]);
}

describe('the information pages', () => {
  it('open from the settings: about, the terms with the document online, and the questions with mail and phone', async () => {
    const session = await openAtHome({
      beforeLoad: async (page) => {
        await page.addInitScript(signedInAs(MIRA_TOKEN));
      },
    });
    const { page } = session;
    try {
      await openSettings(page);

      await openFromMenu(page, 'About Us', 'about');
      const about = page.getByTestId('aboutScreen');
      await page.getByTestId('aboutScreen.header.title').getByText('About Quenvale Vyse!').waitFor();
      await about.getByRole('heading', { name: 'Every deal and discount in one place' }).waitFor();
      await expectAccessible(page);
      await surface(page, 'backButton', 'press');
      await waitForRoot(page, SETTINGS);

      await openFromMenu(page, 'Terms & Conditions', 'terms');
      const terms = page.getByTestId('termsScreen');
      await page.getByTestId('termsScreen.header.title').getByText('Terms of Use').waitFor();
      await terms.getByRole('heading', { name: '6. Governing law and disputes' }).waitFor();
      await expectAccessible(page);
      await terms.getByRole('button', { name: 'Read Further' }).click();
      await expect
        .poll(() => openedUrls(page))
        .toEqual(['https://docs.quenvale.test/terms?utm_medium=app&utm_source=quenvale']);
      await surface(page, 'backButton', 'press');
      await waitForRoot(page, SETTINGS);

      await openFromMenu(page, 'FAQs', 'faq');
      const faq = page.getByTestId('faqScreen');
      await page.getByTestId('faqScreen.header.title').getByText('FAQs').waitFor();
      await faq.getByRole('heading', { name: 'Do you offer data services to businesses?' }).waitFor();
      await expectAccessible(page);
      for (const link of ['faq.business.email', 'faq.data.email', 'faq.data.phone']) {
        await faq.getByTestId(link).click();
      }
      await expect
        .poll(() => openedUrls(page))
        .toEqual([
          'https://docs.quenvale.test/terms?utm_medium=app&utm_source=quenvale',
          'mailto:contact@quenvale.test',
          'mailto:contact@quenvale.test',
          'tel:+000000000000',
        ]);
    } finally {
      expect(await closeSession(session)).toEqual([]);
    }
  });
});
