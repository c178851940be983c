/*
 * Checks how a deal's two detail records become one, which of the four footers the details give,
 * and which address an online redemption opens. Each function is tested on its own with
 * hand-written details, although the record returned by the first is of the type the other two
 * take. The tables lean on awkward input: counts sent as texts, members of the wrong kind and
 * addresses that are turned down.
 */
import { describe, expect, it } from 'vitest';
import {
  onlineRedemptionAddress,
  redemptionDetailsOf,
  redemptionFooter,
  type RedemptionDetails,
} from './redemptionDetails';

describe('redemptionDetailsOf', () => {
  it('lays metaData over redemptionDetails, field by field', () => {
    expect(
      redemptionDetailsOf({
        redemptionDetails: { isRedeemable: true, redeemedCount: 1, redeemableCount: 2 },
        metaData: { redeemedCount: 2, onlinePromoCode: 'QV10' },
      }),
    ).toEqual({ isRedeemable: true, redeemedCount: 2, redeemableCount: 2, onlinePromoCode: 'QV10' });
  });

  // The cast further down lets through shapes the parameter type forbids. A text or a list counts
  // as an empty record; spread directly, it would add index keys such as "0".
  it.each([
    ['neither member', {}],
    ['members that are no records', { redemptionDetails: 'yes', metaData: [1] }],
    ['no deal', undefined],
  ])('gives an empty record for %s', (_, deal) => {
    expect(redemptionDetailsOf(deal as Parameters<typeof redemptionDetailsOf>[0])).toEqual({});
  });
});

describe('redemptionFooter', () => {
  // isRedeemable is decided first, so being available online does not help a redeemable offer
  // without a redeemed count: it gives "none". Counts are compared as numbers, which makes "2"
  // equal 2. The counts 0 and 0 match as well, but the banner also needs a redeemed count other
  // than 0.
  it.each<[string, RedemptionDetails, boolean, ReturnType<typeof redemptionFooter>]>([
    [
      'every redemption used',
      { isRedeemable: true, redeemedCount: 2, redeemableCount: 2 },
      false,
      'allRedeemed',
    ],
    [
      'counts read from texts',
      { isRedeemable: true, redeemedCount: '2', redeemableCount: 2 },
      false,
      'allRedeemed',
    ],
    ['some left', { isRedeemable: true, redeemedCount: 1, redeemableCount: 2 }, false, 'availNow'],
    [
      '0 of 0, never the banner',
      { isRedeemable: true, redeemedCount: 0, redeemableCount: 0 },
      false,
      'availNow',
    ],
    ['no redeemed count, even online', { isRedeemable: true, redeemableCount: 2 }, true, 'none'],
    ['an empty redeemed count', { isRedeemable: true, redeemedCount: '', redeemableCount: 2 }, true, 'none'],
    ['not redeemable, online', { isRedeemable: false, redeemedCount: 0 }, true, 'availOnline'],
    ['not redeemable, in shops only', {}, false, 'none'],
  ])('%s', (_, details, online, footer) => {
    expect(redemptionFooter(details, online)).toBe(footer);
  });
});

describe('onlineRedemptionAddress', () => {
  // Setting the query parameter replaces a code already there instead of adding a second, and
  // encodes it as form data: "&" becomes %26 and the space "+". "shop order" cannot be parsed as a
  // URL, while http: and javascript: parse but fail the protocol check.
  it.each<[string, RedemptionDetails, string | undefined]>([
    ['the plain address', { onlineRedemptionURL: 'https://shop.test/order' }, 'https://shop.test/order'],
    [
      'the code added to a query of its own, encoded',
      { onlineRedemptionURL: 'https://shop.test/order?table=7', onlinePromoCode: 'QV&TEA 10' },
      'https://shop.test/order?table=7&onlinePromoCode=QV%26TEA+10',
    ],
    [
      'a code already in the address replaced, the fragment kept last',
      { onlineRedemptionURL: 'https://shop.test/o?onlinePromoCode=OLD#pay', onlinePromoCode: 'NEW' },
      'https://shop.test/o?onlinePromoCode=NEW#pay',
    ],
    [
      'a page without https',
      { onlineRedemptionURL: 'http://shop.test/order', onlinePromoCode: 'A' },
      undefined,
    ],
    ['a script', { onlineRedemptionURL: 'javascript:alert(1)' }, undefined],
    ['no address', { onlinePromoCode: 'A' }, undefined],
    ['text that is no address', { onlineRedemptionURL: 'shop order' }, undefined],
  ])('%s', (_, details, address) => {
    expect(onlineRedemptionAddress(details)).toBe(address);
  });
});
