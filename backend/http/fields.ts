import { badRequest } from './reply';

/** One expected type of a body field, with the words used when the field does not fit. */
export interface FieldType<T> {
  readonly expected: string;
  accepts(value: unknown): value is T;
}

export const text: FieldType<string> = {
  expected: 'a text',
  accepts: (value): value is string => typeof value === 'string',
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
