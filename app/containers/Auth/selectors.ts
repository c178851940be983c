import type { RootState } from 'app/reducers';
import { STORE_KEY } from './constants';
import { initialState } from './reducer';
import type { AuthState, CurrentUser } from './types';

// The slice is plain data replaced on every change, so plain field reads are stable without memoising.

/** The slice, or its initial state while the container is not installed. */
export const selectAuthDomain = (state: RootState): AuthState =>
  (state[STORE_KEY] as AuthState | undefined) ?? initialState;

export const selectCurrentUser = (state: RootState): CurrentUser => selectAuthDomain(state).currentUser;

export const selectIsAuthenticated = (state: RootState): boolean => selectAuthDomain(state).authenticated;

/** The whole slice as plain data. */
const selectAuth = (state: RootState): AuthState => selectAuthDomain(state);

export default selectAuth;
