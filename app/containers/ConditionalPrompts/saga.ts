import type { SagaIterator } from 'redux-saga';
import { delay, put, takeLatest } from 'redux-saga/effects';
import { update } from 'app/containers/LocalConfiguration/actions';
import { accept, reject, setData, setVisible } from './actions';
import { ACCEPT, REJECT, SET_DATA } from './constants';

/** Waits the rule's time, then shows it; an answer or a reset meanwhile does not stop the wait. */
export function* setDataSaga({ payload: rule }: ReturnType<typeof setData>): SagaIterator {
  yield delay(rule.timeout);
  yield put(setVisible());
}

/** Accepting or refusing for good ends a rule that has a decision flag. */
export function* responseSaga({
  payload: rule,
}: ReturnType<typeof accept> | ReturnType<typeof reject>): SagaIterator {
  if (rule.decisionKey) yield put(update({ [rule.decisionKey]: true }));
}

export default function* defaultSaga(): SagaIterator {
  yield takeLatest(SET_DATA, setDataSaga);
  yield takeLatest(ACCEPT, responseSaga);
  yield takeLatest(REJECT, responseSaga);
}
