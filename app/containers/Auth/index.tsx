import { useEffect, useMemo, type ReactNode } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { RootState } from 'app/reducers';
import { useInjectReducer } from 'app/utils/injectReducer';
import { useInjectSaga } from 'app/utils/injectSaga';
import * as actions from './actions';
import { GUEST_ROLE, STORE_KEY } from './constants';
import reducer from './reducer';
import saga from './saga';
import selectAuth, { selectAuthDomain, selectIsAuthenticated } from './selectors';
import type {
  AuthCredentials,
  AuthState,
  CurrentUser,
  PicturePick,
  ProfileUpdate,
  UserPreferences,
} from './types';

export type * from './types';

export interface AuthBinding extends AuthState {
  fetchLocal(): void;
  auth(credentials: AuthCredentials): void;
  updateProfile(update: ProfileUpdate): void;
  userPreference(preferences: UserPreferences): void;
  /** Uploads a picked picture; its progress is the record `profilePicture`. */
  uploadProfilePicture(picture: PicturePick): void;
  signOut(): void;
}

function useInjectAuth(): void {
  useInjectReducer({ key: STORE_KEY, reducer });
  useInjectSaga({ key: STORE_KEY, saga });
}

/** The session with its dispatchers; the first component to use it restores the stored session. */
export function useAuth(): AuthBinding {
  useInjectAuth();
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const state = useSelector(selectAuth);

  useEffect(() => {
    // Read at mount, after the injection above, so components mounting together restore only once.
    const { localChecked, authenticated } = selectAuthDomain(store.getState());
    if (!localChecked && !authenticated) dispatch(actions.fetchLocal());
  }, [store, dispatch]);

  const dispatchers = useMemo(
    () => ({
      fetchLocal: () => dispatch(actions.fetchLocal()),
      auth: (credentials: AuthCredentials) => dispatch(actions.auth(credentials)),
      updateProfile: (update: ProfileUpdate) => dispatch(actions.updateProfile(update)),
      userPreference: (preferences: UserPreferences) => dispatch(actions.userPreference(preferences)),
      uploadProfilePicture: (picture: PicturePick) => dispatch(actions.profilePicture(picture)),
      signOut: () => dispatch(actions.signOut()),
    }),
    [dispatch],
  );

  return useMemo(() => ({ ...state, ...dispatchers }), [state, dispatchers]);
}

export function useCurrentUser(): CurrentUser {
  return useAuth().currentUser;
}

export function useIsGuest(): boolean {
  return useAuth().currentUser.role === GUEST_ROLE;
}

/** Whether a session is set up, without starting the restore. */
export function useIsAuthenticated(): boolean {
  useInjectAuth();
  return useSelector(selectIsAuthenticated);
}

interface AuthProps {
  readonly children: (session: AuthBinding) => ReactNode;
}

export function Auth({ children }: AuthProps) {
  return children(useAuth());
}

export default Auth;
