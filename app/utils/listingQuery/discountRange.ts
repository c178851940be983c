import { DEFAULT_FILTER_VALUES } from './query';

/** Low and high whole percent of a discount range. */
export type DiscountRange = readonly [number, number];

export const RANGE_MIN = 0;
export const RANGE_MAX = 100;

const hold = (value: number) => Math.min(RANGE_MAX, Math.max(RANGE_MIN, value));

/** A typed text as a whole number from its start: leading digits only, 0 when it does not start with one. */
export function readWholeNumber(text: string): number {
  const read = Number.parseInt(text, 10);
  return Number.isNaN(read) ? 0 : read;
}

/**
 * A range text read as the range editor keeps it: each bound a whole number held within 0 to 100, the low one
 * never above the high one (a missing high bound is the top). Anything but a text is the default range.
 */
export function readRange(dv: unknown): DiscountRange {
  if (typeof dv !== 'string') return readRange(DEFAULT_FILTER_VALUES.dv);
  const [lowText = '', highText] = dv.split('-');
  const high = highText === undefined ? RANGE_MAX : hold(readWholeNumber(highText));
  return [Math.min(hold(readWholeNumber(lowText)), high), high];
}

export const formatRange = ([low, high]: DiscountRange): string => `${low}-${high}`;

/** The range text in its kept form: "90-10" is read as "10-10", "x-200" as "0-100". */
export const normaliseRange = (dv: unknown): string => formatRange(readRange(dv));

/**
 * The range after a text typed into one bound's field (0 the low one, 1 the high one): the typed number held
 * within 0 to 100, a low bound above the high one becomes the high one, a high bound below the low one the low.
 */
export function typeBound(dv: unknown, index: 0 | 1, text: string): string {
  const [low, high] = readRange(dv);
  const typed = hold(readWholeNumber(text));
  return formatRange(index === 0 ? [Math.min(typed, high), high] : [low, Math.max(typed, low)]);
}
