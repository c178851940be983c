/** Accents, case, hyphens and commas ignored, so "caffe" finds "Caffè" and "aurora, rome" finds "Aurora Rome". */
function fold(value: string): string {
  return value
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/[-,\s]+/g, ' ')
    .trim();
}

/** What people type into a search box: the start of the name or of any word in it. */
export function matchesTyped(name: string, typed: string): boolean {
  const folded = fold(name);
  const prefix = fold(typed);
  return prefix !== '' && (folded.startsWith(prefix) || folded.includes(` ${prefix}`));
}

/** Nothing to match on: the text is empty once accents, case, hyphens and commas are ignored. */
export const nothingTyped = (typed: string): boolean => fold(typed) === '';
