import type { DealAction, DealActionLists, DealKind, DealMarks, MarkedDeal } from './types';

/** Card offers carry their issuer's entity id; every other deal is a brand offer. */
export const dealKindOf = ({ sourceOriginalId }: MarkedDeal): DealKind =>
  sourceOriginalId === undefined || sourceOriginalId === null ? 'self' : 'associated';

const countOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/**
 * The marks shown: the service's flags, overruled by what the user changed since. A local change shows at
 * once, before any answer; the flag counts only as the text "true".
 */
export function marksOf(deal: MarkedDeal, lists: DealActionLists): DealMarks {
  const id = deal.dealId;
  const likedByMe =
    !lists.disliked.includes(id) &&
    !lists.unLiked.includes(id) &&
    (deal.likedByMe === 'true' || lists.liked.includes(id));
  const dislikedByMe =
    !lists.liked.includes(id) &&
    !lists.unDisliked.includes(id) &&
    (deal.dislikedByMe === 'true' || lists.disliked.includes(id));
  return {
    likedByMe,
    dislikedByMe,
    likeCount: countOf(deal.likeCount) + (likedByMe ? 1 : 0),
    dislikeCount: countOf(deal.dislikeCount) + (dislikedByMe ? 1 : 0),
  };
}

/** The lists a change of `action` puts the deal on, and takes it off. */
export const listsOf = (action: DealAction): { on: keyof DealActionLists; off: keyof DealActionLists } =>
  action === 'LIKE' ? { on: 'liked', off: 'unLiked' } : { on: 'disliked', off: 'unDisliked' };
