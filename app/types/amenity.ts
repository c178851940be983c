/** One amenity group of the locator views, built in or sent by the remote configuration. */
export interface AmenityGroupConfig {
  /** The amenity id that defines the group: an entity with that amenity gets a tab for it. */
  readonly id: number;
  /** Amenity ids offered as filters while the group is active; not read for the default group. */
  readonly filters?: readonly number[];
  /** Branch rows show their timings while the group is active; absent counts as true. */
  readonly showTiming?: boolean;
  /** The tab's title instead of the amenity's name. */
  readonly configsTitle?: string;
  /** Further fields are carried along onto the group's tab. */
  readonly [field: string]: unknown;
}
