/** Links of an entity on the social networks and its web site (`website`), by kind. */
export type SocialLinks = Readonly<Record<string, string>>;

/** An entity's counters. */
export interface EntityStats {
  /** Branches in the current city; 0 when it has none there. */
  readonly branches?: number;
  readonly maxDiscount?: number;
  /** Card offers (associated deals). */
  readonly partnerOffers?: number;
  /** Brand offers (self deals). */
  readonly brandOffers?: number;
  readonly followers?: number;
  /** Facilities of the entity. */
  readonly amenities?: number;
  /** News-feed items; read as a yes or no. */
  readonly feeds?: number;
  /** Referral widgets configured for the entity's page. */
  readonly widgets?: number;
  readonly reviews?: number;
}

/** The branch nearest to the position sent with a listing query. */
export interface NearestBranch {
  readonly id?: number;
  readonly name?: string;
  /** Degrees as a decimal text (some answers send a number). */
  readonly lat?: string | number;
  readonly long?: string | number;
  /** Metres from the position sent with the query. */
  readonly distance?: number;
  readonly openNow?: boolean;
}

/** The entity's pictures, each kind a record whose `content` holds the address(es). */
export interface RichContent {
  readonly logo?: { readonly content?: string };
  readonly cover?: { readonly content?: readonly string[] };
  /** Photos; absent when the entity has none. */
  readonly gallery?: { readonly content?: readonly string[] };
  /** Pictures of the menu; absent when the entity has none. */
  readonly menu?: { readonly content?: readonly string[] };
}

/** A tag of an entity, shown as a chip. */
export interface EntityTag {
  readonly tagId: number;
  /** The shown name, also the chip's key. */
  readonly tag: string;
  readonly image?: string;
}

/** The entity's offers that can be redeemed in the app. */
export interface RedemptionDetails {
  readonly isRedeemable?: boolean;
  readonly redeemableCount?: number;
  readonly redeemedCount?: number;
}

/**
 * An entity (brand, merchant or service) as the listing and detail endpoints return it. Every member may be
 * absent; the detail features add theirs.
 */
export interface EntityRecord {
  readonly id?: number;
  readonly name?: string;
  /** 0 to 5; absent, null or 0 means not rated. */
  readonly rating?: number | null;
  readonly richContent?: RichContent;
  /** The logo given directly (the new-entities service); listings send it in `richContent`. */
  readonly logo?: string;
  readonly stats?: EntityStats;
  readonly totalBranches?: number | null;
  readonly totalOpenBranches?: number;
  readonly nearestBranch?: NearestBranch | null;
  /** The signed-in user follows the entity, as the service knew it when it answered. */
  readonly followedByMe?: boolean;
  /** The entity sells online. */
  readonly online?: boolean;
  /** The entity serves online. */
  readonly onlineServiceAvailable?: boolean;
  /** The entity's own numbers: a list in the detail record, one text in some listing records. */
  readonly contactNumber?: string | readonly string[];
  readonly nearestBranchContactNumber?: string;
  /** Absent when the entity has no social links. */
  readonly social?: SocialLinks;
  /** The card issuer whose offers the record carries: a number or a decimal text. */
  readonly sourceEntityId?: number | string;
  readonly maxDiscount?: number;
  readonly associatedDealCount?: number;
  readonly nonAssociatedDealCount?: number;
  /** Detail only: what the entity page's intro tells about it. */
  readonly description?: string;
  readonly tags?: readonly EntityTag[];
  readonly redemptionDetails?: RedemptionDetails;
  /** Its exclusive (redeemable) offers. */
  readonly userDealCount?: number;
  /** The signed-in user's review of the entity, and their rating. */
  readonly myReviewId?: number;
  readonly myRating?: number;
  readonly feedCount?: number;
}
