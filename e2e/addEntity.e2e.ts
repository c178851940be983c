/*
 * Fills in the form that asks for a new business to be added, and checks both what the page shows
 * and the message that ends up stored. The tests open a session through asMira, reach the form
 * from home with openAddEntity, then read requests and the stored form back through the harness.
 * The first has place search and position working; the second has the position refused and the
 * search failing, so the address is plain typed text. The submit button is missing from the page
 * until the fields suffice, so the tests count it or wait for it instead of asking whether it is
 * enabled.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { useHomeSessions } from './accountSteps';
import { requestsTo, signedInAs, surface, waitForRoot, type AppSession } from './harness';
import {
  deviceBlock,
  ESCAPED_MARKUP,
  lastStoredForm,
  MARKUP,
  MIRA,
  MIRA_TOKEN,
  ROME_BLOCK,
} from './operatorMessages';

/**
 * These paths serve both to look up recorded requests and to tell the server which request to
 * delay or fail, so they have to match what the app really asks for.
 */
const GEOCODE = '/svc/maps/maps/api/geocode/json';
const AUTOCOMPLETE = '/svc/maps/maps/api/place/autocomplete/json';
const CREATE = '/svc/main/api/contactForm/create';
const PIAZZA = { latitude: 41.8986, longitude: 12.4769 };

const address = (page: Page) => page.getByTestId('add-entity-address.input');
const submit = (page: Page) => page.getByTestId('add-entity-submit');

/**
 * Expects the app to be at home. The stack must hold home with the form above it before the form's
 * own text is awaited, so callers get a page whose fields can be used at once.
 */
async function openAddEntity(app: AppSession): Promise<Page> {
  const { page } = app;
  await page.getByTestId('crowd-source-link.press').click();
  await waitForRoot(page, ['quenvale.home', 'quenvale.addEntity']);
  await page.getByTestId('addEntityScreen').getByText('Location of Business').waitFor();
  return page;
}

describe('Add Entity', () => {
  const sessions = useHomeSessions();
  // The token script is planted before the app's first load, so the app starts signed in. Because
  // beforeLoad follows the spread, options cannot replace it.
  const asMira = (options: { geolocation?: typeof PIAZZA; permissions?: string[] } = {}) =>
    sessions.open({
      ...options,
      beforeLoad: async (page) => {
        await page.addInitScript(signedInAs(MIRA_TOKEN));
      },
    });

  it('finds the address by place search and by the position, checks the fields and sends the business', async () => {
    const app = await asMira({ geolocation: PIAZZA, permissions: ['geolocation'] });
    const page = await openAddEntity(app);
    // The email comes filled in from the signed-in account. That alone is not enough to send,
    // hence no submit button yet.
    expect(await page.getByTestId('add-entity-email').inputValue()).toBe(MIRA.email);
    expect(await submit(page).count()).toBe(0);
    await expectAccessible(page);

    await address(page).fill('Via Roma');
    const suggestions = page.getByTestId('add-entity-address.suggestions');
    await suggestions.getByText('Via Roma 5, Rome, Estoria').click();
    // The field is filled some time after the click, so its value is polled instead of being read
    // once.
    await expect.poll(() => address(page).inputValue()).toBe('Via Roma 5, Rome, Estoria');

    await page.getByTestId('add-entity-address.clear').click();
    expect(await address(page).inputValue()).toBe('');
    await page.getByTestId('add-entity-address.pin').click();
    await expect.poll(() => address(page).inputValue()).toBe('Piazza Centrale, Rome, Estoria');

    // The closing full stop is what makes this name invalid: "Luce Bakery." brings up the message
    // and no button, while "Luce Bakery" below, with the same contact number, brings the button.
    await page.getByTestId('add-entity-name').fill('Luce Bakery.');
    await page.getByTestId('add-entity-contact').fill('03001234567');
    await page.getByText('Invalid Name').waitFor();
    expect(await submit(page).count()).toBe(0);
    await page.getByTestId('add-entity-name').fill('Luce Bakery');
    await submit(page).waitFor();
    // Markup typed here has to come out escaped in the stored message, which is compared at the
    // end.
    await page.getByTestId('add-entity-website').fill(MARKUP);
    await expectAccessible(page);

    // Without an address there is nothing to send; the pin gives back the address of the same position.
    await page.getByTestId('add-entity-address.clear').click();
    await submit(page).waitFor({ state: 'detached' });
    await page.getByTestId('add-entity-address.pin').click();
    await expect.poll(() => address(page).inputValue()).toBe('Piazza Centrale, Rome, Estoria');
    // The pin has been pressed twice by now but only one geocoding request may exist, so the
    // second press has to reuse the first answer.
    expect(await requestsTo(app, GEOCODE)).toHaveLength(1);

    // The delay is set before the click and keeps the reply back for 800 ms, long enough for the
    // loader to be seen.
    await app.control('POST', 'delay', { path: CREATE, ms: 800 });
    await submit(page).click();
    await page.getByTestId('contact-form-frame').getByTestId('loader-card').waitFor();
    await page.getByTestId('contact-form-success').waitFor();
    // A successful send empties the form, the address included.
    expect(await page.getByTestId('add-entity-name').inputValue()).toBe('');
    expect(await address(page).inputValue()).toBe('');
    await expectAccessible(page);

    const stored = await lastStoredForm(app, 1);
    expect(stored).toMatchObject({
      userId: MIRA.id,
      subject: '[NEW BUSINESS REQUEST] Luce Bakery',
      name: MIRA.name,
      email: MIRA.email,
    });
    // The whole message is compared, so the order of the fields, the line breaks and the closing
    // device and Rome blocks all count. The device block is worked out from the running page.
    expect(stored.message).toBe(
      `<br /><br /><b>name</b>: Luce Bakery<br /><b>email</b>: ${MIRA.email}<br /><b>contactNo</b>: 03001234567` +
        '<br /><b>address</b>: Piazza Centrale, Rome, Estoria<br /><b>isOnlineOnly</b>: false' +
        `<br /><b>website</b>: ${ESCAPED_MARKUP}${await deviceBlock(page)}${ROME_BLOCK}<br />`,
    );
  });

  it('with the position refused and the place search failing, takes the address as typed', async () => {
    const app = await asMira();
    const page = await openAddEntity(app);
    await surface(page, 'permissions', 'set', 'denied');
    await page.getByTestId('add-entity-address.pin').click();
    await page.getByTestId('add-entity-address').getByTestId('horizontalLocationEnabler').waitFor();
    await expectAccessible(page);

    // The pattern is registered before the failure is provoked, because the browser reports the
    // 500 as an error of its own.
    sessions.expectErrors(/status of 500/);
    await app.control('POST', 'fail', { path: AUTOCOMPLETE });
    await address(page).fill('1 Quay Road');
    // Going on only after the search request is recorded makes sure the typed address is accepted
    // despite a search that was really tried.
    await expect.poll(async () => (await requestsTo(app, AUTOCOMPLETE)).length).toBe(1);
    await page.getByTestId('add-entity-name').fill('Quay Fish');
    await page.getByTestId('add-entity-contact').fill('3001234567');
    await submit(page).click();
    await page.getByTestId('contact-form-success').waitFor();
    const stored = await lastStoredForm(app, 1);
    // With no website typed, the message runs from isOnlineOnly straight to the closing breaks,
    // without an empty website entry.
    expect(stored.message).toContain(
      '<br /><b>address</b>: 1 Quay Road<br /><b>isOnlineOnly</b>: false<br /><br />',
    );
  });
});
