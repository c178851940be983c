/*
 * Follows a link from raw text to the opened address: a bare host gains a scheme, UTM tags are
 * added for some Android links, and the result reaches a stubbed window.open. The platform, the
 * list of opened addresses and the analytics mock are shared by the cases, so the hooks set them
 * back around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetPlatform, setPlatformForTests } from 'app/platform/identity';
import { logEvent } from 'app/utils/analytics';
import { openInBrowser, webAddress, withUtmTags } from './openInBrowser';

// Vitest hoists this call above the imports, so openInBrowser receives the mocked logEvent as
// well.
vi.mock('app/utils/analytics', () => ({ logEvent: vi.fn() }));

const TAGS = 'utm_medium=app&utm_source=quenvale';

let opened: string[];

beforeEach(() => {
  opened = [];
  // Collects addresses instead of opening windows; the list is replaced before each case, so an
  // exact comparison also proves that nothing opened twice.
  vi.spyOn(window, 'open').mockImplementation((url) => {
    opened.push(String(url));
    return null;
  });
});

afterEach(() => {
  resetPlatform();
  // Clears the recorded calls, without which the "not called" check could fail on a call from an
  // earlier case.
  vi.mocked(logEvent).mockClear();
});

describe('withUtmTags', () => {
  // The query is parsed, overlaid with the tags and written back in key order, so
  // "utm_source=other" is replaced and "z" ends up after the tags. A key with no value, like
  // "flag", stays bare. The fragment is cut off before the split at "?", which keeps "#/deals?x=1"
  // whole.
  it.each([
    { url: 'https://shop.test/p', tagged: `https://shop.test/p?${TAGS}` },
    { url: 'https://shop.test/p?', tagged: `https://shop.test/p?${TAGS}` },
    { url: 'https://shop.test/p?b=2', tagged: `https://shop.test/p?b=2&${TAGS}` },
    { url: 'https://shop.test/p?utm_source=other&z=1', tagged: `https://shop.test/p?${TAGS}&z=1` },
    { url: 'https://shop.test/p?q=a%20b%26c&flag', tagged: `https://shop.test/p?flag&q=a%20b%26c&${TAGS}` },
    { url: 'https://shop.test/p?a=1&a=2', tagged: `https://shop.test/p?a=1&a=2&${TAGS}` },
    { url: 'https://shop.test/p?a=1?b=2', tagged: `https://shop.test/p?a=1&${TAGS}` },
    // The tags belong to the query the server reads, never inside the fragment.
    { url: 'https://shop.test/p?a=1#menu', tagged: `https://shop.test/p?a=1&${TAGS}#menu` },
    { url: 'https://shop.test/#/deals?x=1', tagged: `https://shop.test/?${TAGS}#/deals?x=1` },
  ])('$url', ({ url, tagged }) => {
    expect(withUtmTags(url)).toBe(tagged);
  });
});

describe('webAddress', () => {
  it.each([
    ['www.cafe.pk', 'https://www.cafe.pk'],
    [' cafe.pk/menu ', 'https://cafe.pk/menu'],
    ['http://cafe.pk', 'http://cafe.pk'],
    ['javascript:alert(1)', 'javascript:alert(1)'],
    ['', ''],
  ])('%j is %j', (value, address) => {
    expect(webAddress(value)).toBe(address);
  });
});

describe('openInBrowser', () => {
  it.each([
    { os: 'android', options: {}, url: 'https://shop.test/p?b=2', opens: `https://shop.test/p?b=2&${TAGS}` },
    {
      os: 'android',
      options: { value: 'website' },
      url: 'https://shop.test/',
      opens: `https://shop.test/?${TAGS}`,
    },
    {
      os: 'android',
      options: { value: 'facebook' },
      url: 'https://fb.test/x?b=2',
      opens: 'https://fb.test/x?b=2',
    },
    {
      os: 'ios',
      options: { value: 'website' },
      url: 'https://shop.test/p?b=2',
      opens: 'https://shop.test/p?b=2',
    },
    { os: 'web', options: {}, url: 'https://shop.test/p', opens: 'https://shop.test/p' },
    // A bare host name, as some records send their web site.
    {
      os: 'android',
      options: { value: 'website' },
      url: 'www.shop.test',
      opens: `https://www.shop.test/?${TAGS}`,
    },
    { os: 'android', options: { value: 'phone' }, url: 'www.shop.test', opens: 'https://www.shop.test/' },
  ])('on $os with $options opens $opens', async ({ os, options, url, opens }) => {
    setPlatformForTests(os);
    await openInBrowser(url, options);
    expect(opened).toEqual([opens]);
  });

  // The event's URL is taken before tagging, so records stay the same whichever way the link was
  // opened.
  it('records the untagged URL with every option', async () => {
    await openInBrowser('https://shop.test/p?b=2', { value: 'website', entityName: 'Cafe', entityId: 42 });
    expect(logEvent).toHaveBeenCalledWith('BROWSER', {
      value: 'website',
      entityName: 'Cafe',
      entityId: 42,
      url: 'https://shop.test/p?b=2',
    });
  });

  // An empty URL returns before the address is built, so neither a window nor an event results.
  it.each([undefined, null, ''])('does nothing at all for the URL %j', async (url) => {
    await openInBrowser(url, { value: 'website' });
    expect(opened).toEqual([]);
    expect(logEvent).not.toHaveBeenCalled();
  });

  it.each([
    { url: 'javascript:alert(document.cookie)', options: {} },
    { url: 'javascript:alert(1)', options: { value: 'instagram' } },
    { url: 'data:text/html,<script>alert(1)</script>', options: { value: 'website' } },
    { url: 'file:///etc/passwd', options: { value: 'app' } },
  ])('refuses to open $url but still records it', async ({ url, options }) => {
    await openInBrowser(url, options);
    expect(opened).toEqual([]);
    expect(logEvent).toHaveBeenCalledWith('BROWSER', { ...options, url });
  });
});
