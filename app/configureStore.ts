import { configureStore as configureToolkitStore } from '@reduxjs/toolkit';
import type { Reducer } from 'redux';
import createSagaMiddleware, { type Saga, type SagaMiddleware, type Task } from 'redux-saga';
import { createReducer, type ReducerMap, type RootState } from './reducers';
import { rootSagas } from './rootSagas';
import type { SagaMode } from './utils/constants';

export type { RootState } from './reducers';

/** What `injectSaga` keeps under a key; "done" once a non-daemon task was ejected. */
export interface InjectedSaga {
  saga: Saga;
  mode: SagaMode;
  task: Task;
}

export type InjectedSagaEntry = InjectedSaga | 'done';

function createStore(initialState: RootState, sagaMiddleware: SagaMiddleware) {
  return configureToolkitStore({
    reducer: createReducer(),
    preloadedState: initialState,
    // No thunks: every background task is a saga. The toolkit's immutability and serializability checks stay
    // on in development; they add no middleware to production builds.
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ thunk: false }).concat(sagaMiddleware),
  });
}

export type AppStore = ReturnType<typeof createStore> & {
  runSaga: SagaMiddleware['run'];
  /** Every reducer injected so far; never shrinks. */
  injectedReducers: ReducerMap;
  injectedSagas: Record<string, InjectedSagaEntry>;
  asyncReducers: Record<string, Reducer>;
};

export type AppDispatch = AppStore['dispatch'];

export function configureStore(initialState: RootState = {}): AppStore {
  // One middleware per store: a middleware shared by two stores would feed both through one action channel.
  const sagaMiddleware = createSagaMiddleware();
  const store: AppStore = Object.assign(createStore(initialState, sagaMiddleware), {
    runSaga: sagaMiddleware.run,
    injectedReducers: {},
    injectedSagas: {},
    asyncReducers: {},
  });
  for (const saga of rootSagas) store.runSaga(saga);
  return store;
}
