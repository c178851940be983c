import type { SourceEntityRecord } from 'app/containers/SourceEntities';

const contains = (text: string | undefined, part: string) =>
  (text ?? '').toLowerCase().includes(part.toLowerCase());

/** The issuers whose name or keywords hold the typed text, whatever its case; every issuer for no text. */
export const dataFiltering = (
  issuers: readonly SourceEntityRecord[],
  typed: string,
): readonly SourceEntityRecord[] =>
  issuers.filter(({ name, keywords }) => contains(name, typed) || contains(keywords, typed));

/** By name, by character code (capitals before small letters); equal names keep their order. */
export const sortByName = (issuers: readonly SourceEntityRecord[]): readonly SourceEntityRecord[] =>
  // A copy: the list held by the store is frozen.
  [...issuers].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
