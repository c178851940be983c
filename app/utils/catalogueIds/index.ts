import type { IdList } from 'app/utils/listingQuery';

/**
 * Ids from a list or from their comma-separated text, as whole numbers. Links and the filter bar may bring
 * texts, and pieces such as "x" that are not whole numbers: those are left out, so none reaches a key or a
 * request.
 */
export function readIds(ids: IdList | readonly (number | string)[] | null | undefined): readonly number[] {
  if (ids === null || ids === undefined) return [];
  const pieces: readonly (number | string)[] = typeof ids === 'string' ? ids.split(',') : ids;
  return pieces
    .map((piece) => (typeof piece === 'string' ? (/^\s*-?\d+\s*$/.test(piece) ? Number(piece) : NaN) : piece))
    .filter((id) => Number.isSafeInteger(id));
}

/** The ids neither held in `data` nor blacklisted, in their order. */
export function pruneIds(
  ids: IdList | null | undefined,
  data: readonly { readonly id: unknown }[] = [],
  blacklist: readonly number[] = [],
): readonly number[] {
  const list = readIds(ids);
  if (data.length === 0 && blacklist.length === 0) return list;
  return list.filter((id) => !data.some((record) => record.id === id) && !blacklist.includes(id));
}

/** The records whose ids are among the asked ones, in the order held. */
export function onlyAsked<Item extends { readonly id: unknown }>(
  data: readonly Item[],
  ids: IdList,
): readonly Item[] {
  const asked = readIds(ids);
  return data.filter((record) => asked.includes(record.id as number));
}

/** The held records followed by the new ones, keeping the first record of each id. */
export function mergeById<Item extends { readonly id: unknown }>(
  held: readonly Item[] | undefined,
  arrived: readonly Item[],
): Item[] {
  const merged = [...(held ?? [])];
  for (const record of arrived) {
    if (!merged.some((kept) => kept.id === record.id)) merged.push(record);
  }
  return merged;
}

/** The asked ids an answer did not hold, when it found fewer than were asked; none otherwise. */
export function unknownIds(
  asked: readonly number[],
  found: readonly { readonly id: unknown }[],
  count: number,
): number[] {
  if (asked.length <= count) return [];
  return asked.filter((id) => !found.some((record) => record.id === id));
}

/** The list with `id` removed when it holds it, else with `id` appended: a chip's toggle. */
export function toggleId(ids: IdList | null | undefined, id: number): number[] {
  const list = readIds(ids);
  return list.includes(id) ? list.filter((held) => held !== id) : [...list, id];
}
