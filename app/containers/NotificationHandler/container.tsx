import { memo, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useSelector, useStore } from 'react-redux';
import type { RootState } from 'app/reducers';
import { useInjectReducer } from 'app/utils/injectReducer';
import { useInjectSaga } from 'app/utils/injectSaga';
import { STORE_KEY } from './constants';
import reducer from './reducer';
import { isSettled, registerDevice, registrationKey, registrationRunner } from './registration';
import saga from './saga';
import { makeSelectNotificationHandlerKey, selectNotificationHandlerDomain } from './selectors';
import type { NotificationHandlerQuery, RegistrationState } from './types';

/**
 * Registers the device for the current city and user once per run: asked for after the first render and
 * whenever the pair changes, sent by the shared runner unless the pair succeeded or is on its way. Returns the
 * pair's registration state (none before its first submission).
 */
export function useNotificationHandler(query: NotificationHandlerQuery): RegistrationState | undefined {
  useInjectReducer({ key: STORE_KEY, reducer });
  useInjectSaga({ key: STORE_KEY, saga });
  const store = useStore<RootState>();
  const key = registrationKey(query);
  const selectKey = useMemo(() => makeSelectNotificationHandlerKey(key ?? ''), [key]);
  const state = useSelector(selectKey);

  // A ref rather than an effect event: in React 19.2.0 effect events of memo components read the first render.
  const latestQuery = useRef(query);
  useEffect(() => {
    latestQuery.current = query;
  });
  useEffect(() => {
    if (key === null || isSettled(selectNotificationHandlerDomain(store.getState())[key])) return;
    const registered = latestQuery.current;
    registrationRunner.hand(() => void registerDevice(key, registered, store));
  }, [key, store]);

  return key === null ? undefined : state;
}

export interface NotificationHandlerProps extends NotificationHandlerQuery {
  readonly children?: (state: RegistrationState) => ReactNode;
}

function NotificationHandlerView({ children, ...query }: NotificationHandlerProps) {
  const state = useNotificationHandler(query);
  return children && state ? children(state) : null;
}

export const NotificationHandler = memo(NotificationHandlerView);
NotificationHandler.displayName = 'NotificationHandler';
