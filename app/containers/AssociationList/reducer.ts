/*
 * Keeps one card type list per issuer key. The four request actions are handed to the shared list
 * cases, and no case for a reset is added here.
 */
import { createReducer } from '@reduxjs/toolkit';
import { addKeyedListCases } from 'app/utils/keyedContainer';
import { fetch, fetchCancelled, fetchFailure, fetchSuccess } from './actions';
import type { AssociationListEntry, AssociationListState } from './types';

export const initialState: AssociationListState = {};

const associationListReducer = createReducer(initialState, (builder) => {
  addKeyedListCases<AssociationListEntry>(builder, { fetch, fetchSuccess, fetchFailure, fetchCancelled });
});

export default associationListReducer;
