/*
 * Reads the slice, or one key's entry, from the root state. While the slice is absent the same
 * empty initial state is returned, so its reference stays stable.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from 'app/reducers';
import { STORE_KEY } from './constants';
import { initialState } from './reducer';
import type { CategoryAmenitiesEntry, CategoryAmenitiesState } from './types';

export const selectCategoryAmenitiesDomain = (state: RootState): CategoryAmenitiesState =>
  (state[STORE_KEY] as CategoryAmenitiesState | undefined) ?? initialState;

/**
 * Each call makes a new selector, so the hook memoizes it by key.
 */
export const selectCategoryAmenitiesKey =
  (key: string) =>
  (state: RootState): CategoryAmenitiesEntry | undefined =>
    selectCategoryAmenitiesDomain(state)[key];

/** The whole slice as plain data. */
const makeSelectCategoryAmenities = () => createSelector(selectCategoryAmenitiesDomain, (slice) => slice);

export default makeSelectCategoryAmenities;
