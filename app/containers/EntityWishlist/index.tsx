import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { followState } from 'app/utils/helpers/entityRules';
import { useInjectReducer } from 'app/utils/injectReducer';
import { useInjectSaga } from 'app/utils/injectSaga';
import { wishlistAdd, wishlistRemove } from './actions';
import { STORE_KEY } from './constants';
import reducer from './reducer';
import saga from './saga';
import { selectEntityWishlistDomain } from './selectors';
import type { EntityWishlistArgs, EntityWishlistResult, EntityWishlistState } from './types';

export { STORE_KEY } from './constants';
export { selectEntityWishlistDomain } from './selectors';
export type * from './types';

/** The user's local choice for an entity: none while it is in neither list. */
export function localChoice(
  { addedIds, removedIds }: EntityWishlistState,
  entityId: unknown,
): boolean | undefined {
  const added = addedIds.includes(entityId as never);
  const removed = removedIds.includes(entityId as never);
  if (!added && !removed) return undefined;
  return added && !removed;
}

/** What a follow button shows for an entity, at once, and the tap that changes it. */
export function useEntityWishlist({
  entityId,
  entityName = '',
  logo,
  isGuest,
  count,
  entityInWishlist,
}: EntityWishlistArgs): EntityWishlistResult {
  useInjectReducer({ key: STORE_KEY, reducer });
  useInjectSaga({ key: STORE_KEY, saga });
  const dispatch = useDispatch();
  const slice = useSelector(selectEntityWishlistDomain);
  const choice = isGuest ? false : localChoice(slice, entityId);
  const { followed, followers } = followState(
    { followedByMe: entityInWishlist, stats: { followers: count } },
    choice,
  );
  const onClick = useCallback(() => {
    if (isGuest || entityId === undefined) return;
    dispatch(
      followed ? wishlistRemove({ entityId, entityName }) : wishlistAdd({ entityId, entityName, logo }),
    );
  }, [dispatch, isGuest, entityId, entityName, logo, followed]);
  return useMemo(
    () => ({ active: followed, count: followers, onClick, disabled: isGuest, isGuest }),
    [followed, followers, onClick, isGuest],
  );
}

interface EntityWishlistProps extends EntityWishlistArgs {
  readonly children: (result: EntityWishlistResult) => ReactNode;
}

function EntityWishlistView({ children, ...args }: EntityWishlistProps) {
  return children(useEntityWishlist(args));
}

/** Calls its only child, a function, with the follow state of one entity. */
const EntityWishlist = memo(EntityWishlistView);

export default EntityWishlist;
