import { afterEach, describe, expect, it, vi } from 'vitest';
import type { EntityRecord } from 'app/types/entity';
import {
  allClosed,
  entityHasNumber,
  entityHasSocialLinks,
  getCurrentDayString,
  isEntityOnline,
  isSourceEntity,
} from './entityRules';

describe('isEntityOnline', () => {
  it.each<[EntityRecord, boolean]>([
    [{ onlineServiceAvailable: true }, true],
    [{ online: true, totalBranches: 0, stats: { branches: 0 } }, true],
    [{ online: true, stats: {} }, true],
    [{ onlineServiceAvailable: true, totalBranches: 2 }, false],
    [{ online: true, stats: { branches: 1 } }, false],
    [{ onlineServiceAvailable: false, online: false }, false],
    [{}, false],
  ])('%o is %s', (entity, online) => {
    expect(isEntityOnline(entity)).toBe(online);
  });
});

describe('entityHasNumber', () => {
  it.each<[EntityRecord, boolean]>([
    [{ contactNumber: '042111222333' }, true],
    [{ contactNumber: '', nearestBranchContactNumber: '042111222333' }, true],
    [{ contactNumber: '' }, false],
    [{}, false],
  ])('%o is %s', (entity, hasNumber) => {
    expect(entityHasNumber(entity)).toBe(hasNumber);
  });
});

describe('entityHasSocialLinks', () => {
  it('gives the social links, absent when there are none', () => {
    const social = { facebook: 'https://facebook.test/bluelantern' };
    expect(entityHasSocialLinks({ social })).toBe(social);
    expect(entityHasSocialLinks({})).toBeUndefined();
  });
});

describe('isSourceEntity', () => {
  it.each<[EntityRecord | null | undefined, boolean]>([
    [{ sourceEntityId: 209 }, true],
    [{ sourceEntityId: '209' }, true],
    [{ sourceEntityId: '209.7' }, true],
    [{ sourceEntityId: 105 }, false],
    [{ sourceEntityId: '105' }, false],
    [{ sourceEntityId: '105.0' }, false],
    [{ sourceEntityId: 'bank' }, false],
    [{ sourceEntityId: 0 }, false],
    [{}, false],
    [null, false],
    [undefined, false],
  ])('%o is %s', (entity, fromIssuer) => {
    expect(isSourceEntity(entity)).toBe(fromIssuer);
  });
});

describe('allClosed', () => {
  it.each([
    [{}, true],
    [null, true],
    [undefined, true],
    [{ monday: '12:00AM-12:00AM', sunday: '12:00AM-12:00AM' }, true],
    [{ monday: '12:00AM-12:00AM', sunday: '12:00AM-11:59PM' }, false],
    [{ monday: '9:00AM-1:00PM~2:00PM-10:00PM' }, false],
    [{ monday: '' }, false],
  ])('%o is %s', (timings, closed) => {
    expect(allClosed(timings)).toBe(closed);
  });
});

describe('getCurrentDayString', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    [7, 'sunday'],
    [8, 'monday'],
    [9, 'tuesday'],
    [10, 'wednesday'],
    [11, 'thursday'],
    [12, 'friday'],
    [13, 'saturday'],
  ])('on 2024-01-%i is %s', (day, weekday) => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 0, day, 23, 59));
    expect(getCurrentDayString()).toBe(weekday);
  });
});
