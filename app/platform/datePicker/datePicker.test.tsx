import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DatePicker, isWithin, localDay, nowIn } from '.';

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
  vi.useRealTimers();
});

describe('the local day', () => {
  it.each([
    // Ahead of UTC: just after midnight the UTC day is still yesterday.
    { zone: 'Pacific/Kiritimati', utc: '2029-12-31T10:30:00Z', day: '2030-01-01' },
    // Behind UTC: late in the evening the UTC day is already tomorrow.
    { zone: 'America/Los_Angeles', utc: '2030-03-11T06:30:00Z', day: '2030-03-10' },
    // A minute before midnight in Rome.
    { zone: 'Europe/Rome', utc: '2030-06-30T21:59:00Z', day: '2030-06-30' },
  ])('is the calendar day in $zone at $utc: $day', ({ zone: timeZone, utc, day }) => {
    process.env.TZ = timeZone;
    vi.useFakeTimers({ now: new Date(utc) });
    expect(localDay(new Date())).toBe(day);
    expect(nowIn('date')).toBe(day);
  });

  it.each([
    { value: '2030-01-01', within: true },
    { value: '2029-12-31', within: false },
    { value: '2030-02-01', within: false },
    { value: '1 Jan 2030', within: false },
  ])('takes $value within 2030-01-01 to 2030-01-31: $within', ({ value, within }) => {
    expect(isWithin('date', value, { minimum: '2030-01-01', maximum: '2030-01-31' })).toBe(within);
  });
});

describe('the browser date picker', () => {
  it('bounds its calendar and refuses a typed day before the earliest one', () => {
    const onChange = vi.fn();
    render(
      <DatePicker
        mode="date"
        value=""
        onChange={onChange}
        minimum="2030-01-10"
        accessibilityLabel="Select Date"
        textStyle={{ color: '#000' }}
      />,
    );
    const input = screen.getByLabelText('Select Date') as HTMLInputElement;
    expect(input.type).toBe('date');
    expect(input.min).toBe('2030-01-10');
    fireEvent.change(input, { target: { value: '2030-01-09' } });
    expect(onChange).not.toHaveBeenCalled();
    expect(input.value).toBe('');
    fireEvent.change(input, { target: { value: '2030-01-10' } });
    expect(onChange).toHaveBeenCalledWith('2030-01-10');
  });
});
