/*
 * Tests which text the deal footer shows for given redemption details, how its button slides in
 * and what a press does. `drawn` renders the footer with handler mocks shared by the tests.
 * `openInBrowser` is mocked too, so a press opens nothing and leaves a recorded call to check.
 */
import 'app/components/testing/realAnimations';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithIntl } from 'app/components/testing/renderWithIntl';
import type { RedemptionDetails } from 'app/utils/helpers/redemptionDetails';
import { openInBrowser } from 'app/utils/openInBrowser';
import { AssociatedDealFooter } from '.';
import { ENTRANCE_MS } from './GradientFooterButton';

vi.mock('app/utils/openInBrowser', () => ({ openInBrowser: vi.fn(async () => undefined) }));

const onRedeemPress = vi.fn();
const onOnlinePress = vi.fn();
const drawn = (redemptionDetails: RedemptionDetails, onlineAvailable = false) =>
  renderWithIntl(
    <AssociatedDealFooter
      redemptionDetails={redemptionDetails}
      onlineAvailable={onlineAvailable}
      onRedeemPress={onRedeemPress}
      onOnlinePress={onOnlinePress}
    />,
  );

// The mocks outlive a single test, so their recorded calls are cleared; otherwise a count would
// include presses from earlier tests.
beforeEach(() => vi.clearAllMocks());
afterEach(() => vi.useRealTimers());

describe('AssociatedDealFooter', () => {
  // The columns are the case's name, the details, whether the deal is available online and the
  // expected text. Redeemable details win over the online flag: when the redeemed count is
  // missing, the footer stays empty even online. Counts of 0 and 0 are equal but do not pass for
  // used up, so the button still shows.
  it.each<[string, RedemptionDetails, boolean, string]>([
    [
      'every redemption used',
      { isRedeemable: true, redeemedCount: 2, redeemableCount: 2 },
      true,
      'You have redeemed this deal 2 times',
    ],
    [
      'one of one used',
      { isRedeemable: true, redeemedCount: 1, redeemableCount: 1 },
      false,
      'You have redeemed this deal 1 time',
    ],
    ['0 of 0', { isRedeemable: true, redeemedCount: 0, redeemableCount: 0 }, false, 'Avail Now'],
    ['some left', { isRedeemable: true, redeemedCount: 1, redeemableCount: 3 }, true, 'Avail Now'],
    ['no redeemed count, even online', { isRedeemable: true, redeemableCount: 2 }, true, ''],
    ['not redeemable, online', {}, true, 'Avail Online'],
    ['not redeemable, in shops only', {}, false, ''],
  ])('%s shows %j', (_, details, online, text) => {
    // Runs of white space are reduced to one space, so the comparison does not depend on the
    // spacing between elements.
    const { container } = drawn(details, online);
    expect(container.textContent?.replace(/\s+/g, ' ').trim()).toBe(text);
  });

  it('slides "Avail Now" in from the right over 200 ms', () => {
    // Set before rendering, so that the entrance runs on the fake clock from its start.
    vi.useFakeTimers();
    drawn({ isRedeemable: true, redeemedCount: 0, redeemableCount: 2 });
    const button = screen.getByTestId('RedemptionLink');
    expect(button.style.opacity).toBe('0');
    // Goes 20 ms past the end of the slide, so its last step has surely been drawn.
    act(() => void vi.advanceTimersByTime(ENTRANCE_MS + 20));
    expect(button.style.opacity).toBe('1');
    expect(button.style.transform).toContain('translateX(0px)');
  });

  // The last two columns are the address expected in the browser, undefined when it must stay
  // closed, and the number of calls to the redemption handler. The `&` inside the code `QV&10` has
  // to arrive as `%26`, or it would start a new query parameter. The code is joined on with `&`
  // because that address already has a query.
  it.each<[string, RedemptionDetails, string | undefined, number]>([
    ['the redemption flow without an address', {}, undefined, 1],
    [
      'the address with its own query and the code',
      { onlineRedemptionURL: 'https://shop.test/order?table=7', onlinePromoCode: 'QV&10' },
      'https://shop.test/order?table=7&onlinePromoCode=QV%2610',
      0,
    ],
    [
      'nothing for an address that is not https',
      { onlineRedemptionURL: 'http://shop.test/order' },
      undefined,
      0,
    ],
  ])('"Avail Now" opens %s', (_, extra, address, redemptions) => {
    drawn({ isRedeemable: true, redeemedCount: 0, redeemableCount: 2, ...extra });
    fireEvent.click(screen.getByRole('button', { name: 'Avail Now' }));
    expect(onRedeemPress).toHaveBeenCalledTimes(redemptions);
    if (address) expect(openInBrowser).toHaveBeenCalledWith(address);
    else expect(openInBrowser).not.toHaveBeenCalled();
  });

  it('"Avail Online" calls the page', () => {
    drawn({}, true);
    fireEvent.click(screen.getByRole('button', { name: 'Avail Online' }));
    expect(onOnlinePress).toHaveBeenCalledTimes(1);
    expect(onRedeemPress).not.toHaveBeenCalled();
  });
});
