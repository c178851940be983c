import type { SelfDealsResult } from 'app/containers/SelfDeals';

/**
 * Whether the end of the list asks for another page: only below the entity's count of brand offers (none
 * without one) and below what the service holds for the branch, so an answer that brings no more is not asked
 * for again at every end of the list; after a failure only "Try Again" asks.
 */
export const hasNextPage = (
  { data, total, error }: Pick<SelfDealsResult, 'data' | 'total' | 'error'>,
  brandOfferCount: number | undefined,
): boolean => error === false && data.length < (brandOfferCount ?? 0) && data.length < total;
