// Signs dropped from names before they become path segments.
const DROPPED_SIGNS = /['.+,%/&]/g;
// Half of a surrogate pair without its other half: URI encoding cannot write it.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * The URL slug of a name, the one rule for every name segment of links and for a city's `cityUrl`: lower case,
 * each space a hyphen, some signs dropped, then encoded as a whole URI (reserved characters such as "!" stay).
 */
export function convertToUrlString(text: string | null | undefined): string {
  if (!text) return '';
  const slug = text.toLowerCase().replace(/ /g, '-').replace(DROPPED_SIGNS, '');
  return encodeURI(slug.replace(LONE_SURROGATE, '\uFFFD'));
}

/** The same record with every text value turned into its slug. */
export function convertObjectToUrlString<T extends Readonly<Record<string, unknown>>>(
  record: T,
): { [K in keyof T]: T[K] extends string ? string : T[K] } {
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [
      key,
      typeof value === 'string' ? convertToUrlString(value) : value,
    ]),
  ) as { [K in keyof T]: T[K] extends string ? string : T[K] };
}

/** Initials: the first character of every run of word characters, so an apostrophe starts a new run. */
export function getFirstLetter(text: string | null | undefined): string {
  return (text?.match(/\w+/g) ?? []).map((run) => run.charAt(0)).join('');
}

const ESCAPE_RUN = /(?:%[0-9a-f]{2})+/gi;

/** The text with every run of valid percent escapes decoded; a "%" that starts no escape stays as it is. */
export function decodeEscapes(text: string): string {
  return text.replace(ESCAPE_RUN, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      // Bytes that form no UTF-8 text stay escaped.
      return run;
    }
  });
}

/** Whether two city names or slugs, decoded or not, name the same city. */
export function sameSlug(a: string | null | undefined, b: string | null | undefined): boolean {
  return convertToUrlString(decodeEscapes(a ?? '')) === convertToUrlString(decodeEscapes(b ?? ''));
}
