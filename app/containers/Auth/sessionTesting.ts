/*
 * Wires the real reducer and saga into a new store per call, so a test can dispatch actions and
 * check both their order and the resulting state.
 */
import type { Action } from '@reduxjs/toolkit';
import { takeEvery } from 'redux-saga/effects';
import { configureStore } from 'app/configureStore';
import getReducerInjectors from 'app/utils/reducerInjectors';
import getSagaInjectors from 'app/utils/sagaInjectors';
import { STORE_KEY } from './constants';
import reducer from './reducer';
import saga from './saga';
import { selectAuthDomain } from './selectors';

const PREFIX = 'app/Auth/';

/** Tests only: a store with the session installed, and the session's actions it saw (without the prefix). */
export function startSession() {
  const store = configureStore();
  const seen: string[] = [];
  // Runs before the session's saga is injected, so nothing that saga puts is missed.
  store.runSaga(function* recordSessionActions() {
    yield takeEvery('*', (action: Action) => {
      // 'app/Auth/AUTH' is recorded as 'AUTH'.
      if (action.type.startsWith(PREFIX)) seen.push(action.type.slice(PREFIX.length));
    });
  });
  getReducerInjectors(store).injectReducer(STORE_KEY, reducer);
  getSagaInjectors(store).injectSaga(STORE_KEY, { saga });
  // `session` reads the store anew at each call, so polling sees later states.
  return { store, seen, session: () => selectAuthDomain(store.getState()) };
}
