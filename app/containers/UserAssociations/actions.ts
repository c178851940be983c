/*
 * Defines the wallet's actions. Reset and fetch carry the user id, since the reducer records whose
 * wallet it holds; the outcomes carry just the cards or the error.
 */
import { createAction } from '@reduxjs/toolkit';
import type { FetchError } from 'app/utils/keyedContainer';
import { FETCH, FETCH_FAILURE, FETCH_SUCCESS, RESET } from './constants';
import type { UserAssociationRecord, WalletUserId } from './types';

export const reset = createAction<{ userId: WalletUserId }>(RESET);
export const fetch = createAction<{ userId: WalletUserId }>(FETCH);
export const fetchSuccess = createAction<readonly UserAssociationRecord[]>(FETCH_SUCCESS);
export const fetchFailure = createAction<FetchError>(FETCH_FAILURE);
