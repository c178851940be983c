import type { DatePickerMode } from './types';

const pad = (value: number) => String(value).padStart(2, '0');

/** The day of `time` on the device's own calendar, "YYYY-MM-DD" (not the UTC day, which may differ). */
export const localDay = (time: Date): string =>
  `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}`;

/** The minute of `time` on the device's own clock, "YYYY-MM-DDTHH:mm". */
export const localMinute = (time: Date): string =>
  `${localDay(time)}T${pad(time.getHours())}:${pad(time.getMinutes())}`;

/** Now, as a value of the mode: the earliest a picker of future moments offers. */
export const nowIn = (mode: DatePickerMode, time = new Date()): string =>
  mode === 'date' ? localDay(time) : localMinute(time);

const FORMS: Readonly<Record<DatePickerMode, RegExp>> = {
  date: /^\d{4}-\d{2}-\d{2}$/,
  datetime: /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}$/,
};

/** A value of the mode's form within the bounds; texts of one form compare as their moments do. */
export function isWithin(
  mode: DatePickerMode,
  value: string,
  { minimum, maximum }: { readonly minimum?: string; readonly maximum?: string },
): boolean {
  if (!FORMS[mode].test(value)) return false;
  return (minimum === undefined || value >= minimum) && (maximum === undefined || value <= maximum);
}
