/*
 * Runs encoded queries through `linkQueryParams` to check when `initialUrl` survives: on the blog
 * listing route with an address of the blog site's origin, and in none of the other cases here.
 */
import { describe, expect, it } from 'vitest';
import { appConfig } from 'app/config/appConfig';
import { linkQueryParams } from './linkQuery';

const onBlogSite = `${new URL(appConfig.BLOGS).origin}/rome/a-post/`;
/**
 * The address is percent-encoded so its own signs stay inside one field; `source` shows that
 * dropping `initialUrl` leaves other fields alone.
 */
const query = (address: string) => `initialUrl=${encodeURIComponent(address)}&source=mail`;

describe('linkQueryParams', () => {
  it.each([
    ['the blog listing, for a post of the blog site', 'blogListing', onBlogSite, true],
    [
      'the blog listing, for an address elsewhere',
      'blogListing',
      'https://elsewhere.test/rome/a-post/',
      false,
    ],
    ['the blog listing, for a script address', 'blogListing', 'javascript:alert(1)', false],
    ['another route, even for the blog site', 'webview', onBlogSite, false],
  ] as const)('lets initialUrl through to %s: %s', (_, route, address, kept) => {
    expect(linkQueryParams(query(address), route)).toEqual(
      kept ? { initialUrl: address, source: 'mail' } : { source: 'mail' },
    );
  });
});
