/*
 * Checks the text validators for e-mail addresses, names and phone numbers, and the two number
 * tests. Each validator has a table of accepted and one of rejected input, chosen to sit close to
 * the border of its pattern, so a loosened or tightened pattern shows up as a failing row.
 */
import { describe, expect, it } from 'vitest';
import { isEmail, isFloat, isInt, isName, isValidNumber } from './validators';

describe('isEmail', () => {
  // Quotes around the part before the "@" admit a space or a second "@", which an unquoted one may
  // not hold.
  it.each([
    'ayla@quenvale.test',
    'First.Last@Mail.Example.COM',
    'a+b-c_d@x.io',
    '"john doe"@example.com',
    '"a@b"@example.com',
    'back\\slash@example.com',
    'josé@correo.es',
    'x@a.bc',
  ])('accepts %s', (text) => {
    expect(isEmail(text)).toBe(true);
  });

  // Dots must stand between non-empty runs, which rules out a leading, trailing or doubled one,
  // and the last label needs two characters, so ".t" fails.
  it.each([
    '',
    null,
    undefined,
    'plain',
    'ayla@quenvale',
    'ayla@quenvale.t',
    'ayla@quenvale.test.',
    '.ayla@quenvale.test',
    'ayla.@quenvale.test',
    'ay..la@quenvale.test',
    'ay la@quenvale.test',
    'ayla@@quenvale.test',
    'ayla@quenvale..test',
    '""@quenvale.test',
    'a(b)@quenvale.test',
    'ayla@[10.0.0.1]',
    'ayla@quen,vale.test',
  ])('rejects %o', (text) => {
    expect(isEmail(text)).toBe(false);
  });
});

describe('isName', () => {
  it.each(['Anne-Marie', '-Ayla', '[Ayla]', "O'Brien", 'Ayla Noor 2', '   ', 'Ayla ', 'Ay\tla', 'x^_`\\'])(
    'accepts %o',
    (text) => {
      expect(isName(text)).toBe(true);
    },
  );

  // Only the last character is stricter than the rest: "Ay\tla" passes but "Ayla\t" fails, while a
  // closing plain space is allowed.
  it.each(['', null, undefined, 'Ayla-', 'Ayla\t', 'Ayla\n', 'Zoë', 'علی', 'Ayla!', 'A.B'])(
    'rejects %o',
    (text) => {
      expect(isName(text)).toBe(false);
    },
  );
});

describe('isValidNumber', () => {
  it.each([
    '03001234567',
    '0300-1234567',
    '3001234567',
    '300-1234567',
    '923001234567',
    '+923001234567',
    '+92300-1234567',
    '02112345678',
  ])('accepts %s', (text) => {
    expect(isValidNumber(text)).toBe(true);
  });

  // "0300-1234567" splits into 03, two digits, the hyphen and seven digits. The hyphen has no
  // other place, and the plus goes only with 923.
  it.each([
    ['', 'empty'],
    ['0300-123456', 'six digits after the hyphen'],
    ['92300123456', 'an international number one digit short'],
    ['+9230012345678', 'one digit too many'],
    ['0300 1234567', 'a space'],
    ['0300--1234567', 'a second hyphen'],
    ['030-01234567', 'a hyphen elsewhere'],
    ['+03001234567', 'a plus before 03'],
    ['0211234567', 'a landline one digit short'],
    ['021-12345678', 'a hyphenated landline'],
  ])('rejects %o (%s)', (text) => {
    expect(isValidNumber(text)).toBe(false);
  });
});

describe('isInt and isFloat', () => {
  // Infinity passes as a fraction because its remainder by 1 is NaN, which differs from 0; NaN
  // itself is excluded beforehand.
  it.each([
    [3, true, false],
    [-0, true, false],
    [3.5, false, true],
    [-0.25, false, true],
    [Infinity, false, true],
    [Number.NaN, false, false],
    ['3', false, false],
    ['3.5', false, false],
    [null, false, false],
  ])('%o: integer %s, fraction %s', (value, integer, fraction) => {
    expect(isInt(value)).toBe(integer);
    expect(isFloat(value)).toBe(fraction);
  });
});
