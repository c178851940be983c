/*
 * Compares the whole result of redacting one record, so a missed secret and a needless replacement
 * both fail.
 */
import { describe, expect, it } from 'vitest';
import { REDACTED, redactSecrets } from './redact';

describe('redactSecrets', () => {
  it('replaces credentials, service keys and verification codes at any depth, and keeps the rest', () => {
    // `keyword`, `monkey` and `countryCode` contain "key" or "code", but the pattern takes those
    // two words only as a full name.
    const redacted = redactSecrets({
      Authorization: 'Bearer t',
      nested: [{ password: 'p', idToken: 't', client_secret: 's' }],
      key: 'k',
      apiKey: 'k',
      'x-api-key': 'k',
      code: '123456',
      keyword: 'pizza',
      countryCode: 'PK',
      monkey: 'kept',
    });
    expect(redacted).toEqual({
      Authorization: REDACTED,
      nested: [{ password: REDACTED, idToken: REDACTED, client_secret: REDACTED }],
      key: REDACTED,
      apiKey: REDACTED,
      'x-api-key': REDACTED,
      code: REDACTED,
      keyword: 'pizza',
      countryCode: 'PK',
      monkey: 'kept',
    });
  });
});
