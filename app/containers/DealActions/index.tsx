import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useInjectReducer } from 'app/utils/injectReducer';
import { useInjectSaga } from 'app/utils/injectSaga';
import { add, remove } from './actions';
import { STORE_KEY } from './constants';
import { dealKindOf, marksOf } from './marks';
import reducer from './reducer';
import saga from './saga';
import { selectDealActionsKey } from './selectors';
import type { DealAction, DealActionChange, DealActionsResult, DealKind, MarkedDeal } from './types';

export { STORE_KEY } from './constants';
export { dealKindOf, marksOf } from './marks';
export { selectDealActionsDomain, selectDealActionsKey } from './selectors';
export type * from './types';

const kindSelectors: Readonly<Record<DealKind, ReturnType<typeof selectDealActionsKey>>> = {
  associated: selectDealActionsKey('associated'),
  self: selectDealActionsKey('self'),
};

/** The user's marks on the deal as shown, and the press that changes one; null for a deal of no kind. */
export function useDealActions(deal: MarkedDeal): DealActionsResult | null {
  useInjectReducer({ key: STORE_KEY, reducer });
  useInjectSaga({ key: STORE_KEY, saga });
  const dispatch = useDispatch();
  const kind = dealKindOf(deal);
  const lists = useSelector(kindSelectors[kind]);
  const marks = useMemo(() => (lists ? marksOf(deal, lists) : null), [deal, lists]);

  const toggleDealAction = useCallback(
    (action: DealAction) => {
      if (!marks) return;
      const change: DealActionChange = {
        key: kind,
        dealId: deal.dealId,
        action,
        description: deal.description,
        deal: deal.title,
      };
      // Liking a disliked deal also takes the dislike off, and the reverse: two requests.
      if (action === 'LIKE') {
        dispatch(marks.likedByMe ? remove(change) : add(change));
        if (marks.dislikedByMe) dispatch(remove({ ...change, action: 'DISLIKE' }));
      } else {
        dispatch(marks.dislikedByMe ? remove(change) : add(change));
        if (marks.likedByMe) dispatch(remove({ ...change, action: 'LIKE' }));
      }
    },
    [dispatch, kind, deal, marks],
  );

  return useMemo(() => (marks ? { ...marks, toggleDealAction } : null), [marks, toggleDealAction]);
}

interface DealActionsProps {
  readonly deal: MarkedDeal;
  readonly children: (result: DealActionsResult) => ReactNode;
}

function DealActionsView({ deal, children }: DealActionsProps) {
  const result = useDealActions(deal);
  return result ? children(result) : null;
}

/** Calls its only child, a function, with the marks of one deal; draws nothing without them. */
export const DealActions = memo(DealActionsView);

export default DealActions;
