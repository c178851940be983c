/** Weekday name to that day's opening ranges, "h:mmAM-h:mmPM" joined by "~". */
export type WeeklyTimings = Record<string, string>;

const DAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;

/** The same hours every day, or other hours on Sunday. */
export function week(hours: string, sunday = hours): WeeklyTimings {
  return Object.fromEntries(DAYS.map((day) => [day, day === 'sunday' ? sunday : hours]));
}
