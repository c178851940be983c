import { memo, useEffect, useMemo, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useInjectReducer } from 'app/utils/injectReducer';
import { useInjectSaga } from 'app/utils/injectSaga';
import { fetch, reset } from './actions';
import { STORE_KEY } from './constants';
import reducer from './reducer';
import saga from './saga';
import makeSelectUserAssociations from './selectors';
import type { UserAssociationsState, WalletUserId } from './types';

export { STORE_KEY } from './constants';
export { selectUserAssociationsDomain } from './selectors';
export type { UserAssociationRecord, UserAssociationsState, WalletUserId } from './types';

export interface UserAssociationsQuery {
  /** The current user's id: only a binding given one loads the wallet. */
  userId?: WalletUserId | null;
}

export type UserAssociationsBinding = UserAssociationsState & {
  /** The wallet is known to be empty: loaded (or failed) for the user, with no card. */
  readonly showPitch: boolean;
};

const hasUser = (userId: WalletUserId | null | undefined): userId is WalletUserId =>
  userId !== undefined && userId !== null && userId !== '';

/** The user's wallet; loads it when the given user is not the one the wallet holds. */
export function useUserAssociations({ userId }: UserAssociationsQuery = {}): UserAssociationsBinding {
  useInjectReducer({ key: STORE_KEY, reducer });
  useInjectSaga({ key: STORE_KEY, saga });
  const selectWallet = useMemo(() => makeSelectUserAssociations(), []);
  const wallet = useSelector(selectWallet);
  const dispatch = useDispatch();

  const claimed = wallet.userId;
  const loading = wallet.fetching;
  useEffect(() => {
    if (!hasUser(userId) || userId === claimed) return;
    dispatch(reset({ userId }));
    if (!loading) dispatch(fetch({ userId }));
    // Only a change of the given user loads again; the wallet as it is at that render decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId, dispatch]);

  return useMemo(
    () => ({
      ...wallet,
      showPitch: hasUser(userId) && hasUser(wallet.userId) && !wallet.fetching && wallet.data.length === 0,
    }),
    [wallet, userId],
  );
}

export interface UserAssociationsProps extends UserAssociationsQuery {
  children: (wallet: UserAssociationsBinding) => ReactNode;
}

/** Calls its only child, a function, with the wallet of `userId`. */
export const UserAssociations = memo(function UserAssociations({
  children,
  ...query
}: UserAssociationsProps) {
  return children(useUserAssociations(query));
});

export default UserAssociations;
