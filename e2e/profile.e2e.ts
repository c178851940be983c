/*
 * Edits a signed-in user's profile through the screens and checks both what is drawn and what
 * reached the local back end. Each test opens its own session, signs in as Mira and acts on the
 * page; requestsTo then reads the logged calls to a path, while app.control makes the back end
 * slow, failing or refusing. Such a control call has to come before the click it is meant to
 * affect. Restarting the app after an edit separates what was stored from what the screen merely
 * still shows.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { openProfileAsMira, openSettings, useHomeSessions } from './accountSteps';
import { drawnHeight, requestsTo, restartAtHome, rootNames, surface, waitForRoot } from './harness';

const EDIT = '/svc/main/api/user/101/profile/edit';
const PREFERENCE = '/svc/main/api/user/preference/create';
const PICTURE = '/svc/main/api/user/me/profilePicture/edit';

/** A picture drawn in the page, as a photo file the chooser can take. */
async function photoFile(page: Page, width: number, height: number) {
  // The script runs in the page and can return only plain data, so the picture travels as base64
  // text. A data URL reads "data:image/png;base64,...", and splitting at the comma leaves the part
  // that Buffer can decode. For 800 by 600 the yellow area is 400 by 300 on blue.
  const data = (await page.evaluate(`(() => {
    const canvas = document.createElement('canvas');
    canvas.width = ${width};
    canvas.height = ${height};
    const context = canvas.getContext('2d');
    context.fillStyle = '#3366aa';
    context.fillRect(0, 0, ${width}, ${height});
    context.fillStyle = '#ffcc00';
    context.fillRect(10, 10, ${width / 2}, ${height / 2});
    return canvas.toDataURL('image/png').split(',')[1];
  })()`)) as string;
  return { name: 'holiday.png', mimeType: 'image/png', buffer: Buffer.from(data, 'base64') };
}

describe('the profile', () => {
  const sessions = useHomeSessions();

  it('refuses a name with a full stop, saves a valid one that survives a reload', async () => {
    const app = await sessions.open();
    const { page } = app;
    await openProfileAsMira(page);
    const screen = page.getByTestId('userProfileScreen');
    await screen.getByText('mira.solenne@quenvale.test').waitFor();
    await screen.getByText('Add Phone Number').waitFor();
    await expectAccessible(page);

    const name = page.getByTestId('profile-name');
    // The full stop alone makes this name invalid; the hyphen in the later name is accepted.
    await name.fill('Mira S.');
    await screen.getByText('Invalid Name').waitFor();
    expect(await screen.getByText('Update Profile').count()).toBe(0);

    await name.fill('Mira Solenne-Vale');
    expect(await drawnHeight(page.getByTestId('profile-save'))).toBeGreaterThanOrEqual(44);
    await screen.getByText('Update Profile').click();
    // Comparing the whole list of statuses proves that one click sent exactly one request and that
    // it succeeded.
    await expect.poll(async () => (await requestsTo(app, EDIT)).map((entry) => entry.status)).toEqual([200]);
    await expect.poll(() => name.inputValue()).toBe('Mira Solenne-Vale');
    // The button goes once nothing is left to save, so its absence marks the end of the edit
    // before the restart.
    await screen.getByText('Update Profile').waitFor({ state: 'detached' });

    await restartAtHome(page);
    await openSettings(page);
    await page.getByTestId('settings-user-name').getByText('Mira Solenne-Vale').waitFor();
  });

  it('uploads a gallery picture as a file and shows it from the back end', async () => {
    const app = await sessions.open();
    const { page } = app;
    await openProfileAsMira(page);
    await page.getByTestId('profile-picture-change').click();
    const sheet = page.getByTestId('image-picker');
    await sheet.getByText('Select Image').waitFor();
    await sheet.getByText('Use Camera').waitFor();
    // Checked once the sheet has risen fully: half-faded text would read as low contrast.
    await expect.poll(() => sheet.evaluate((element) => getComputedStyle(element).opacity)).toBe('1');
    await expectAccessible(page);

    // The wait is set up before the click and awaited after it; started later, it could miss the
    // chooser's event.
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByText('Select from Gallery').click();
    await (await chooser).setFiles(await photoFile(page, 800, 600));
    await sheet.waitFor({ state: 'detached' });
    await expect
      .poll(async () => (await requestsTo(app, PICTURE)).map((entry) => entry.status))
      .toEqual([200]);
    // The log holds one entry for this path, as the poll above has just established, so the first
    // is the upload.
    const [upload] = await requestsTo(app, PICTURE);
    expect(upload?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);

    const picture = page.getByTestId('profile-picture');
    // The source must point at the back end under user 101; a preview made in the page from the
    // chosen file would have another address and fail.
    await expect
      .poll(async () => picture.locator('img').first().getAttribute('src'))
      .toMatch(new RegExp(`^${app.server.url}/svc/main/images/users/101-\\d+\\.jpg$`));
  });

  it('shows the loader while the notification choice is saved, then the other text', async () => {
    const app = await sessions.open();
    const { page } = app;
    await openProfileAsMira(page);
    const text = page.getByTestId('profile-notify-text');
    expect(await text.textContent()).toMatch(/^You will be notified/);
    // Without the 800 ms delay the answer could arrive before the loader is seen.
    await app.control('POST', 'delay', { path: PREFERENCE, ms: 800 });
    await page.getByTestId('profile-notify-switch').click();
    await page.getByTestId('profile-notify-loader').waitFor();
    // The switch comes back in place of the loader when the save ends, so the text is read only
    // after that.
    await page.getByTestId('profile-notify-switch').waitFor();
    expect(await text.textContent()).toMatch(/^Turn on the notifications/);
  });

  it('with the back end failing each request, shows the error lines and keeps what was typed and stored', async () => {
    const app = await sessions.open();
    const { page } = app;
    await openProfileAsMira(page);
    sessions.expectErrors(/status of 500/);
    // The failures are set once the profile is open, so loading it still works and just the three
    // saves fail.
    for (const path of [EDIT, PREFERENCE, PICTURE]) await app.control('POST', 'fail', { path });

    const name = page.getByTestId('profile-name');
    await name.fill('Mira Vale');
    await page.getByTestId('profile-save').click();
    await page.getByTestId('profile-save-error').getByText('Error while updating profile').waitFor();
    // A failed save leaves the typed text in the field, so the user can try again without retyping
    // it.
    expect(await name.inputValue()).toBe('Mira Vale');
    expect(await page.getByTestId('profile-number-conflict').count()).toBe(0);

    await page.getByTestId('profile-notify-switch').click();
    await page.getByText('Error while updating profile preferences').waitFor();
    // The text still describes the old choice: a refused change of the switch is not shown as
    // made.
    expect(await page.getByTestId('profile-notify-text').textContent()).toMatch(/^You will be notified/);

    await page.getByTestId('profile-picture-change').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('image-picker').getByText('Select from Gallery').click();
    await (await chooser).setFiles(await photoFile(page, 300, 300));
    await page.getByText('Error while updating profile picture').waitFor();
    await expectAccessible(page);

    // Nothing stored was lost: the session and the account are as they were.
    await restartAtHome(page);
    // The typed "Mira Vale" does not contain "Mira Solenne", so this wait would fail if the
    // refused name had been stored.
    await openSettings(page);
    await page.getByTestId('settings-user-name').getByText('Mira Solenne').waitFor();
  });

  it('confirms a number with the code the phone receives and stores it; a number another account holds is refused', async () => {
    const app = await sessions.open();
    const { page } = app;
    await openProfileAsMira(page);
    await page.getByTestId('profile-phone').getByText('Add Phone Number').click();
    await waitForRoot(page, [
      'quenvale.home',
      'quenvale.settings',
      'quenvale.userProfile',
      'quenvale.accountKit',
    ]);
    const kit = page.getByTestId('accountKit');
    await kit.getByText('Enter Your Mobile Number').waitFor();
    expect(await page.getByTestId('phone-calling-code').textContent()).toBe('+92');
    await expectAccessible(page);

    const send = page.getByTestId('phone-send-code');
    // Seven digits are too few and leave the button disabled; the ten digits filled in next enable
    // it.
    await page.getByTestId('phone-number').fill('0300123');
    expect(await send.isDisabled()).toBe(true);
    await page.getByTestId('phone-number').fill('0300123456');
    expect(await send.isEnabled()).toBe(true);
    expect(await drawnHeight(send)).toBeGreaterThanOrEqual(44);
    await send.click();
    await kit.getByText('Enter OTP Code').waitFor();
    const message = await page.getByTestId('text-message-text').textContent();
    // The code is taken from the text message drawn in the page. With no message or no six digits
    // it becomes an empty string, and the next check fails plainly.
    const code = /\d{6}/.exec(message ?? '')?.[0] ?? '';
    expect(code).toBe('123456');
    await kit.getByText(/Retry in \d+ Seconds/).waitFor();
    await expectAccessible(page);

    await page.getByTestId('otp-code').fill(code);
    expect(await drawnHeight(page.getByTestId('otp-verify'))).toBeGreaterThanOrEqual(44);
    await page.getByTestId('otp-verify').click();
    // A verified code takes the user back to the profile, with the number screen gone from the
    // stack.
    await waitForRoot(page, ['quenvale.home', 'quenvale.settings', 'quenvale.userProfile']);
    await page.getByTestId('profile-phone').getByText('+92300123456').waitFor();
    const [edit] = await requestsTo(app, EDIT);
    // The leading zero is dropped and the calling code put in front: 0300123456 under +92 becomes
    // +92300123456. The edit carries the number alone, so no other field of the profile is
    // touched.
    expect(edit?.body).toEqual({ contactNumber: '+92300123456' });
    // With the phone verification's proof, which the log keeps by a tag only.
    expect(edit?.headers['x-phone-token']).toMatch(/^\[redacted\] #/);

    // Dara's number, under the United Arab Emirates.
    await page.getByTestId('profile-phone').click();
    // The back button closes the open picker only.
    const picker = page.getByTestId('country-picker');
    await page.getByTestId('phone-country').click();
    await picker.waitFor();
    await surface(page, 'backButton', 'press');
    await picker.waitFor({ state: 'detached' });
    // A back press that also closed the screen might take effect a little later, so the stack is
    // read after a pause.
    await page.waitForTimeout(500);
    await expect(rootNames(page)).resolves.toEqual([
      'quenvale.home',
      'quenvale.settings',
      'quenvale.userProfile',
      'quenvale.accountKit',
    ]);
    await page.getByTestId('phone-country').click();
    await page.getByTestId('country-letter-U').click();
    await page.getByTestId('country-picker-search').fill('emirates');
    await expectAccessible(page);
    await picker.getByTestId('country-AE').click();
    expect(await page.getByTestId('phone-calling-code').textContent()).toBe('+971');
    // Under +971 this makes +971500000106. The code is still accepted; it is the profile edit that
    // is then refused with 409.
    await page.getByTestId('phone-number').fill('500000106');
    await page.getByTestId('phone-send-code').click();
    await page.getByTestId('otp-code').fill('123456');
    await page.getByTestId('otp-verify').click();
    sessions.expectErrors(/status of 409/);
    await page
      .getByTestId('profile-number-conflict')
      .getByText('This contact number is already paired with another account')
      .waitFor();
    // The number confirmed earlier stays on the profile after the conflict.
    await page.getByTestId('profile-phone').getByText('+92300123456').waitFor();
  });

  it('shows the phone and code errors of the stand-in and keeps the number typed', async () => {
    const app = await sessions.open();
    const { page } = app;
    await openProfileAsMira(page);
    await page.getByTestId('profile-phone').click();
    // The refused number is given in full international form, which is what the typed 03001234567
    // becomes under +92.
    await app.control('POST', 'phone', { refuseNumber: '+923001234567' });
    sessions.expectErrors(/status of 400/);
    await page.getByTestId('phone-number').fill('03001234567');
    await page.getByTestId('phone-send-code').click();
    await page.getByText('Something is wrong with phone number, please check and retry').waitFor();
    // The field shows the number without its leading zero, already tidied when the error appears.
    expect(await page.getByTestId('phone-number').inputValue()).toBe('3001234567');

    // Null lifts the refusal of the number, so the second attempt gets as far as the code, which
    // is now the part refused.
    await app.control('POST', 'phone', { refuseNumber: null, refuseCodes: true });
    await page.getByTestId('phone-send-code').click();
    await page.getByTestId('otp-code').fill('123456');
    await page.getByTestId('otp-verify').click();
    await page.getByText('Something is wrong with code, please check and retry').waitFor();
    // A refused code is cleared for a new entry, while the number survives the step back.
    expect(await page.getByTestId('otp-code').inputValue()).toBe('');
    await page.getByTestId('otp-back').click();
    expect(await page.getByTestId('phone-number').inputValue()).toBe('3001234567');
    // Neither attempt was verified, so no edit of the profile was ever sent.
    expect(await requestsTo(app, EDIT)).toEqual([]);
  });
});
