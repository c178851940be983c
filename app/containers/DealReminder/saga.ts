import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';
import { cancelNotification } from 'app/containers/NotificationHandler';
import { toFetchError } from 'app/utils/keyedContainer';
import { Warn } from 'app/utils/logger';
import {
  deleteReminder,
  deleteReminderFailure,
  deleteReminderSuccess,
  getNotifications,
  getNotificationsFailure,
  getNotificationsSuccess,
  setReminder,
  setReminderFailure,
  setReminderSuccess,
} from './actions';
import * as notifications from './dealReminderNotifications';
import { reportReminderFailure } from './failureToast';
import { updateStoredReminders } from './storedReminders';
import type { DealReminders, SetReminderPayload, ShownReminder } from './types';

const without = (reminders: DealReminders | null, id: string): DealReminders | null => {
  if (!reminders || !Object.hasOwn(reminders, id)) return reminders;
  const { [id]: _removed, ...rest } = reminders;
  return rest;
};

/**
 * Scheduled first, then stored: a reminder is kept only when its notification will fire. When storing
 * fails, the notification is cancelled again, so that nothing fires that the page does not show.
 */
export function* setReminderSaga({ payload }: PayloadAction<SetReminderPayload>): SagaIterator {
  const { redirectURL: url, date } = payload;
  const scheduled: boolean = yield call(notifications.setReminder, payload);
  if (scheduled !== true) {
    yield put(setReminderFailure({ message: 'The reminder could not be scheduled' }));
    yield call(reportReminderFailure, 'notSet');
    return;
  }
  try {
    yield call(updateStoredReminders, (stored) => ({ ...stored, [url]: { id: url, date, remind: true } }));
  } catch (error) {
    yield call(cancelNotification, url);
    yield put(setReminderFailure(toFetchError(error)));
    yield call(reportReminderFailure, 'notSet');
    return;
  }
  yield put(setReminderSuccess({ url, id: url, date }));
}

/** Cancelled first: a reminder whose notification may still fire stays on the page and in storage. */
export function* deleteReminderSaga({ payload }: PayloadAction<ShownReminder>): SagaIterator {
  const { url, id } = payload;
  const cancelled: boolean = yield call(notifications.deleteReminder, payload);
  if (!cancelled) {
    yield put(deleteReminderFailure({ url, error: { message: 'The reminder could not be cancelled' } }));
    yield call(reportReminderFailure, 'notRemoved');
    return;
  }
  try {
    yield call(updateStoredReminders, (stored) => without(stored, id));
  } catch (error) {
    // Its notification is gone; a stored copy that stays goes once its time has passed.
    Warn('A removed deal reminder is still stored', error);
  }
  yield put(deleteReminderSuccess({ url }));
}

/** Reads the stored reminders once, dropping those whose time has passed. */
export function* getNotificationsSaga(): SagaIterator {
  try {
    const now = Date.now();
    const kept: DealReminders | null = yield call(updateStoredReminders, (stored) => {
      if (!stored) return stored;
      const ahead = Object.entries(stored).filter(([, { date }]) => date >= now);
      return ahead.length === Object.keys(stored).length ? stored : Object.fromEntries(ahead);
    });
    yield put(getNotificationsSuccess(kept));
  } catch (error) {
    yield put(getNotificationsFailure({ error: toFetchError(error) }));
  }
}

export default function* defaultSaga(): SagaIterator {
  yield takeEvery(setReminder.type, setReminderSaga);
  yield takeEvery(deleteReminder.type, deleteReminderSaga);
  yield takeEvery(getNotifications.type, getNotificationsSaga);
}
