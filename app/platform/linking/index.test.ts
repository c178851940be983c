/*
 * Checks which link the application was opened with, and how URLs are handed to the browser. Each
 * case sets the page address, loads a fresh copy of the module and works with that copy. The
 * opening cases compare `getInitialURL` and the remaining address; the others spy on `window.open`
 * and anchor clicks and read the list of opened URLs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

type LinkingModule = typeof import('app/platform/linking');

// The opening link is read when the module loads, so each case loads it afresh at the address it needs.
async function loadAt(address: string): Promise<LinkingModule> {
  window.history.replaceState(null, '', address);
  // Without the reset the import would return the copy already loaded, with the link of an earlier
  // case. The address must be set before the import for the same reason.
  vi.resetModules();
  return import('app/platform/linking');
}

const openedUrls = () => (window.__quenvale?.linking as { opened: readonly string[] }).opened;

afterEach(() => {
  window.history.replaceState(null, '', '/');
});

describe('the opening link', () => {
  it.each([
    { address: '/', expected: null },
    // The page's own address is never a link into the application.
    { address: '/dubai/entity/42', expected: null },
    { address: '/?other=1', expected: null },
    { address: '/?link=', expected: null },
    {
      address: `/?link=${encodeURIComponent('quenvale://device/dubai/entity/42?tab=deals&x=1')}`,
      expected: 'quenvale://device/dubai/entity/42?tab=deals&x=1',
    },
  ])('at $address is $expected', async ({ address, expected }) => {
    // The link in the last row is encoded so that its own `&x=1` stays part of it instead of
    // becoming a parameter of the page.
    const { linking } = await loadAt(address);
    await expect(linking.getInitialURL()).resolves.toBe(expected);
  });

  it('leaves the address once read, keeping its other parts and adding no history entry', async () => {
    // Counted before loading: replacing the entry keeps this number, while pushing one would raise
    // it.
    const entries = window.history.length;
    const { linking } = await loadAt('/?harness=list&link=https%3A%2F%2Fquenvale.test%2Fdubai#top');
    expect(window.location.pathname + window.location.search + window.location.hash).toBe(
      '/?harness=list#top',
    );
    expect(window.history.length).toBe(entries);
    await expect(linking.getInitialURL()).resolves.toBe('https://quenvale.test/dubai');
  });

  it('stays the same after the application changes the address', async () => {
    const { linking } = await loadAt('/?link=https%3A%2F%2Fquenvale.test%2Fdubai');
    // A service that read the address at call time would answer "elsewhere" below.
    window.history.pushState(null, '', '/?link=elsewhere');
    await expect(linking.getInitialURL()).resolves.toBe('https://quenvale.test/dubai');
  });
});

describe('opening URLs', () => {
  it('opens pages in a new tab without a handle back to the application', async () => {
    const { linking } = await loadAt('/');
    // A browser returns null for a `noopener` window, so null must not count as a failure to open.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await linking.openURL('https://maps.example.test/?q=1');
    expect(open).toHaveBeenCalledWith('https://maps.example.test/?q=1', '_blank', 'noopener');
    expect(openedUrls()).toEqual(['https://maps.example.test/?q=1']);
  });

  it.each(['tel:+971500000000', 'sms:+971500000000', 'mailto:help@quenvale.test'])(
    'hands %s to the browser through a link',
    async (url) => {
      const { linking } = await loadAt('/');
      const open = vi.spyOn(window, 'open');
      const followed: string[] = [];
      // The mock keeps the click from navigating. It is a `function` because an arrow would not
      // receive the clicked anchor as `this`.
      vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
        followed.push(this.href);
      });
      await linking.openURL(url);
      expect(followed).toEqual([url]);
      expect(open).not.toHaveBeenCalled();
      // The anchor used for the click must not stay in the page.
      expect(document.querySelectorAll('a')).toHaveLength(0);
      expect(openedUrls()).toEqual([url]);
    },
  );

  it.each([
    'javascript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///etc/passwd',
    'quenvale://x',
    'garbage',
  ])('neither opens nor can open %s', async (url) => {
    const { linking } = await loadAt('/');
    const open = vi.spyOn(window, 'open');
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click');
    await expect(linking.canOpenURL(url)).resolves.toBe(false);
    await expect(linking.openURL(url)).rejects.toThrow(/Nothing opens/);
    expect(open).not.toHaveBeenCalled();
    expect(click).not.toHaveBeenCalled();
    // A refused URL is not recorded as opened either.
    expect(openedUrls()).toEqual([]);
  });
});
