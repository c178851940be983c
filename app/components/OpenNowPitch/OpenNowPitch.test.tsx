import { render } from '@testing-library/react';
import { IntlProvider } from 'react-intl';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { handValues } from 'app/components/AnalogClock';
import { OPEN_NOW_ROUTE } from 'app/components/ExploreTopWidget';
import { cityTime, offsetMinutes, OpenNowPitch } from './index';

const at = (iso: string) => new Date(`2026-03-02T${iso}Z`);

describe('the city time', () => {
  it.each<[string | undefined, number | null]>([
    ['+05:30', 330],
    ['-03:30', -210],
    ['05:00', 300],
    ['+00:00', 0],
    [undefined, null],
    ['', null],
    ['UTC+1', null],
    ['+5:30', null],
  ])('reads the offset %s as %s minutes', (text, minutes) => {
    expect(offsetMinutes(text)).toBe(minutes);
  });

  it.each([
    ['10:45:00', '+05:30', { hour: 16, minute: 15 }],
    ['02:15:00', '-03:30', { hour: 22, minute: 45 }],
    ['23:30:00', '+05:00', { hour: 4, minute: 30 }],
    ['00:00:00', '+00:00', { hour: 0, minute: 0 }],
  ])('at %s UTC with %s is %o, across midnight either way', (utc, offset, local) => {
    expect(cityTime(at(utc), offsetMinutes(offset) ?? Number.NaN)).toEqual(local);
  });
});

describe('the clock hands', () => {
  it.each([
    ['midnight', '00:00:00', { s: 0, m: 0, h: 0 }],
    ['noon', '12:00:00', { s: 0, m: 0, h: 0 }],
    ['a full minute', '03:41:00', { s: 0, m: 41, h: 3 + 41 / 60 }],
    ['half past one and a half second', '01:30:30', { s: 30, m: 30.5, h: 1 + 30.5 / 60 }],
  ])('stand at 0 where they restart, at %s', (_, time, hands) => {
    const [hours, minutes, seconds] = time.split(':').map(Number);
    expect(handValues(new Date(2026, 2, 2, hours, minutes, seconds))).toEqual(hands);
  });
});

describe('OpenNowPitch', () => {
  afterEach(() => vi.useRealTimers());

  function pitchAt(utc: string, currentLocation: { timezone?: string }) {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(at(utc));
    const child = vi.fn((_pitch: unknown) => null);
    render(
      <IntlProvider locale="en">
        <OpenNowPitch route={OPEN_NOW_ROUTE} currentLocation={currentLocation} hoursLimit={5}>
          {child}
        </OpenNowPitch>
      </IntlProvider>,
    );
    return child.mock.calls.at(-1)?.[0] as unknown;
  }

  it.each([
    ['at 01:30 in the city', '00:30:00', { timezone: '+01:00' }, true],
    ['up to 05:59', '04:59:00', { timezone: '+01:00' }, true],
    ['from 06:00', '05:00:00', { timezone: '+01:00' }, false],
    ['in a city without an offset', '00:30:00', {}, false],
    ['in a city whose offset does not read', '00:30:00', { timezone: 'CET' }, false],
  ])('gives the night pitch %s, else null for the rest to show', (_, utc, location, shown) => {
    const pitch = pitchAt(utc, location);
    if (shown) expect(pitch).toMatchObject({ type: 'dark', route: OPEN_NOW_ROUTE });
    else expect(pitch).toBeNull();
  });
});
