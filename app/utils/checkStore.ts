import type { AppStore } from 'app/configureStore';

const isFunction = (value: unknown): boolean => typeof value === 'function';
const isRecord = (value: unknown): boolean => typeof value === 'object' && value !== null;

/** Fails unless `store` carries what the injectors work on. */
export function checkStore(store: unknown): asserts store is AppStore {
  const candidate = (isRecord(store) ? store : {}) as Partial<Record<keyof AppStore, unknown>>;
  const valid =
    [
      candidate.dispatch,
      candidate.subscribe,
      candidate.getState,
      candidate.replaceReducer,
      candidate.runSaga,
    ].every(isFunction) && [candidate.injectedReducers, candidate.injectedSagas].every(isRecord);
  if (!valid) throw new Error('(app/utils...) injectors: Expected a valid redux store');
}
