import { useCallback, useEffect, type ReactNode } from 'react';
import { useEffectEvent } from 'app/utils/useEffectEvent';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { GUEST_ROLE } from 'app/containers/Auth/constants';
import type { CurrentUser } from 'app/containers/Auth/types';
import type { RootState } from 'app/reducers';
import { useInjectReducer } from 'app/utils/injectReducer';
import { useInjectSaga } from 'app/utils/injectSaga';
import { fetch, logLocal } from './actions';
import { ORDERS_LIMIT, STORE_KEY } from './constants';
import reducer from './reducer';
import saga from './saga';
import { selectTransactionLoggerDomain } from './selectors';
import type { TransactionLoggerState, TransactionRecord } from './types';

export { STORE_KEY } from './constants';
export { selectTransactionLoggerDomain } from './selectors';
export type * from './types';

export interface TransactionLoggerBinding extends TransactionLoggerState {
  /** Records an order made in this run: it comes first, and the user's count grows. */
  readonly logTransaction: (order: TransactionRecord) => void;
}

/** Only a signed-in user with logged orders has any to list. */
export const hasOrders = (user: CurrentUser): boolean =>
  user.id !== undefined && user.role !== GUEST_ROLE && (user.transactionCount ?? 0) > 0;

/** The user's partner orders, asked for once per user and city. */
export function useTransactionLogger(currentUser: CurrentUser): TransactionLoggerBinding {
  useInjectReducer({ key: STORE_KEY, reducer });
  useInjectSaga({ key: STORE_KEY, saga });
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const state = useSelector(selectTransactionLoggerDomain);
  const wanted = hasOrders(currentUser);

  const fetchIfWanted = useEffectEvent(() => {
    const held = selectTransactionLoggerDomain(store.getState());
    if (wanted && !held.checked) dispatch(fetch({ limit: ORDERS_LIMIT, offset: 0 }));
  });
  useEffect(() => {
    fetchIfWanted();
  }, [wanted, currentUser.id, state.checked]);

  const logTransaction = useCallback((order: TransactionRecord) => dispatch(logLocal(order)), [dispatch]);
  return { ...state, logTransaction };
}

interface TransactionLoggerProps {
  readonly currentUser: CurrentUser;
  readonly children: (logger: TransactionLoggerBinding) => ReactNode;
}

/** Calls its only child, a function, with the user's logged orders and the way to log one. */
export function TransactionLogger({ currentUser, children }: TransactionLoggerProps) {
  return children(useTransactionLogger(currentUser));
}

export default TransactionLogger;
