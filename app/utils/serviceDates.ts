/**
 * Dates as the services write them. The services keep time in UTC: a date and time with "Z" or an offset is
 * read as written, one without an offset is read in UTC too, and a date alone ("2027-02-01") is the user's
 * day, read as local midnight. Each text is read on its own.
 */

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME_WITHOUT_OFFSET = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?$/;

/** The instant a service's date text names, in ms since 1970 UTC; null for a text that is no date. */
export function instantOfServiceDate(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  const dateOnly = DATE_ONLY.exec(trimmed);
  let instant: number;
  if (dateOnly) {
    const [year, month, day] = dateOnly.slice(1).map(Number) as [number, number, number];
    const local = new Date(year, month - 1, day);
    // A day that does not exist (February 30th) rolls over; it is no date.
    instant = local.getDate() === day && local.getMonth() === month - 1 ? local.getTime() : Number.NaN;
  } else if (DATE_TIME_WITHOUT_OFFSET.test(trimmed)) {
    instant = Date.parse(`${trimmed.replace(' ', 'T')}Z`);
  } else {
    instant = trimmed === '' ? Number.NaN : Date.parse(trimmed);
  }
  return Number.isFinite(instant) ? instant : null;
}
