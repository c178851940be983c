import type { RootState } from 'app/reducers';
import { STORE_KEY } from './constants';
import { initialState } from './reducer';
import type { EntityEntry, EntityState } from './types';

export const selectEntityDomain =
  () =>
  (state: RootState): EntityState =>
    (state[STORE_KEY] as EntityState | undefined) ?? initialState;

export const selectEntityKey =
  (key: string) =>
  (state: RootState): EntityEntry | undefined =>
    selectEntityDomain()(state)[key];

export default selectEntityDomain;
