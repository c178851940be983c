/*
 * Holds the outcome of one contact-form submission at a time. A new submission starts from the
 * initial state, so an earlier error or success is gone before its reply arrives. Success keeps
 * the submitted fields as data; the message carried by a failure is dropped, leaving only the
 * flag.
 */
import { createReducer } from '@reduxjs/toolkit';
import { SET_CURRENT_USER } from 'app/utils/sharedActionTypes';
import { reset, submitForm, submitFormFailure, submitFormSuccess } from './actions';
import type { ContactUsFormState } from './types';

export const initialState: ContactUsFormState = {
  submitting: false,
  contactSend: false,
  error: false,
  data: {},
};

const contactUsFormReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(reset, () => initialState)
    .addCase(submitForm, () => ({ ...initialState, submitting: true }))
    .addCase(submitFormSuccess, (state, { payload }) => ({
      ...state,
      submitting: false,
      contactSend: true,
      data: payload,
    }))
    .addCase(submitFormFailure, (state) => ({ ...state, submitting: false, error: true }))
    // Another person's outcome is never shown.
    .addMatcher(
      (action) => action.type === SET_CURRENT_USER,
      () => initialState,
    );
});

export default contactUsFormReducer;
