type AnyRecord = Record<string, unknown>;

/** A non-null object that is not a list. */
export const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Holds a value: neither absent, null nor the empty text. */
export const hasValue = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The fields that hold a value, in their order: an empty field is left out of a body or a key. */
export const withValues = <T extends AnyRecord>(fields: T): Partial<T> =>
  Object.fromEntries(Object.entries(fields).filter(([, value]) => hasValue(value))) as Partial<T>;

/**
 * Merges `source` into `target`, changes `target` and returns it. One level only: a list in the target gets the
 * source's value appended, two records are combined field by field with the source winning, and records
 * nested inside them are replaced whole. An absent source value keeps the target's.
 */
export function mergeDeep<T extends object>(target: T, source?: Readonly<AnyRecord> | null): T {
  const merged = target as AnyRecord;
  for (const [key, sourceValue] of Object.entries(source ?? {})) {
    if (sourceValue === undefined) continue;
    const targetValue = merged[key];
    if (Array.isArray(targetValue)) {
      merged[key] = targetValue.concat(sourceValue);
    } else if (isRecord(targetValue) && isRecord(sourceValue)) {
      merged[key] = { ...targetValue, ...sourceValue };
    } else {
      merged[key] = sourceValue;
    }
  }
  return target;
}

/**
 * Lays the items of `second` over those of `first` that have the same value under `key` (strictly equal), in
 * the order of `first`; items of `second` with a new value are appended in their order, later repeats dropped.
 */
export function mergeDeepArray<T extends object>(
  first: readonly T[] | null | undefined,
  second: readonly T[] | null | undefined,
  key: keyof T,
): T[] {
  const overlays = second ?? [];
  const result = (first ?? []).map((item) => {
    const overlay = overlays.find((candidate) => candidate[key] === item[key]);
    return overlay ? { ...item, ...overlay } : item;
  });
  for (const item of overlays) {
    if (!result.some((kept) => kept[key] === item[key])) result.push(item);
  }
  return result;
}

/**
 * A new record with each value stored under the key that `rename` gives for it, or under its old key when
 * `rename` gives nothing; of two values renamed alike, the later wins.
 */
export function mapKeys<V>(
  record: Readonly<Record<string, V>>,
  rename: (key: string, value: V, index: number) => string | false | null | undefined,
): Record<string, V> {
  const renamed: Record<string, V> = {};
  Object.entries(record).forEach(([key, value], index) => {
    renamed[rename(key, value, index) || key] = value;
  });
  return renamed;
}

type Renaming = Readonly<Record<string, string>>;
type PickList = readonly (string | Renaming)[];

/** Old field name to new, or a list of field names (kept as they are) and one-entry renaming records. */
export type PickSpec = Renaming | PickList;

const isPickList = (spec: PickSpec): spec is PickList => Array.isArray(spec);

/** Picks the listed fields present in the record, under their new names. */
export function pickAs(record: Readonly<AnyRecord>, spec: PickSpec): AnyRecord {
  const renames: [string, string][] = isPickList(spec)
    ? spec.flatMap((item) =>
        typeof item === 'string' ? [[item, item] as [string, string]] : Object.entries(item),
      )
    : Object.entries(spec);
  const picked: AnyRecord = {};
  for (const [from, to] of renames) {
    if (Object.hasOwn(record, from)) picked[to] = record[from];
  }
  return picked;
}

/**
 * The rows of a list a reply must hold: anything but a list fails, naming what was expected; a row that is not
 * of its kind is left out.
 */
export function rowsOf<T>(list: unknown, isRow: (value: unknown) => value is T, what: string): T[] {
  if (!Array.isArray(list)) throw new Error(`The reply holds no list of ${what}`);
  return list.filter(isRow);
}
