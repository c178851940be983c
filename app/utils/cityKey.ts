/** What tells one city from another: two cities may share a name in two countries. */
export const cityKeyOf = (location: {
  readonly cityUrl?: string | null;
  readonly country?: string | null;
}): string => `${location.country ?? ''}|${location.cityUrl ?? ''}`;
