import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';
import { isRecord } from 'app/utils/helpers/records';
import { SET_CURRENT_USER } from 'app/utils/sharedActionTypes';
import { submitFormFailure, submitFormSuccess } from './actions';
import { contactUsFormApi } from './api';
import { RESET, SUBMIT_FORM } from './constants';
import type { ContactFormSubmission } from './types';

const messageOf = (failure: unknown): string =>
  isRecord(failure) && typeof failure.message === 'string' ? failure.message : String(failure);

export function* submitFormSaga({ payload }: PayloadAction<ContactFormSubmission>): SagaIterator {
  try {
    yield call(contactUsFormApi.submitContactForm, payload);
    yield put(submitFormSuccess(payload));
  } catch (failure) {
    yield put(submitFormFailure(messageOf(failure)));
  }
}

/**
 * The newest submission wins. A reset (a form shown or left) and a change of user also end the wait for the one
 * under way, so its late outcome never shows on the next form or to the next person; what was sent stays sent.
 */
export default function* defaultSaga(): SagaIterator {
  yield takeLatest([SUBMIT_FORM, RESET, SET_CURRENT_USER], function* handle(action: PayloadAction<unknown>) {
    if (action.type === SUBMIT_FORM)
      yield call(submitFormSaga, action as PayloadAction<ContactFormSubmission>);
  });
}
