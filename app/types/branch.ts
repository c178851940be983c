/**
 * A branch's opening hours: weekday name to that day's ranges of the form h:mmAM-h:mmPM joined by "~".
 * "12:00AM-12:00AM" marks a closed day, "12:00AM-11:59PM" a day open throughout.
 */
export type WeeklyTimings = Readonly<Record<string, string>>;

export const CLOSED_ALL_DAY = '12:00AM-12:00AM';
export const OPEN_ALL_DAY = '12:00AM-11:59PM';

/** An outlet of an entity; the branch features add the address, position and telephone fields. */
export interface BranchRecord {
  /** Spelt so by the service. */
  readonly everyDayTimngs?: WeeklyTimings | null;
  /** The text "true" or "false". */
  readonly branchOpenNow?: string;
}
