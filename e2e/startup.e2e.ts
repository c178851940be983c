import { afterEach, describe, expect, it } from 'vitest';
import { navigatorSnapshot, openApp, type AppSession } from './harness';

describe('start-up', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('launches into the splash screen as the only screen of the root stack', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('splash').waitFor();
    const snapshot = await navigatorSnapshot(page);
    expect(snapshot.launches).toBe(1);
    expect(snapshot.modals).toEqual([]);
    expect(snapshot.root).toEqual([
      expect.objectContaining({
        name: 'quenvale.splash',
        passProps: expect.objectContaining({ checkUrl: true }),
      }),
    ]);
    expect(session.pageErrors).toEqual([]);
  });
});
