import type { DealRecord } from 'app/types/deal';
import { themeColors } from 'app/theme/colors';
import { isRecord } from './records';

/**
 * How one card offer is availed: in the shop through the redemption screen, at an online address with a promo
 * code, or not at all. The service sends more fields; these are the ones read.
 */
export interface RedemptionDetails {
  readonly isRedeemable?: boolean;
  readonly redeemableCount?: number;
  /** Empty or absent: no redemption footer. */
  readonly redeemedCount?: number | string | null;
  readonly onlineRedemptionURL?: string;
  readonly onlinePromoCode?: string;
  /** A list, or one text with commas; the first is the default. */
  readonly offlineRedemptionTypes?: readonly string[] | string;
  readonly type?: string;
  /** A flag, or its JSON text. */
  readonly getBillAmount?: boolean | string;
  readonly associationTypeId?: number | string;
  readonly entityName?: string;
  readonly [field: string]: unknown;
}

/** The deal's `redemptionDetails`, then its `metaData` over it: a field in both takes the `metaData` value. */
export function redemptionDetailsOf(
  deal: Pick<DealRecord, 'redemptionDetails' | 'metaData'> | undefined,
): RedemptionDetails {
  const base = isRecord(deal?.redemptionDetails) ? deal.redemptionDetails : {};
  const over = isRecord(deal?.metaData) ? deal.metaData : {};
  return { ...base, ...over };
}

const isGiven = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** What the card offer's footer shows for these details. */
export type RedemptionFooter = 'allRedeemed' | 'availNow' | 'availOnline' | 'none';

/**
 * The footer: a redeemable offer shows its redemption link (the banner once every redemption is used, else
 * "Avail Now"), and nothing while the service gives no redeemed count; any other offer that holds online shows
 * "Avail Online".
 */
export function redemptionFooter(details: RedemptionDetails, onlineAvailable: boolean): RedemptionFooter {
  if (details.isRedeemable === true) {
    const { redeemedCount, redeemableCount } = details;
    if (!isGiven(redeemedCount)) return 'none';
    const redeemed = Number(redeemedCount);
    return redeemed !== 0 && redeemed === Number(redeemableCount) ? 'allRedeemed' : 'availNow';
  }
  return onlineAvailable ? 'availOnline' : 'none';
}

/**
 * The online redemption address with the promo code set in its query (a query of its own is kept, the code
 * encoded); only an https address is opened, anything else gives none.
 */
export function onlineRedemptionAddress(details: RedemptionDetails): string | undefined {
  const { onlineRedemptionURL, onlinePromoCode } = details;
  if (typeof onlineRedemptionURL !== 'string' || onlineRedemptionURL.trim() === '') return undefined;
  let address: URL;
  try {
    address = new URL(onlineRedemptionURL.trim());
  } catch {
    return undefined;
  }
  if (address.protocol !== 'https:') return undefined;
  if (typeof onlinePromoCode === 'string' && onlinePromoCode !== '')
    address.searchParams.set('onlinePromoCode', onlinePromoCode);
  return address.href;
}

/** The settings of a linear gradient. */
export interface GradientSettings {
  readonly start: { readonly x: number; readonly y: number };
  readonly end: { readonly x: number; readonly y: number };
  readonly locations: readonly number[];
  readonly colors: readonly string[];
}

/** The redemption views' accent: the card offer's footer button and the coupon header of the code entry. */
export const headerGradientProps = (): GradientSettings => ({
  start: { x: 0, y: 0 },
  end: { x: 1, y: 1 },
  locations: [0, 1],
  colors: [themeColors.accent1ColorDark, themeColors.accent1Color],
});

export const backgroundGradientProps = (): GradientSettings => ({
  start: { x: 0, y: 0 },
  end: { x: 1, y: 1 },
  locations: [0, 0.5],
  colors: [themeColors.white, themeColors.primary1Color],
});
