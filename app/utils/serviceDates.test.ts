/*
 * Checks `instantOfServiceDate` under several time zones by setting `process.env.TZ`, which Node
 * applies to the dates made after it. A text with a time must give the same instant in each zone,
 * while a date alone must follow the zone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { instantOfServiceDate } from './serviceDates';

const zoneBefore = process.env.TZ;
afterEach(() => {
  process.env.TZ = zoneBefore;
});

// Greenwich, four hours east (as the devices of Dubai), five west (as New York in winter).
describe.each(['UTC', 'Asia/Dubai', 'America/New_York'])('instantOfServiceDate in %s', (zone) => {
  it.each([
    ['a date and time with Z', '2027-03-01T09:00:00Z', Date.UTC(2027, 2, 1, 9)],
    ['an offset', '2027-03-01T13:00:00+04:00', Date.UTC(2027, 2, 1, 9)],
    ['no offset, read in UTC', '2027-03-01T09:00:00', Date.UTC(2027, 2, 1, 9)],
    ['no offset and no seconds', '2027-03-01T09:00', Date.UTC(2027, 2, 1, 9)],
    ['a blank for the T', '2027-03-01 09:00:00', Date.UTC(2027, 2, 1, 9)],
  ])('reads %s as written in UTC', (_, text, instant) => {
    process.env.TZ = zone;
    expect(instantOfServiceDate(text)).toBe(instant);
  });

  it('reads a date alone as local midnight', () => {
    process.env.TZ = zone;
    const instant = instantOfServiceDate('2027-02-01') as number;
    const local = new Date(instant);
    // `getMonth` counts from 0, so the 1 is February.
    expect([local.getFullYear(), local.getMonth(), local.getDate(), local.getHours()]).toEqual([
      2027, 1, 1, 0,
    ]);
  });

  // '2027-02-30' would roll over to 2 March, and month 13 fits the pattern but does not parse.
  it.each([undefined, null, 12, '', 'soon', '2027-02-30', '2027-13-01T00:00:00'])(
    'reads %j as no date',
    (text) => {
      process.env.TZ = zone;
      expect(instantOfServiceDate(text)).toBeNull();
    },
  );
});

it('gives local midnight one offset apart in two zones', () => {
  process.env.TZ = 'Asia/Dubai';
  const dubai = instantOfServiceDate('2027-02-01');
  process.env.TZ = 'America/New_York';
  const newYork = instantOfServiceDate('2027-02-01');
  // Midnight in Dubai is 20:00 UTC on 31 January, in New York 05:00 UTC on 1 February: nine hours
  // later.
  expect(Number(newYork) - Number(dubai)).toBe(9 * 3600_000);
});
