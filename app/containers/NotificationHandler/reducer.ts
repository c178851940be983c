/*
 * Keeps one record per registration key, telling whether a submission is under way and how it
 * ended. Three actions pass through one merge, which changes the record of the action's key alone.
 */
import { createReducer, type Draft } from '@reduxjs/toolkit';
import { submit, submitFailure, submitSuccess } from './actions';
import type { NotificationHandlerState, RegistrationState } from './types';

export const initialState: NotificationHandlerState = {};

// Each action merges into the key's record and keeps its other fields.
function mergeIntoKey(state: Draft<NotificationHandlerState>, key: string, fields: RegistrationState): void {
  // Spreading an absent record adds nothing, so a key's first submit creates { submitting: true }.
  state[key] = { ...state[key], ...fields };
}

/**
 * Both outcomes clear `submitting`; after a failure without an earlier success `isSettled` is
 * false again, so the key can be registered anew.
 */
const notificationHandlerReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(submit, (state, { payload }) => mergeIntoKey(state, payload.key, { submitting: true }))
    .addCase(submitSuccess, (state, { payload }) =>
      mergeIntoKey(state, payload.key, { submitting: false, success: true }),
    )
    .addCase(submitFailure, (state, { payload }) =>
      mergeIntoKey(state, payload.key, { submitting: false, error: payload.error }),
    );
});

export default notificationHandlerReducer;
