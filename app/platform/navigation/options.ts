import type { ScreenOptions } from './types';

export const isOptionRecord = (value: unknown): value is ScreenOptions =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A new record: nested records merge key by key; arrays and every other value of `over` replace. */
export function mergeScreenOptions(base: ScreenOptions, over: ScreenOptions | undefined): ScreenOptions {
  if (!over) return base;
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(over)) {
    const current = merged[key];
    merged[key] =
      isOptionRecord(current) && isOptionRecord(value) ? mergeScreenOptions(current, value) : value;
  }
  return merged;
}
