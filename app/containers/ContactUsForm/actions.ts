/*
 * Creates the actions that start, settle or clear a submission.
 */
import { createAction } from '@reduxjs/toolkit';
import { RESET, SUBMIT_FORM, SUBMIT_FORM_FAILURE, SUBMIT_FORM_SUCCESS } from './constants';
import type { ContactFormSubmission } from './types';

export const reset = createAction(RESET);
export const submitForm = createAction<ContactFormSubmission>(SUBMIT_FORM);
/** Carries the submission that was sent, not the service's reply. */
export const submitFormSuccess = createAction<ContactFormSubmission>(SUBMIT_FORM_SUCCESS);
/**
 * The message sits in `error` beside an undefined payload, so a reader must take it from there.
 */
export const submitFormFailure = createAction(SUBMIT_FORM_FAILURE, (message: string) => ({
  payload: undefined,
  error: message,
}));
