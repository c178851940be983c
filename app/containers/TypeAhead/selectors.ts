import type { RootState } from 'app/reducers';
import type { TypeAheadType } from './constants';
import { STORE_KEY } from './constants';
import { initialState } from './reducer';
import type { TypeAheadState, TypeAheadSubState } from './types';

export const selectTypeAheadDomain = (state: RootState): TypeAheadState =>
  (state[STORE_KEY] as TypeAheadState | undefined) ?? initialState;

/** One kind's sub-state; absent for a kind the slice does not know. */
export const selectTypeAheadKey =
  (type: TypeAheadType) =>
  (state: RootState): TypeAheadSubState | undefined =>
    (selectTypeAheadDomain(state) as Partial<TypeAheadState>)[type];
