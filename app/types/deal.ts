import type { LocationRecord } from 'app/containers/Location/types';

/** A card type that gives an offer; the service names its fields in two ways. */
export interface DealAssociation {
  readonly typeId?: number | string;
  readonly atlId?: number | string;
  readonly name?: string;
  readonly atlName?: string;
  /** The card's picture. */
  readonly image?: string;
}

/**
 * A brand offer, a card offer or a global deal, as every deal endpoint returns it. A `sourceEntityId` makes it
 * a card offer everywhere. The service sends more fields; only these are read.
 */
export interface DealRecord {
  readonly dealId: number;
  readonly title: string;
  /** Absent: the target entity's logo stands in. */
  readonly image?: string;
  readonly targetEntityId: number;
  readonly targetEntityName: string;
  readonly targetEntityLogo?: string;
  /** The card issuer; absent on brand offers. */
  readonly sourceEntityId?: number | string;
  readonly sourceEntityName?: string;
  readonly sourceEntityLogo?: string;
  /** The issuer's id as an entity. */
  readonly sourceOriginalId?: number;
  /** The badge's discount; 0 or absent shows a tag icon. */
  readonly percentageValue?: number;
  readonly maxDiscount?: number;
  readonly associations?: readonly DealAssociation[];
  /** Branch id (as text) to branch name: where the deal holds. */
  readonly targetBranches?: Readonly<Record<string, string>>;
  readonly onlineAvailable?: boolean;
  /** ISO 8601, with or without "Z", or a date alone. */
  readonly startDate?: string;
  readonly endDate?: string;
  /** "visa" in any case, another network's name, or "NONE". */
  readonly poweredBy?: string;
  /** Markdown. */
  readonly description?: string;
  readonly keywords?: readonly string[];
  readonly likeCount?: number;
  readonly dislikeCount?: number;
  readonly likedByMe?: string | boolean;
  readonly dislikedByMe?: string | boolean;
  readonly originalDealId?: number;
  readonly redemptionDetails?: Readonly<Record<string, unknown>>;
  readonly metaData?: Readonly<Record<string, unknown>>;
}

/** One page of the deals listing: at most `limit` deals from `offset`, and how many match in all. */
export interface DealPage {
  readonly deals: readonly DealRecord[];
  readonly total: number;
}

/** A kind of discount. */
export type DiscountFlag = 'UPTO' | 'BOGO' | 'BUNDLED';

/** What the deals listing is asked with; other keys are carried along and ignored. */
export interface DealsListingQuery {
  readonly currentLocation: LocationRecord;
  /** Deal tags or keywords. */
  readonly keyword?: string | readonly string[];
  /** Deal categories; a single id or a text is passed on unchanged. */
  readonly categoryIds?: string | number | readonly (string | number)[];
  /** One card issuer; null or absent names none. */
  readonly sourceEntityId?: string | number | null;
  readonly targetEntityId?: string | number;
  readonly discountFlag?: DiscountFlag | string;
  readonly df?: DiscountFlag | string;
  /** Two whole percentages joined by a hyphen, low first ("0-100"). */
  readonly discountVal?: string;
  readonly dv?: string;
  /** Brand offers only. */
  readonly selfOnly?: boolean;
  /** Card offers only. */
  readonly associatedOnly?: boolean;
  /** One card type. */
  readonly associationTypeId?: string | number;
  /** Which list of the recent deals screen ("self" or "associated"); keyed, never sent. */
  readonly type?: string;
  /** False asks for global deals too. */
  readonly skipGlobalDeals?: boolean;
  /** Page size, 10 unless set; the first request of a key decides it. */
  readonly limit?: number;
  readonly [extra: string]: unknown;
}
