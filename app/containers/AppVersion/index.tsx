import { useCallback, useEffect, type ReactNode } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { appConfig } from 'app/config/appConfig';
import type { RootState } from 'app/reducers';
import { useInjectReducer } from 'app/utils/injectReducer';
import { useInjectSaga } from 'app/utils/injectSaga';
import { fetch, markLater } from './actions';
import { STORE_KEY } from './constants';
import reducer from './reducer';
import saga from './saga';
import { selectAppVersionDomain } from './selectors';
import type { AppVersionRecord } from './types';
import { publishedUpdate } from './version';

export { selectAppVersionDomain } from './selectors';
export { compareVersions, updateAvailable, versionParts } from './version';
export type { AppVersionRecord, AppVersionState } from './types';

export interface AppVersionBinding {
  /** The published version when it is newer than this one and the user has not put it off. */
  readonly publishedVersion: AppVersionRecord | undefined;
  /** Puts the optional notice off until the next start. */
  readonly onRequestClose: () => void;
}

/** Checks once per run for a published version; every user of it reads the one check. */
export function useAppVersion(): AppVersionBinding {
  useInjectReducer({ key: STORE_KEY, reducer });
  useInjectSaga({ key: STORE_KEY, saga });
  const state = useSelector(selectAppVersionDomain);
  const store = useStore<RootState>();
  const dispatch = useDispatch();

  useEffect(() => {
    // Read now, so that handlers mounted together send one request, and none after it ended either way.
    const { fetching, error, success } = selectAppVersionDomain(store.getState());
    if (!fetching && !error && !success) dispatch(fetch());
  }, [store, dispatch]);

  const onRequestClose = useCallback(() => dispatch(markLater()), [dispatch]);
  const publishedVersion = state.later ? undefined : publishedUpdate(state.data, appConfig.VERSION);
  return { publishedVersion, onRequestClose };
}

export interface AppVersionProps {
  /** Called only when an update is available. */
  children: (version: { publishedVersion: AppVersionRecord; onRequestClose: () => void }) => ReactNode;
}

/** Calls its child with the published version only when an update is available; draws nothing otherwise. */
export function AppVersion({ children }: AppVersionProps) {
  const { publishedVersion, onRequestClose } = useAppVersion();
  return publishedVersion ? children({ publishedVersion, onRequestClose }) : null;
}

export default AppVersion;
