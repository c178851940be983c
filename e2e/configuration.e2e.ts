/*
 * Checks what the app keeps between starts: a count of its launches and the configuration it
 * fetched last. Both are read from a tip host screen and from stored records, across restarts
 * within one session. The tests steer the back end through its control calls, and those have to
 * come before the restart whose fetch they should affect.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  openAtHome,
  openTipHost,
  requestsTo,
  restartAtHome,
  storedRecord,
  waitForRoot,
  type AppSession,
} from './harness';

const REMOTE_CONFIGURATION = '/svc/main/uljin2s3nitoi89nasdijasjkhk';
/**
 * Compared for equality with the reported page errors, so it must match the browser's wording
 * exactly.
 */
const FAILED_RESPONSE =
  'Failed to load resource: the server responded with a status of 500 (Internal Server Error)';

describe('local and remote configuration', () => {
  let session: AppSession | undefined;
  /** What the browser itself reports about failures a test brought about. */
  let expectedErrors: string[] = [];
  // Drops only the errors a test has announced, then resets that list so the allowance does not
  // carry over into the next test.
  afterEach(async () => {
    const errors = (session?.pageErrors ?? []).filter((error) => !expectedErrors.includes(error));
    await session?.close();
    session = undefined;
    expectedErrors = [];
    expect(errors).toEqual([]);
  });

  it('counts each start of the app once, the first as 0', async () => {
    session = await openAtHome();
    const { page } = session;
    // The first pass uses the start made by openAtHome and expects 0; each later pass restarts
    // once, giving 1 and then 2.
    for (let start = 0; start < 3; start += 1) {
      if (start > 0) await restartAtHome(page);
      await openTipHost(page);
      await expect
        .poll(() => page.getByTestId('placeholder-usage').textContent())
        .toBe(`Usage count: ${start}`);
      await expect.poll(async () => (await storedRecord(page, 'LOCAL_CONFIGS'))?.usageCount).toBe(start);
    }
  });

  it('puts the served configuration in force, and keeps the cached one while the service fails', async () => {
    session = await openAtHome();
    const app = session;
    const { page } = app;
    const ads = page.getByTestId('placeholder-ads');
    const answered = async () => (await requestsTo(app, REMOTE_CONFIGURATION)).map(({ status }) => status);

    // Asked once the start's first screen is drawn, behind its own work.
    await expect.poll(answered, { timeout: 10_000 }).toContain(200);
    await openTipHost(page);
    await expect.poll(() => ads.textContent()).toBe('Ads: off');

    await app.control('POST', 'variant', { name: 'remoteConfiguration', value: 'ads' });
    await restartAtHome(page);
    await openTipHost(page);
    await expect.poll(() => ads.textContent()).toBe('Ads: on');
    await expect.poll(async () => (await storedRecord(page, 'REMOTE_CONFIGS'))?.SHOW_ADS).toBe(true);

    // Empties the request log so that the 200 answers of earlier starts cannot spoil the check
    // that every status is 500.
    await app.control('DELETE', 'log');
    // No number of times is given, unlike a single-use failure, as both fetches of the next start
    // have to fail.
    await app.control('POST', 'fail', { path: REMOTE_CONFIGURATION });
    expectedErrors = [FAILED_RESPONSE];
    await restartAtHome(page);
    await openTipHost(page);
    // The start fetches twice, the second time 300 ms after the first draw; both fail.
    await expect
      .poll(
        async () => {
          // The length test is needed because every() is true for an empty array, which would end
          // the poll before anything was fetched.
          const statuses = await answered();
          return statuses.length >= 2 && statuses.every((status) => status === 500);
        },
        { timeout: 10_000 },
      )
      .toBe(true);
    expect(await ads.textContent()).toBe('Ads: on');

    // A screen opened after the failure shows the same values.
    await page.getByTestId('placeholder-sourceEntityListing.header.back').click();
    await waitForRoot(page, ['quenvale.home']);
    await openTipHost(page);
    expect(await ads.textContent()).toBe('Ads: on');
  });
});
