/*
 * Pins down the rules that turn an entity record into what listings and detail pages show: open
 * state, rating, online tag, ride button, follow count, position, phone numbers and opening days.
 * Nearly all of it is tables of record and expected result, since the rules are pure functions of
 * their arguments. The weekday test is the exception: it reads the clock and therefore sets a fake
 * one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { EntityRecord } from 'app/types/entity';
import {
  allClosed,
  entityHasNumber,
  entityNumbers,
  entityHasSocialLinks,
  entityOpenState,
  entityPosition,
  followState,
  getCurrentDayString,
  hasDiscountBadge,
  isEntityOnline,
  isOnlineSeller,
  isRated,
  isSourceEntity,
  showsRideButton,
} from './entityRules';

describe('the listing rules of an entity record', () => {
  // A city count of 0 wins over the overall total, giving no tag, whereas a missing count falls
  // through to the total. The nearest branch is consulted only when the flag is true, so the same
  // open branch gives 'open' in one row and 'closed' in the next.
  it.each<[EntityRecord, boolean, string]>([
    [{ stats: { branches: 0 }, totalBranches: 4 }, false, 'none'],
    [{ totalBranches: 4 }, false, 'closed'],
    [{ stats: { branches: 2 }, totalBranches: 4 }, false, 'open'],
    [{ totalBranches: 3, nearestBranch: { openNow: true } }, true, 'open'],
    [{ totalBranches: 3, nearestBranch: { openNow: true } }, false, 'closed'],
    [{ totalBranches: 3 }, true, 'closed'],
    [{ stats: {} }, false, 'none'],
  ])('open state of %o (nearest %s) is %s', (entity, nearest, state) => {
    expect(entityOpenState(entity, nearest)).toBe(state);
  });

  it.each<[EntityRecord, boolean]>([
    [{ rating: 4.2 }, true],
    [{ rating: 0 }, false],
    [{ rating: null }, false],
    [{}, false],
  ])('%o is rated: %s', (entity, rated) => {
    expect(isRated(entity)).toBe(rated);
  });

  // The two results depend on different fields. A blank website removes the tag, while the ride
  // button looks only at `online` and the city's branches: the third record is online with 2
  // branches, so it keeps the button.
  it.each<[EntityRecord, boolean, boolean]>([
    [{ online: true, social: { website: 'https://shop.test' } }, true, false],
    [{ online: true }, false, false],
    [{ online: true, social: { website: '' }, stats: { branches: 2 } }, false, true],
    [{ online: false, social: { website: 'https://shop.test' } }, false, true],
  ])('%o: online tag %s, ride button %s', (entity, tag, ride) => {
    expect(isOnlineSeller(entity)).toBe(tag);
    expect(showsRideButton(entity)).toBe(ride);
  });

  // The count moves only when the choice differs from the record. Unfollowing a followed entity
  // gives 10 - 1 = 9, and following it again leaves 10, because the record already includes this
  // user. A missing `followedByMe` counts as not followed, so 0 becomes 1. Without a recorded
  // count none is made up.
  it.each<[boolean | undefined, EntityRecord, { followed: boolean; followers: number | undefined }]>([
    [false, { followedByMe: true, stats: { followers: 10 } }, { followed: false, followers: 9 }],
    [true, { followedByMe: true, stats: { followers: 10 } }, { followed: true, followers: 10 }],
    [true, { stats: { followers: 0 } }, { followed: true, followers: 1 }],
    [undefined, { followedByMe: true }, { followed: true, followers: undefined }],
  ])('a local choice %s over %o shows %o', (choice, entity, shown) => {
    expect(followState(entity, choice)).toEqual(shown);
  });

  // Coordinates come as text or numbers and leave as numbers. The blank latitude matters because
  // `Number('')` is 0, which would place the entity on the equator. One bad half discards the
  // whole pair.
  it.each<[EntityRecord, { latitude: number; longitude: number } | null]>([
    [{ nearestBranch: { lat: '41.9', long: '12.5' } }, { latitude: 41.9, longitude: 12.5 }],
    [{ nearestBranch: { lat: 41.9, long: 12.5 } }, { latitude: 41.9, longitude: 12.5 }],
    [{ nearestBranch: { lat: 'north', long: '12.5' } }, null],
    [{ nearestBranch: { lat: '', long: '12.5' } }, null],
    [{ nearestBranch: null }, null],
    [{}, null],
  ])('%o lies at %o', (entity, position) => {
    expect(entityPosition(entity)).toEqual(position);
  });

  it.each<[EntityRecord, boolean]>([
    [{ stats: { brandOffers: 1 } }, true],
    [{ nonAssociatedDealCount: 2 }, true],
    [{ stats: { branches: 3 } }, false],
  ])('%o has a discount badge: %s', (entity, badge) => {
    expect(hasDiscountBadge(entity)).toBe(badge);
  });
});

describe('isEntityOnline', () => {
  // Either online flag is enough, but a branch in either count, overall or in the city, makes the
  // result false. Missing counts are treated like 0.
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
  // The empty list needs its own row: an empty array is truthy, so the rule has to look at the
  // length.
  it.each<[EntityRecord, boolean]>([
    [{ contactNumber: '042111222333' }, true],
    [{ contactNumber: '', nearestBranchContactNumber: '042111222333' }, true],
    [{ contactNumber: '' }, false],
    [{ contactNumber: ['042111222333'] }, true],
    [{ contactNumber: [] }, false],
    [{}, false],
  ])('%o is %s', (entity, hasNumber) => {
    expect(entityHasNumber(entity)).toBe(hasNumber);
  });
});

describe('entityNumbers', () => {
  // Splitting '1,2,' keeps the empty piece after the last comma, so a list can hold a blank entry
  // between the entity's own numbers and the branch's.
  it.each<[EntityRecord, readonly string[]]>([
    [{ contactNumber: ['1', '2'], nearestBranchContactNumber: '3' }, ['1', '2', '3']],
    [{ contactNumber: '1,2,', nearestBranchContactNumber: '3' }, ['1', '2', '', '3']],
    [{ nearestBranchContactNumber: '3' }, ['3']],
    [{ contactNumber: [] }, []],
  ])('%o lists %o', (entity, numbers) => {
    expect(entityNumbers(entity)).toEqual(numbers);
  });
});

describe('entityHasSocialLinks', () => {
  it('gives the social links, absent when there are none', () => {
    const social = { facebook: 'https://facebook.test/bluelantern' };
    // `toBe` checks identity: the caller receives the record's own object, not a copy, so changing
    // it would change the record.
    expect(entityHasSocialLinks({ social })).toBe(social);
    expect(entityHasSocialLinks({})).toBeUndefined();
  });
});

describe('isSourceEntity', () => {
  // Ids are compared as whole numbers parsed from their text: '209.7' is read as 209 and '105.0'
  // as 105. The rows with 105 expect false because they rely on that being the configured own id.
  // 'bank' parses to NaN, and 0 is dropped before parsing.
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
  // No timings passes as closed because `every` is true for an empty list. A single day with other
  // hours is enough to make the result false, and so is a blank timing, since only the exact
  // closed-all-day text counts.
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
  // Without this the faked clock would stay in place for whatever runs next.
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
    // Months count from 0, so this is January 2024, whose 7th was a Sunday. The date is built in
    // local time, one minute before midnight, so a rule that read the UTC weekday would give the
    // next day in zones behind UTC.
    vi.setSystemTime(new Date(2024, 0, day, 23, 59));
    expect(getCurrentDayString()).toBe(weekday);
  });
});
