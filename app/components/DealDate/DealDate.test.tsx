/*
 * Checks which of two texts a deal date shows and how the time in it is counted. The clock is set
 * before each test and the zone before each draw, so an expected text follows from those two and
 * the given dates. Times without a zone, dates alone, drawing once and unreadable dates are
 * covered.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithIntl } from 'app/components/testing/renderWithIntl';
import { DealDate } from '.';

// Noon UTC on 1 March 2027.
const NOW = Date.UTC(2027, 2, 1, 12);
const zoneBefore = process.env.TZ;

beforeEach(() => {
  // Date alone is faked; timers keep running for real.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
  process.env.TZ = zoneBefore;
});

/**
 * Gives undefined when nothing is drawn, which the last test relies on.
 */
const text = () => screen.queryByTestId('date')?.textContent;

describe.each(['UTC', 'Asia/Dubai', 'America/New_York'])('DealDate in %s', (zone) => {
  it.each([
    ['a start with Z ahead', '2027-03-01T15:00:00Z', '2027-04-01T00:00:00Z', 'Starts in 3 hours'],
    [
      'a start without Z ahead, read in UTC',
      '2027-03-01T15:00:00',
      '2027-04-01T00:00:00Z',
      'Starts in 3 hours',
    ],
    [
      'a start without Z behind, read in UTC',
      '2027-03-01T11:00:00',
      '2027-03-01T17:00:00',
      'Expires in 5 hours',
    ],
    [
      'an end with Z after a start without',
      '2027-02-01T00:00:00',
      '2027-03-01T14:00:00Z',
      'Expires in 2 hours',
    ],
    ['an end passed', '2027-01-01T00:00:00Z', '2027-02-26T12:00:00Z', 'Expires 3 days ago'],
    ['a start on a later day', '2027-03-05', '2027-04-01', 'Starts in 3 days'],
  ])('reads %s', (_, startDate, endDate, shown) => {
    // Set before drawing, since the dates are read at the first draw. The date-only start of 5
    // March is 3 days 8 hours away in Dubai and 3 days 17 hours in New York, so "3 days" holds in
    // each zone.
    process.env.TZ = zone;
    renderWithIntl(<DealDate testID="date" startDate={startDate} endDate={endDate} />);
    expect(text()).toBe(shown);
  });
});

describe('DealDate', () => {
  it('reads a date alone as local midnight: a day that began in Dubai has started, in New York it has not', () => {
    // Noon UTC is 16:00 in Dubai and 07:00 in New York; midnight of 2 March is 20:00 UTC on 1 March in Dubai.
    vi.setSystemTime(Date.UTC(2027, 2, 1, 21));
    // At 21:00 UTC it is 01:00 on 2 March in Dubai and 16:00 on 1 March in New York.
    process.env.TZ = 'Asia/Dubai';
    const dubai = renderWithIntl(<DealDate testID="date" startDate="2027-03-02" endDate="2027-03-10" />);
    expect(text()).toMatch(/^Expires in/);
    // Removed first, so that the next lookup by test id finds a single date.
    dubai.unmount();
    process.env.TZ = 'America/New_York';
    renderWithIntl(<DealDate testID="date" startDate="2027-03-02" endDate="2027-03-10" />);
    expect(text()).toMatch(/^Starts in/);
  });

  it('draws once: a later time or new dates leave its text', () => {
    const view = renderWithIntl(
      <DealDate testID="date" startDate="2027-03-01T15:00:00Z" endDate="2027-04-01T00:00:00Z" />,
    );
    // It is now 17:00, past the 15:00 start, so a fresh draw would say "Expires".
    vi.setSystemTime(NOW + 5 * 3600_000);
    view.rerender(<DealDate testID="date" startDate="2026-01-01T00:00:00Z" endDate="2027-03-02T00:00:00Z" />);
    expect(text()).toBe('Starts in 3 hours');
  });

  it('draws nothing for a date it cannot read', () => {
    // The start has passed, so the unreadable end is the date that would be shown.
    renderWithIntl(<DealDate testID="date" startDate="2026-01-01" endDate="soon" />);
    expect(text()).toBeUndefined();
  });
});
