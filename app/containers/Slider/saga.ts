/*
 * Runs the slide request for each FETCH and reports through the outcome actions; a newer FETCH
 * cancels the one still running, so a late answer cannot replace it.
 */
import type { SagaIterator } from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';
import { createFlatFetchSaga } from 'app/utils/flatFetch';
import { fetchCancelled, fetchFailure, fetchSuccess } from './actions';
import { sliderApi } from './api';
import { FETCH } from './constants';

export const fetchSaga = createFlatFetchSaga(sliderApi.fetchSlider, {
  fetchSuccess,
  fetchFailure,
  fetchCancelled,
});

/** The newest request wins. */
export default function* defaultSaga(): SagaIterator {
  yield takeLatest(FETCH, fetchSaga);
}
