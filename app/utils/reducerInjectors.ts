/*
 * Adds reducers to a running store by recording them in `injectedReducers` and rebuilding the root
 * reducer from that record.
 */
import type { Reducer } from 'redux';
import type { AppStore } from 'app/configureStore';
import { createReducer } from 'app/reducers';
import { checkStore } from './checkStore';

export function injectReducerFactory(store: AppStore, isValid = false) {
  return function injectReducer(key: string, reducer: Reducer): void {
    // `getInjectors` checks the store once and passes `true`, which spares the check on each
    // injection.
    if (!isValid) checkStore(store);
    if (typeof key !== 'string' || key === '' || typeof reducer !== 'function') {
      throw new Error('(app/utils...) injectReducer: Expected `reducer` to be a reducer function');
    }
    if (store.injectedReducers[key] === reducer) return;
    // The record must be written first, because the new root is built from it.
    store.injectedReducers[key] = reducer;
    store.replaceReducer(createReducer(store.injectedReducers));
  };
}

export default function getInjectors(store: unknown) {
  checkStore(store);
  return { injectReducer: injectReducerFactory(store, true) };
}
