/*
 * Keeps the reminders by share link, together with the progress flags and the last error. Setting
 * and reading each raise a flag that their success or failure lowers; deletion has no flag, and
 * its reminder stays in `data` until the saga reports success. Stored reminders are merged into
 * `data`, so one set while the read was running is not lost.
 */
import { createReducer } from '@reduxjs/toolkit';
import { SIGN_OUT } from 'app/utils/sharedActionTypes';
import {
  deleteReminderFailure,
  deleteReminderSuccess,
  getNotifications,
  getNotificationsFailure,
  getNotificationsSuccess,
  setReminder,
  setReminderFailure,
  setReminderSuccess,
} from './actions';
import type { DealReminderState } from './types';

/**
 * `localChecked` turns true after a successful read and keeps the hook from asking again; a failed
 * read leaves it false. `error` is false or the latest failure.
 */
export const initialState: DealReminderState = {
  setting: false,
  fetching: false,
  error: false,
  localChecked: false,
  data: {},
};

// A reminder shows once its notification is scheduled and it is stored, and goes once its notification is
// cancelled: the page never shows a reminder that will not fire, nor hides one that will.
const dealReminderReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(SIGN_OUT, () => initialState)
    .addCase(setReminder, (state) => ({ ...state, setting: true }))
    .addCase(setReminderSuccess, (state, { payload: { url, id, date } }) => ({
      ...state,
      setting: false,
      error: false,
      data: { ...state.data, [url]: { id, date, remind: true } },
    }))
    .addCase(setReminderFailure, (state, { payload }) => ({ ...state, setting: false, error: payload }))
    .addCase(deleteReminderSuccess, (state, { payload: { url } }) => {
      // Copies all entries but the removed link; a link that is not held changes no entry.
      const { [url]: _removed, ...data } = state.data;
      return { ...state, data };
    })
    .addCase(deleteReminderFailure, (state, { payload: { error } }) => ({ ...state, error }))
    .addCase(getNotifications, (state) => ({ ...state, fetching: true }))
    .addCase(getNotificationsSuccess, (state, { payload }) => ({
      ...state,
      fetching: false,
      localChecked: true,
      data: { ...state.data, ...payload },
    }))
    .addCase(getNotificationsFailure, (state, { payload: { error } }) => ({
      ...state,
      fetching: false,
      error,
    }));
});

export default dealReminderReducer;
