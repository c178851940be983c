import type { RootState } from 'app/reducers';
import { STORE_KEY } from './constants';
import { initialState } from './reducer';
import type { StoriesState } from './types';

// The slice is plain data already; each change replaces only the records along its path.
export const selectStoriesDomain = (state: RootState): StoriesState =>
  (state[STORE_KEY] as StoriesState | undefined) ?? initialState;

export default selectStoriesDomain;
