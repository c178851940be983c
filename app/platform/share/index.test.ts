/*
 * Checks both ways a share can go: through an in-app sheet when navigator.share is absent, and
 * through navigator.share when a test installs it. Either way the content lands in the record that
 * the share module offers to tests.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetShareSheet, shareSheet } from 'app/platform/share';

const content = {
  dialogTitle: 'Share deal',
  title: 'Half price',
  message: 'Half price at Cafe Orvane\n\nhttps://quenvale.test/d/1',
  url: 'https://quenvale.test/d/1',
};

/**
 * Read afresh at each call, because the control hands out a copy of the record and an earlier copy
 * would miss later shares.
 */
const sharedRecords = () => (window.__quenvale?.share as { shared: readonly unknown[] }).shared;

// The sheet, the installed function and the record all outlive a test, as the module is imported
// once. A leftover navigator.share would send the next test down the browser path.
afterEach(() => {
  resetShareSheet();
  Reflect.deleteProperty(navigator, 'share');
  (window.__quenvale?.share as { clear(): void }).clear();
});

/**
 * Configurable, so that afterEach can delete it again. The share module looks for the function at
 * every call, so installing it after the import is enough.
 */
function browserShare(implementation: (data: ShareData) => Promise<void>) {
  const share = vi.fn(implementation);
  Object.defineProperty(navigator, 'share', { configurable: true, value: share });
  return share;
}

describe('the share sheet without the browser one', () => {
  it('shows the heading, the message and the link until Close', async () => {
    let closed = false;
    await act(async () => {
      // Not awaited: the promise settles only when the sheet closes, so waiting here would hang
      // the test.
      void shareSheet.share(content).then(() => {
        closed = true;
      });
    });
    expect(screen.getByTestId('share-sheet-title').textContent).toBe('Share deal');
    expect(screen.getByTestId('share-sheet-message').textContent).toBe(content.message);
    expect(screen.getByTestId('share-sheet-url').textContent).toBe(content.url);
    expect(closed).toBe(false);

    await act(async () => fireEvent.click(screen.getByTestId('share-sheet-close')));
    expect(screen.queryByTestId('share-sheet')).toBeNull();
    expect(closed).toBe(true);
    expect(sharedRecords()).toEqual([content]);
  });

  // The first sheet's closing callback is its promise's resolve, so being replaced counts as
  // closed and not as a failure.
  it('lets a second share replace the open sheet and settles the first', async () => {
    const first = shareSheet.share(content);
    await act(async () => {
      void shareSheet.share({ message: 'Second' });
    });
    await expect(first).resolves.toBeUndefined();
    expect(screen.getByTestId('share-sheet-message').textContent).toBe('Second');
    expect(screen.queryByTestId('share-sheet-url')).toBeNull();
  });
});

describe('the share sheet through the browser', () => {
  it('hands title, text and link to navigator.share and shows no sheet', async () => {
    const share = browserShare(() => Promise.resolve());
    await shareSheet.share(content);
    expect(share).toHaveBeenCalledWith({ title: 'Half price', text: content.message, url: content.url });
    expect(screen.queryByTestId('share-sheet')).toBeNull();
    expect(sharedRecords()).toEqual([content]);
  });

  // Only a DOMException named AbortError is swallowed; another error must come back as the very
  // same object.
  it.each([
    { name: 'a dismissed sheet settles', error: new DOMException('cancelled', 'AbortError'), rejects: false },
    {
      name: 'a refused share fails',
      error: new DOMException('no gesture', 'NotAllowedError'),
      rejects: true,
    },
  ])('$name', async ({ error, rejects }) => {
    browserShare(() => Promise.reject(error));
    const result = shareSheet.share(content);
    if (rejects) await expect(result).rejects.toBe(error);
    else await expect(result).resolves.toBeUndefined();
  });
});
