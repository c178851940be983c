import { badRequest } from './reply';

/**
 * The longest text a field takes unless its route says otherwise: enough for any name, address or search,
 * short enough that matching it against the sample data stays quick.
 */
export const MAX_TEXT_LENGTH = 1000;

/** The most items a list field takes unless its route says otherwise. */
export const MAX_LIST_ITEMS = 100;

/** One expected type of a body field, with the words used when the field does not fit. */
export interface FieldType<T> {
  readonly expected: string;
  accepts(value: unknown): value is T;
}

/** A text of at most `max` characters. */
export function textUpTo(max: number): FieldType<string> {
  return {
    expected: `a text of at most ${max} characters`,
    accepts: (value): value is string => typeof value === 'string' && value.length <= max,
  };
}

export const text: FieldType<string> = textUpTo(MAX_TEXT_LENGTH);

/** A text with something in it, at most `max` characters long. */
export function filledText(max = MAX_TEXT_LENGTH): FieldType<string> {
  return {
    expected: `a text of 1 to ${max} characters`,
    accepts: (value): value is string =>
      typeof value === 'string' && value.trim() !== '' && value.length <= max,
  };
}

/** A list of at most `maxItems` values, each of the given type. */
export function listOf<T>(item: FieldType<T>, maxItems = MAX_LIST_ITEMS): FieldType<T[]> {
  return {
    expected: `a list of at most ${maxItems} items, each ${item.expected}`,
    accepts: (value): value is T[] =>
      Array.isArray(value) && value.length <= maxItems && value.every((entry) => item.accepts(entry)),
  };
}

export const emailAddress: FieldType<string> = {
  expected: 'an e-mail address',
  accepts: (value): value is string =>
    typeof value === 'string' && value.length <= 320 && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value),
};

export const flag: FieldType<boolean> = {
  expected: 'true or false',
  accepts: (value): value is boolean => typeof value === 'boolean',
};

export function numberBetween(min: number, max: number): FieldType<number> {
  return {
    expected: `a number from ${min} to ${max}`,
    accepts: (value): value is number =>
      typeof value === 'number' && Number.isFinite(value) && value >= min && value <= max,
  };
}

export function wholeNumberBetween(min: number, max: number): FieldType<number> {
  return {
    expected: `a whole number from ${min} to ${max}`,
    accepts: (value): value is number =>
      Number.isInteger(value) && (value as number) >= min && (value as number) <= max,
  };
}

/** A whole number, sent as a number or as its decimal text (some services send page fields as texts). */
export function wholeNumberOrText(max: number): FieldType<number | string> {
  return {
    expected: `a whole number from 0 to ${max}, or its decimal text`,
    accepts: (value): value is number | string => {
      const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
      return Number.isInteger(number) && (number as number) >= 0 && (number as number) <= max;
    },
  };
}

/** The `offset` and `limit` of a paged request, each a number or its decimal text. */
export function pageOf(
  body: Record<string, unknown>,
  defaultLimit: number,
  maxLimit: number,
): { offset: number; limit: number } {
  return {
    offset: Number(optional(body, 'offset', wholeNumberOrText(Number.MAX_SAFE_INTEGER)) ?? 0),
    limit: Number(optional(body, 'limit', wholeNumberOrText(maxLimit)) ?? defaultLimit),
  };
}

/** A field that may be left out; present, it must fit (null counts as present). */
export function optional<T>(
  record: Record<string, unknown>,
  name: string,
  type: FieldType<T>,
): T | undefined {
  if (!Object.hasOwn(record, name)) return undefined;
  const value = record[name];
  if (!type.accepts(value)) throw badRequest(`The field "${name}" must be ${type.expected}`);
  return value;
}

export function required<T>(record: Record<string, unknown>, name: string, type: FieldType<T>): T {
  const value = optional(record, name, type);
  if (value === undefined) throw badRequest(`The field "${name}" is required (${type.expected})`);
  return value;
}

/** Query values are held to the same length as body texts, or a route's own; the first one beyond it is a 400. */
export function checkQueryLengths(query: URLSearchParams, limit = MAX_TEXT_LENGTH): void {
  for (const [name, value] of query) {
    if (value.length > limit) {
      throw badRequest(`The query parameter "${name.slice(0, 40)}" is longer than ${limit} characters`);
    }
  }
}
