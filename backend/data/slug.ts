/**
 * The URL slug of a name, the same rule the app applies to build `cityUrl`: lower-case, each space
 * to a hyphen, a few signs dropped, then encoded as a whole URI (so "é" becomes "%C3%A9").
 */
export function toSlug(name: string): string {
  return encodeURI(
    name
      .toLowerCase()
      .replace(/ /g, '-')
      .replace(/['.+,%/&]/g, ''),
  );
}

/** Slugs compared as people type them: escapes decoded, case ignored. */
export function sameSlug(a: string, b: string): boolean {
  return decodeSafely(a).toLowerCase() === decodeSafely(b).toLowerCase();
}

function decodeSafely(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}
