/*
 * Checks the local-time helpers under chosen time zones, and both browser pickers through the
 * rendered DOM. The zone cases fix the clock at a UTC moment and compare calendar days; the picker
 * cases fire changes and clicks at the real inputs and look at what reached the onChange and
 * onCancel spies.
 */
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
    // The zone has to be set before localDay runs, because it reads the local getters of Date.
    process.env.TZ = timeZone;
    // Fixing the clock lets nowIn, which takes new Date() by default, see the same moment. In the
    // first case 10:30 UTC is already 00:30 on 1 January in Kiritimati, 14 hours ahead.
    vi.useFakeTimers({ now: new Date(utc) });
    expect(localDay(new Date())).toBe(day);
    expect(nowIn('date')).toBe(day);
  });

  // Both bounds are inclusive and compared as text, so 2030-02-01 loses to 2030-01-31 at the month
  // digit. "1 Jan 2030" never gets that far: the form pattern rejects it first.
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
    // The refused day never reaches the caller, so the value prop is still "" and React puts the
    // controlled input back to it.
    expect(input.value).toBe('');
    fireEvent.change(input, { target: { value: '2030-01-10' } });
    expect(onChange).toHaveBeenCalledWith('2030-01-10');
  });
});

describe('the browser picker of a moment', () => {
  const bounds = { minimum: '2030-01-10T09:03', maximum: '2030-01-20T18:00' };

  // Renders the dialog already visible and without a value, so its draft begins at bounds.minimum.
  function open(onChange = vi.fn(), onCancel = vi.fn()) {
    render(
      <DatePicker
        mode="datetime"
        visible
        onChange={onChange}
        onCancel={onCancel}
        accessibilityLabel="Remind me at"
        {...bounds}
      />,
    );
    return { onChange, onCancel, input: screen.getByTestId('date-time-picker.input') as HTMLInputElement };
  }

  it('opens at the earliest time, bounded, and reports a pick within the bounds', () => {
    const { onChange, input } = open();
    expect(screen.getByRole('dialog', { name: 'Remind me at' })).toBeTruthy();
    expect({ type: input.type, value: input.value, min: input.min, max: input.max }).toEqual({
      type: 'datetime-local',
      value: bounds.minimum,
      min: bounds.minimum,
      max: bounds.maximum,
    });
    // The change only fills the draft; the click on Set is what reports it.
    fireEvent.change(input, { target: { value: '2030-01-12T10:30' } });
    fireEvent.click(screen.getByTestId('date-time-picker.set'));
    expect(onChange).toHaveBeenCalledWith('2030-01-12T10:30');
  });

  // The first two miss a bound by a single minute, while the empty text fails the form test.
  it.each([
    ['a minute before the earliest', '2030-01-10T09:02'],
    ['a minute after the latest', '2030-01-20T18:01'],
    ['no time at all', ''],
  ])('refuses %s and stays open, saying which times it takes', (_case, value) => {
    const { onChange, input } = open();
    fireEvent.change(input, { target: { value } });
    fireEvent.click(screen.getByTestId('date-time-picker.set'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByRole('alert').textContent).toBe(
      'Choose a time from 2030-01-10 09:03 to 2030-01-20 18:00.',
    );
    // The refusal calls neither callback, and visible is still true, so the dialog remains for
    // another try.
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  it('reports a cancel', () => {
    const { onChange, onCancel } = open();
    fireEvent.click(screen.getByTestId('date-time-picker.cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
  });
});
