/*
 * Reads the blogs slice, or the initial state while the reducer is not yet injected.
 */
import type { RootState } from 'app/reducers';
import { STORE_KEY } from './constants';
import { initialState } from './reducer';
import type { BlogsState } from './types';

export const selectBlogsDomain = (state: RootState): BlogsState =>
  (state[STORE_KEY] as BlogsState | undefined) ?? initialState;

export default selectBlogsDomain;
