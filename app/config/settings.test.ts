/*
 * Checks how raw setting texts become usable values: paths joined to a page origin, and texts,
 * numbers and origins with their fallbacks. The page origin is passed in throughout, so no result
 * depends on a global `location`.
 */
import { describe, expect, it } from 'vitest';
import { readSettings, resolveOrigin } from './settings';

describe('resolveOrigin', () => {
  it.each([
    ['a path on the page origin', '/svc/main', 'http://app.test/svc/main'],
    ['a path with trailing slashes', '/svc/blog/wp-json/wp/v2//', 'http://app.test/svc/blog/wp-json/wp/v2'],
    ['the page origin itself', '/', 'http://app.test'],
    ['a full origin as it is', 'https://api.quenvale.example', 'https://api.quenvale.example'],
    [
      'a full origin without its trailing slash',
      'https://api.quenvale.example/v2/',
      'https://api.quenvale.example/v2',
    ],
  ])('takes %s', (_case, value, expected) => {
    expect(resolveOrigin(value, 'http://app.test')).toBe(expected);
  });
});

describe('readSettings', () => {
  // Built while the `describe` body runs, because the rows below call the reader as the table is
  // put together; a `beforeEach` would come too late for them.
  const settings = readSettings(
    {
      VITE_CONTACT_USERNAME: 'value',
      VITE_CONTACT_EMAIL: '',
      VITE_ORVANE_LATITUDE: '25.2048',
      VITE_ORVANE_LONGITUDE: 'north',
      VITE_GEOFENCING_DOMAIN: '/svc/geo/',
    },
    'http://app.test',
  );

  // An empty number needs its own row because `Number('')` is 0: with a fallback of 0 both
  // readings agree, so this row fixes the result, not the route to it.
  it.each([
    ['a text', settings.text('VITE_CONTACT_USERNAME'), 'value'],
    ['an empty text as the fallback', settings.text('VITE_CONTACT_EMAIL', 'fallback'), 'fallback'],
    ['an absent text as empty', settings.text('VITE_TERMS_DOC_LINK'), ''],
    ['a number', settings.number('VITE_ORVANE_LATITUDE'), 25.2048],
    ['a text that is no number as the fallback', settings.number('VITE_ORVANE_LONGITUDE', 7), 7],
    ['an empty number as zero, not as Number("")', settings.number('VITE_CONTACT_EMAIL'), 0],
    ['an origin on the page', settings.origin('VITE_GEOFENCING_DOMAIN'), 'http://app.test/svc/geo'],
    [
      'an absent origin from its fallback',
      settings.origin('VITE_PLACES_DOMAIN', '/svc/maps'),
      'http://app.test/svc/maps',
    ],
  ])('reads %s', (_case, read, expected) => {
    expect(read).toBe(expected);
  });
});
