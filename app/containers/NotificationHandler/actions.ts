/*
 * Action creators for one registration attempt, from its start to success or failure, each tying a
 * type constant to its payload type.
 */
import { createAction } from '@reduxjs/toolkit';
import { SUBMIT, SUBMIT_FAILURE, SUBMIT_SUCCESS } from './constants';
import type { SubmitFailurePayload, SubmitPayload, SubmitSuccessPayload } from './types';

export const submit = createAction<SubmitPayload>(SUBMIT);
export const submitSuccess = createAction<SubmitSuccessPayload>(SUBMIT_SUCCESS);
export const submitFailure = createAction<SubmitFailurePayload>(SUBMIT_FAILURE);
