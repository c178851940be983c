/*
 * Reads the slice and one city's entry from it. Until the reducer is injected the shared
 * initialState stands in, the same object each time, so useSelector sees no change.
 */
import type { RootState } from 'app/reducers';
import { STORE_KEY } from './constants';
import { initialState } from './reducer';
import type { SourceEntitiesEntry, SourceEntitiesState } from './types';

export const selectSourceEntitiesDomain = (state: RootState): SourceEntitiesState =>
  (state[STORE_KEY] as SourceEntitiesState | undefined) ?? initialState;

/**
 * Each call makes a new selector, hence the useMemo by key in the hook.
 */
export const selectSourceEntitiesKey =
  (key: string) =>
  (state: RootState): SourceEntitiesEntry | undefined =>
    selectSourceEntitiesDomain(state)[key];
