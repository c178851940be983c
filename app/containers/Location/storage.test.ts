/*
 * Checks the cached city list: what is written, how long it counts as fresh, and that an entry
 * that cannot be used reads as null instead of throwing. Time is faked so the expiry can be met to
 * the millisecond, and entries are inspected or planted straight in `localStorage`, past the code
 * under test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LOCAL_LIST, LOCAL_LIST_TTL } from './constants';
import { locationStorage } from './storage';

const CITIES = [
  { city: 'Rome', country: 'Estoria', latLng: [41.9028, 12.4964] },
  { city: 'Port Ellis', country: 'Arvenia' },
];
const WRITTEN_AT = Date.UTC(2026, 0, 10, 12);

const stored = (): unknown => JSON.parse(localStorage.getItem(LOCAL_LIST) ?? 'null');

afterEach(() => {
  vi.useRealTimers();
});

describe('the cached list of cities', () => {
  it('keeps the list with a one-day ttl and gives it back while fresh', async () => {
    vi.useFakeTimers({ now: WRITTEN_AT });
    await locationStorage.setLocations(CITIES);
    expect(stored()).toEqual({ data: CITIES, ttl: WRITTEN_AT + LOCAL_LIST_TTL });

    // The last fresh millisecond: the read needs the clock strictly below `ttl`, so at `ttl`
    // itself, tested next, the list is gone.
    vi.setSystemTime(WRITTEN_AT + LOCAL_LIST_TTL - 1);
    await expect(locationStorage.fetchLocations()).resolves.toEqual(CITIES);
  });

  it('reads an expired list as none', async () => {
    vi.useFakeTimers({ now: WRITTEN_AT });
    await locationStorage.setLocations(CITIES);
    vi.setSystemTime(WRITTEN_AT + LOCAL_LIST_TTL);
    await expect(locationStorage.fetchLocations()).resolves.toBeNull();
  });

  // Two rows carry a `ttl` that is still ahead, so the shape of their data and not its age gets
  // them refused.
  it.each([
    ['nothing stored', null],
    ['damaged text', '{"data": [ '],
    ['no ttl', JSON.stringify({ data: CITIES })],
    ['a ttl that is no number', JSON.stringify({ data: CITIES, ttl: 'tomorrow' })],
    ['a list that is no list', JSON.stringify({ data: { city: 'Rome' }, ttl: Date.now() + LOCAL_LIST_TTL })],
    ['rows that are no cities', JSON.stringify({ data: [{ city: 7 }], ttl: Date.now() + LOCAL_LIST_TTL })],
    ['a bare list', JSON.stringify(CITIES)],
  ])('reads %s as none', async (_case, text) => {
    if (text !== null) localStorage.setItem(LOCAL_LIST, text);
    await expect(locationStorage.fetchLocations()).resolves.toBeNull();
  });

  it('reads a failing store as none', async () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('disk gone');
    });
    await expect(locationStorage.fetchLocations()).resolves.toBeNull();
  });
});
