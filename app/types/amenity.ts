/** One amenity group of the locator views, built in or sent by the remote configuration. */
export interface AmenityGroupConfig {
  /** The amenity id of the group. */
  readonly id: number;
  readonly filters: readonly number[];
  readonly showTiming: boolean;
}
