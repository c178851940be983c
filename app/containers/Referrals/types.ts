import type { LocationRecord } from 'app/containers/Location';
import type { TextRender } from 'app/components/Text';
import type { FetchError, KeyedSlice, KeyedState } from 'app/utils/keyedContainer';
import type { ReactNode } from 'react';

type Id = number | string;

/** A promotion card as the service sends it for a placement, or as a caller builds one. */
export interface ReferralItem {
  /** "ordering" (any case) marks the food-ordering partner's items; other values are the card's look. */
  readonly type?: string | null;
  /** The referral's id on the service: a press is recorded. First choice of the item's key. */
  readonly entityWidgetId?: Id;
  readonly widgetId?: Id;
  readonly id?: Id;
  readonly entityId?: Id | null;
  readonly entityName?: string | null;
  readonly branchId?: Id | null;
  readonly branchName?: string | null;
  readonly sourceEntityId?: Id;
  /** Wins over `url`. */
  readonly route?: { readonly routeName?: string; readonly params?: Readonly<Record<string, unknown>> };
  readonly url?: string;
  /** A secure page opens in the in-app web view rather than a browser tab. */
  readonly isIframe?: boolean;
  readonly title?: string | TextRender;
  readonly description?: string | TextRender;
  readonly actionLabel?: string | TextRender;
  readonly icon?: string | (() => ReactNode);
  readonly backgroundImage?: string;
  readonly backgroundColor?: string;
  readonly backgroundColorDark?: string;
  readonly foregroundColor?: string;
  readonly orderId?: Id;
  readonly [field: string]: unknown;
}

export interface ReferralsExtra {
  /** True once asked for. */
  checked: boolean;
  counts: number;
  /** The city the entry was last asked for; answers for another are dropped. */
  cityKey: string;
}

export type ReferralsEntry = KeyedSlice<readonly ReferralItem[], ReferralsExtra>;
export type ReferralsState = KeyedState<ReferralsEntry>;

/** A placement: the screen, the list's name, and the entity and branch it is about. */
export interface ReferralsQuery {
  readonly currentLocation: LocationRecord;
  readonly screen: string;
  readonly name?: string | null;
  readonly entityId?: Id | null;
  readonly entityName?: string | null;
  readonly branchId?: Id | null;
  readonly branchName?: string | null;
  readonly offset?: number;
  readonly limit?: number;
}

export type ReferralsFetchPayload = LocationRecord & {
  readonly key: string;
  readonly cityKey: string;
  readonly offset: number;
  readonly limit: number;
  readonly screen: string;
  readonly name: string | null;
  readonly entityId: Id | null;
  readonly branchId: Id | null;
  readonly platform: string;
  readonly priority?: number;
};

export interface ReferralsAnswer {
  readonly data: readonly ReferralItem[];
  readonly counts?: number;
}

export interface ReferralsOutcome {
  readonly key: string;
  readonly cityKey: string;
}

export type ReferralsFailure = ReferralsOutcome & { readonly error: FetchError };
