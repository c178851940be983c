/*
 * Creates the actions for reading, setting and deleting deal reminders. A request starts its saga,
 * which does the work on notifications and storage and then puts the matching success or failure
 * for the reducer.
 */
import { createAction } from '@reduxjs/toolkit';
import type { FetchError } from 'app/utils/keyedContainer';
import {
  DELETE_REMINDER,
  DELETE_REMINDER_FAILURE,
  DELETE_REMINDER_SUCCESS,
  GET_NOTIFICATIONS,
  GET_NOTIFICATIONS_FAILURE,
  GET_NOTIFICATIONS_SUCCESS,
  SET_REMINDER,
  SET_REMINDER_FAILURE,
  SET_REMINDER_SUCCESS,
} from './constants';
import type {
  DealReminders,
  DeleteReminderOutcome,
  SetReminderPayload,
  SetReminderSuccessPayload,
  ShownReminder,
} from './types';

export const getNotifications = createAction(GET_NOTIFICATIONS);
/**
 * The payload is null when nothing is stored; the reducer spreads it, which adds no entries.
 */
export const getNotificationsSuccess = createAction<DealReminders | null>(GET_NOTIFICATIONS_SUCCESS);
export const getNotificationsFailure = createAction<{ error: FetchError }>(GET_NOTIFICATIONS_FAILURE);
export const setReminder = createAction<SetReminderPayload>(SET_REMINDER);
export const setReminderSuccess = createAction<SetReminderSuccessPayload>(SET_REMINDER_SUCCESS);
/**
 * Here the error is the payload itself; the read and delete failures wrap it in an `error` field.
 */
export const setReminderFailure = createAction<FetchError>(SET_REMINDER_FAILURE);
export const deleteReminder = createAction<ShownReminder>(DELETE_REMINDER);
export const deleteReminderSuccess = createAction<DeleteReminderOutcome>(DELETE_REMINDER_SUCCESS);
export const deleteReminderFailure = createAction<DeleteReminderOutcome & { error: FetchError }>(
  DELETE_REMINDER_FAILURE,
);
