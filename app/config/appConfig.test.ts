/*
 * Checks how settings texts become the app's configuration record, and which guest account texts
 * are accepted. Most configuration cases pass a plain record and a page origin through
 * `readSettings` into `createAppConfig`, so the build's own settings play no part; `appConfig`,
 * built once at import, is examined only for its fixed keys. The guest cases hand JSON text
 * straight to `parseGuestUser`, and the last takes it from `.env.example`, tying that file to the
 * parser's rules.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { parseEnvFile, projectRoot } from '../../scripts/settings';
import { appConfig, createAppConfig, parseGuestUser } from './appConfig';
import { readSettings } from './settings';

/**
 * Passes every check of `parseGuestUser`, so a case below that spoils one field is refused for
 * that field alone.
 */
const guest = {
  email: 'guest@quenvale.test',
  password: 'sample08',
  provider: 'local',
  role: 'guest',
  associations: [],
  contactNumber: '000000000000',
  name: 'Guest',
  id: 72,
  preferences: {},
  token: 'aaa.bbb.ccc',
};

describe('createAppConfig', () => {
  it('takes origins from the settings, a path on the page origin, and the local services by default', () => {
    const config = createAppConfig(
      readSettings(
        {
          VITE_DOMAIN: 'https://main.quenvale.example/',
          VITE_SHARE_DOMAIN: 'https://share.quenvale.test',
          VITE_REFERRAL_ORIGINS: '/svc/pages, https://guide.quenvale.example/,',
        },
        'http://127.0.0.1:4173',
      ),
    );
    // The referral text splits at its commas: `/svc/pages` gains the page origin, the second entry
    // loses its space and final slash, and the empty piece after the last comma is dropped.
    expect(config).toMatchObject({
      DOMAIN: 'https://main.quenvale.example',
      TRANSACTION_DOMAIN: 'http://127.0.0.1:4173/svc/transaction',
      ANALYTICS_DOMAIN: 'http://127.0.0.1:4173/svc/analytics',
      GEOFENCING_DOMAIN: 'http://127.0.0.1:4173/svc/geo',
      BLOGS_DOMAIN: 'http://127.0.0.1:4173/svc/blog/wp-json/wp/v2',
      BLOGS: 'http://127.0.0.1:4173/svc/blog',
      PLACES_DOMAIN: 'http://127.0.0.1:4173/svc/maps',
      SHARE_DOMAIN: 'https://share.quenvale.test',
      REFERRAL_ORIGINS: ['http://127.0.0.1:4173/svc/pages', 'https://guide.quenvale.example'],
    });
  });

  it('reads the guest account and numbers from the settings, and gives no guest without one', () => {
    const settings = { VITE_GUEST_USER: JSON.stringify(guest), VITE_ORVANE_LATITUDE: '25.2048' };
    expect(createAppConfig(readSettings(settings, '')).GUEST_USER).toEqual(guest);
    expect(createAppConfig(readSettings(settings, '')).ORVANE_LATITUDE).toBe(25.2048);
    expect(createAppConfig(readSettings({}, '')).GUEST_USER).toBeUndefined();
  });

  // A time counts only when above zero: 5000 is kept, while -1 falls back to 20,000, as does a
  // setting left out.
  it.each([
    ['20 s by default', {}, 20_000],
    ['the time set', { VITE_REQUEST_TIMEOUT_MS: '5000' }, 5000],
    ['20 s for a time that is no length', { VITE_REQUEST_TIMEOUT_MS: '-1' }, 20_000],
  ])('gives calls to the services %s', (_name, settings, expected) => {
    expect(createAppConfig(readSettings(settings, '')).REQUEST_TIMEOUT_MS).toBe(expected);
  });

  it('holds no value for keys that are read but never defined', () => {
    // The key itself must be absent: one present with the value `undefined` would fail here.
    expect(appConfig).not.toHaveProperty('SHOW_ADS');
    expect(appConfig).not.toHaveProperty('animations');
    expect(appConfig.SLIDER_LIMIT).toBe('6');
  });
});

describe('parseGuestUser', () => {
  // `JSON.stringify` leaves out a key whose value is `undefined`, so the record without a token
  // really lacks the key.
  it.each([
    ['nothing', undefined],
    ['an empty text', ''],
    ['text that is not JSON', '{"id":72,'],
    ['JSON that is not a record', '[{"id":72}]'],
    ['null', 'null'],
    ['a record without a token', JSON.stringify({ ...guest, token: undefined })],
    ['an id that is a text', JSON.stringify({ ...guest, id: '72' })],
    ['associations that are not a list', JSON.stringify({ ...guest, associations: {} })],
  ])('gives no guest for %s', (_case, text) => {
    expect(parseGuestUser(text)).toBeUndefined();
  });

  it('fills the empty lists a deployment may leave out and needs no password', () => {
    const { associations: _a, preferences: _p, password: _pw, ...minimal } = guest;
    expect(parseGuestUser(JSON.stringify(minimal))).toMatchObject({
      id: 72,
      associations: [],
      preferences: {},
    });
  });

  it('accepts the committed sample guest', () => {
    const sample = parseEnvFile(readFileSync(join(projectRoot, '.env.example'), 'utf8'));
    const parsed = parseGuestUser(sample.VITE_GUEST_USER);
    // The address inside the guest JSON must equal the separate e-mail setting, so the two change
    // together.
    expect(parsed).toMatchObject({
      id: 72,
      name: 'Guest',
      role: 'guest',
      provider: 'local',
      email: sample.VITE_GUEST_EMAIL,
    });
    expect(parsed?.token.split('.')).toHaveLength(3);
    expect(parsed?.token).toHaveLength(191);
  });
});
