/**
 * A record's own value under a key that came from outside: "__proto__", "constructor" or "toString" name
 * nothing here, not what every object inherits.
 */
export function ownValue<V>(record: Readonly<Record<string, V>>, key: string): V | undefined {
  return Object.hasOwn(record, key) ? record[key] : undefined;
}
