/*
 * Opens the app with a signed-in session, pushes the video screen and checks its title and the
 * video element's controls, poster and source. The element is then paused and sent media events by
 * hand, so the loader's coming and going does not depend on network speed. The session is closed
 * whether or not the checks pass, and the list that closing returns must be empty.
 */
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { closeSession, MIRA_TOKEN, openAtHome, pushScreen, signedInAs, waitForRoot } from './harness';

/**
 * The test id sits on a wrapper, so the selector goes on to the `video` element inside it. Its
 * double quotes matter: the text is also pasted between single quotes in `waitForFunction`.
 */
const VIDEO = '[data-testid="videoPlayerScreen.video"] video';

describe('the video screen', () => {
  it('shows its title, the poster and the controls, and the loader only while the video waits for data', async () => {
    const session = await openAtHome({
      beforeLoad: async (page) => {
        await page.addInitScript(signedInAs(MIRA_TOKEN));
      },
    });
    const { page, server } = session;
    try {
      // Whatever the route carries, the one video plays.
      await pushScreen(page, 'videoPlayer', { url: 'https://elsewhere.quenvale.test/other.webm' });
      await waitForRoot(page, ['quenvale.home', 'quenvale.videoPlayer']);
      await page.getByTestId('videoPlayerScreen.header.title').getByText('Lumen Bank').waitFor();
      const video = page.locator(VIDEO);
      expect(
        await video.evaluate((element: HTMLVideoElement) => [element.controls, element.poster, element.src]),
      ).toEqual([true, `${server.url}/svc/media/poster.svg`, `${server.url}/svc/media/sample-video.webm`]);
      // Once it has its first frames, held still, so that only the events sent below move the loader.
      await page.waitForFunction(`document.querySelector('${VIDEO}').readyState >= 2`);
      await video.evaluate((element: HTMLVideoElement) => element.pause());
      const loader = page.getByTestId('videoPlayerScreen').getByTestId('loader');
      // `count()` reads the page at once without waiting, so this holds only after the wait for
      // `readyState` above.
      expect(await loader.count()).toBe(0);
      await expectAccessible(page);
      await video.dispatchEvent('waiting');
      await loader.waitFor();
      await video.dispatchEvent('playing');
      // `detached` asks for the loader to leave the document, not just to be hidden.
      await loader.waitFor({ state: 'detached' });
    } finally {
      expect(await closeSession(session)).toEqual([]);
    }
  });
});
