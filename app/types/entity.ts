/** Links of an entity on the social networks, by network. */
export type SocialLinks = Readonly<Record<string, string>>;

export interface EntityStats {
  /** Branches in the current city. */
  readonly branches?: number;
  readonly maxDiscount?: number;
  readonly partnerOffers?: number;
  readonly brandOffers?: number;
}

/**
 * An entity (brand, merchant or service) as the listing and detail endpoints return it. Only the fields that
 * shared code reads are named here; the listing and detail features add theirs.
 */
export interface EntityRecord {
  readonly name?: string;
  readonly richContent?: { readonly logo?: { readonly content?: string } };
  /** The entity sells or serves online. */
  readonly onlineServiceAvailable?: boolean;
  readonly online?: boolean;
  readonly totalBranches?: number;
  readonly stats?: EntityStats;
  readonly contactNumber?: string;
  readonly nearestBranchContactNumber?: string;
  /** Absent when the entity has no social links. */
  readonly social?: SocialLinks;
  /** The card issuer whose offers the record carries: a number or a decimal text. */
  readonly sourceEntityId?: number | string;
  readonly maxDiscount?: number;
  readonly associatedDealCount?: number;
  readonly nonAssociatedDealCount?: number;
}
