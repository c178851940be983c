import type { RootState } from 'app/reducers';
import { STORE_KEY } from './constants';
import { initialState } from './reducer';
import type { UserStatsState } from './types';

// The slice is plain data already: handed on as it is.
export const selectUserStatsDomain = (state: RootState): UserStatsState =>
  (state[STORE_KEY] as UserStatsState | undefined) ?? initialState;

export default selectUserStatsDomain;
