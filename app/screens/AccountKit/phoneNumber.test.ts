/*
 * Checks the pure rules behind the phone form: how typed text becomes the number to send, when
 * sending is allowed, and how the country list is narrowed. The list tests run on the real country
 * data, so a change in that package can alter their results.
 */
import { describe, expect, it } from 'vitest';
import { filterCountries, COUNTRY_CHOICES } from './countries';
import { canSendCode, toSubmission } from './phoneNumber';

describe('the typed number', () => {
  it.each([
    { typed: '03001234567', code: '+92', number: '+923001234567', raw: '3001234567' },
    // Past 15 digits a floating-point number would change them; text keeps every one.
    { typed: '00123456789012345678', code: '+1', number: '+1123456789012345678', raw: '123456789012345678' },
  ])('$typed under $code is sent as $number', ({ typed, code, number, raw }) => {
    // toSubmission checks no length: the second row has 1 + 18 digits, which canSendCode would
    // refuse.
    expect(toSubmission(typed, code)).toEqual({ number, rawNumber: raw });
  });

  // The lower limit counts typed characters, leading zeros included; the upper one counts digits
  // after they are dropped, so 2 + 13 passes and 2 + 14 does not.
  it.each([
    { typed: '0300123', code: '+92', sendable: false, case: 'seven characters' },
    { typed: '03001234', code: '+92', sendable: true, case: 'eight characters' },
    { typed: '3001234567890', code: '+92', sendable: true, case: '15 digits with the calling code' },
    { typed: '30012345678901', code: '+92', sendable: false, case: '16 digits with the calling code' },
    { typed: '00000000', code: '+92', sendable: false, case: 'zeros only' },
  ])('$case: Send Code enabled $sendable', ({ typed, code, sendable }) => {
    expect(canSendCode(typed, code)).toBe(sendable);
  });
});

describe('filterCountries', () => {
  it('filters by text in the name or the calling code, and by first letter', () => {
    expect(filterCountries(COUNTRY_CHOICES, 'pakis', null).map((c) => c.cca2)).toEqual(['PK']);
    expect(filterCountries(COUNTRY_CHOICES, '+971', null).map((c) => c.cca2)).toEqual(['AE']);
    const letterU = filterCountries(COUNTRY_CHOICES, '', 'U');
    expect(letterU.length).toBeGreaterThan(3);
    expect(letterU.every((country) => country.name.startsWith('U'))).toBe(true);
    // The United Arab Emirates match the text but not the letter; both must hold.
    expect(filterCountries(COUNTRY_CHOICES, 'emirates', 'P')).toEqual([]);
  });
});
