/*
 * Renders the week's opening hours from stored timing texts and compares the words in each row.
 * The table covers the readings of a single day, and the later tests cover the order of days, the
 * mark on today and a week closed throughout. The clock is faked only where today matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screen, within } from '@testing-library/react';
import { renderWithIntl } from 'app/components/testing/renderWithIntl';
import { TimingWidget } from '.';

/**
 * The day's parent is its row, so the text is the day and its timing run together, as in
 * "MondayClosed".
 */
const rowText = (day: string) => screen.getByText(day).parentElement?.textContent;

describe('TimingWidget', () => {
  // Puts the real clock back even after a failed test, so a faked date cannot reach the next one.
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    [
      'two ranges, one a line',
      '09:00AM-01:00PM~05:00PM-11:00PM',
      'Monday09:00AM - 01:00PM\n05:00PM - 11:00PM',
    ],
    ['a day closed throughout', '12:00AM-12:00AM', 'MondayClosed'],
    ['a day open throughout', '12:00AM-11:59PM', 'Monday24 Hours'],
    ['an empty text', '', 'MondayClosed'],
    ['one range', '10:00AM-10:00PM', 'Monday10:00AM - 10:00PM'],
  ])('shows %s', (_case, timing, shown) => {
    renderWithIntl(<TimingWidget branch={{ id: 1, everyDayTimngs: { Monday: timing } }} />);
    expect(rowText('Monday')).toBe(shown);
  });

  it('lists the days in the stored order under their stored names and marks today whatever its case', () => {
    // Only Date is faked; other timers keep running normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 29, 12)); // a Tuesday
    renderWithIntl(
      <TimingWidget
        branch={{
          id: 1,
          everyDayTimngs: { saturday: '12:00AM-12:00AM', tuesday: '12:00AM-11:59PM', Monday: '' },
        }}
      />,
    );
    // Matches the day names whatever their case, and none of the timing words.
    const days = screen.getAllByText(/day$/).map((day) => day.textContent);
    expect(days).toEqual(['saturday', 'tuesday', 'Monday']);
    const today = screen.getByTestId('timingWidget.today');
    expect(within(today).getByText('tuesday')).toBeTruthy();
    expect(within(today).getByText('24 Hours')).toBeTruthy();
    expect(screen.getAllByTestId('timingWidget.today')).toHaveLength(1);
  });

  it('shows every day closed when the branch is closed all week', () => {
    renderWithIntl(
      <TimingWidget
        branch={{ id: 1, everyDayTimngs: { Sunday: '12:00AM-12:00AM', Monday: '12:00AM-12:00AM' } }}
      />,
    );
    expect(screen.getAllByText('Closed')).toHaveLength(2);
  });
});
