/*
 * Tests the unit calculation with an explicit present, then the component with a faked clock. Both
 * use the same fixed instant, so the expected texts do not depend on when the tests run.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithIntl } from 'app/components/testing/renderWithIntl';
import { RelativeTime } from './index';
import { relativeUnit } from './relativeUnit';

/**
 * Months count from zero in Date.UTC, so 5 is June: noon UTC on 15 June 2026.
 */
const NOW = Date.UTC(2026, 5, 15, 12, 0, 0);
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

describe('relativeUnit', () => {
  // Counts are cut toward zero, not rounded: 90 minutes is 1.5 hours and gives -1, and 45 days is
  // 1.5 months of 30 days and also gives -1. 300 ms reaches no unit and falls through to 0
  // seconds.
  it.each([
    { value: NOW - HOUR, expected: { value: -1, unit: 'hour' } },
    { value: NOW - 90 * 60_000, expected: { value: -1, unit: 'hour' } },
    { value: NOW - 59_000, expected: { value: -59, unit: 'second' } },
    { value: NOW + 2 * DAY, expected: { value: 2, unit: 'day' } },
    { value: NOW - 8 * DAY, expected: { value: -1, unit: 'week' } },
    { value: NOW - 45 * DAY, expected: { value: -1, unit: 'month' } },
    { value: NOW - 800 * DAY, expected: { value: -2, unit: 'year' } },
    { value: NOW + 300, expected: { value: 0, unit: 'second' } },
    { value: new Date(NOW - 3 * 60_000).toISOString(), expected: { value: -3, unit: 'minute' } },
    { value: new Date(NOW - 5 * HOUR), expected: { value: -5, unit: 'hour' } },
  ])('takes the largest unit reaching one for $value', ({ value, expected }) => {
    expect(relativeUnit(value, NOW)).toEqual(expected);
  });

  // 9e15 is a finite number but lies beyond the 8.64e15 ms a Date can hold, so it is refused like
  // the unparseable texts.
  it.each(['not a date', '', Number.NaN, Number.POSITIVE_INFINITY, new Date('nope'), null, {}, 9e15])(
    'reads %j as no date',
    (value) => {
      expect(relativeUnit(value, NOW)).toBeNull();
    },
  );
});

describe('RelativeTime', () => {
  beforeEach(() => {
    // Only Date is faked; timers stay real, so anything waiting on them still runs.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  it('reads an hour ago in hours, and the future in its own form', () => {
    const { rerender } = renderWithIntl(<RelativeTime testID="time" value={NOW - HOUR} />);
    expect(screen.getByTestId('time').textContent).toBe('1 hour ago');
    rerender(<RelativeTime testID="time" value={NOW + 3 * DAY} />);
    expect(screen.getByTestId('time').textContent).toBe('in 3 days');
  });

  it('keeps its first text while its value stays the same', () => {
    const value = NOW - 2 * 60_000;
    const { rerender } = renderWithIntl(<RelativeTime testID="time" value={value} />);
    // The value is now 62 minutes old, so a fresh calculation would read "1 hour ago"; the old
    // text proves that none was made.
    vi.setSystemTime(NOW + HOUR);
    rerender(<RelativeTime testID="time" value={value} />);
    expect(screen.getByTestId('time').textContent).toBe('2 minutes ago');
  });

  it('draws nothing for a value that is no date', () => {
    const { container } = renderWithIntl(<RelativeTime testID="time" value="31/31/never" />);
    expect(container.textContent).toBe('');
  });
});
