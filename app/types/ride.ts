/** A pickup or drop-off handed to the ride estimates and links. */
export interface RidePoint {
  readonly latitude: number;
  readonly longitude: number;
  /** What the ride app shows for the point. */
  readonly nickname?: string;
  readonly formatted_address?: string;
}

/** One product of the ride service's estimate answer; members nobody reads travel as they came. */
export interface RideEstimate {
  readonly product_id?: string;
  readonly localized_display_name?: string;
  readonly currency_code?: string;
  readonly low_estimate?: number;
  readonly high_estimate?: number;
  /** Above 1 means peak pricing. */
  readonly surge_multiplier?: number;
  readonly [member: string]: unknown;
}

/** An estimate with the two links that book its product. */
export interface LinkedRideEstimate extends RideEstimate {
  readonly deepLink: string;
  readonly universalLink: string;
}
