/*
 * Starts and cancels sagas under a key, with `store.injectedSagas` as the shared memory of both
 * operations. A key is absent at first, holds the saga's record once injected, and holds 'done'
 * after an eject that cancelled its task. `getInjectors` checks the store once and passes `true`
 * on, which spares the returned functions that check on each call.
 */
import type { Saga } from 'redux-saga';
import type { AppStore } from 'app/configureStore';
import { checkStore } from './checkStore';
import { DAEMON, RESTART_ON_REMOUNT, SAGA_MODES, type SagaMode } from './constants';

export interface SagaDescriptor {
  saga: Saga;
  mode?: SagaMode;
}

function checkKey(key: unknown): void {
  if (typeof key !== 'string' || key === '') {
    throw new Error('(app/utils...) injectSaga: Expected `key` to be a non empty string');
  }
}

function checkDescriptor(saga: unknown, mode: unknown): void {
  if (typeof saga !== 'function' || !(SAGA_MODES as readonly unknown[]).includes(mode)) {
    throw new Error('(app/utils...) injectSaga: Expected a valid saga descriptor');
  }
}

export function injectSagaFactory(store: AppStore, isValid = false) {
  return function injectSaga(key: string, descriptor: SagaDescriptor, ...args: unknown[]): void {
    if (!isValid) checkStore(store);
    checkKey(key);
    const saga: unknown = descriptor?.saga;
    const mode = descriptor?.mode ?? DAEMON;
    checkDescriptor(saga, mode);
    // 'done' is not `undefined`, so an ejected once-till-unmount key stays closed, while
    // restart-on-remount passes whatever the entry is.
    if (store.injectedSagas[key] === undefined || mode === RESTART_ON_REMOUNT) {
      store.injectedSagas[key] = {
        saga: descriptor.saga,
        mode,
        task: store.runSaga(descriptor.saga, ...args),
      };
    }
  };
}

export function ejectSagaFactory(store: AppStore, isValid = false) {
  return function ejectSaga(key: string): void {
    if (!isValid) checkStore(store);
    checkKey(key);
    const entry = store.injectedSagas[key];
    // A daemon's record stays, so its task runs on and a later daemon injection of the key starts
    // nothing.
    if (entry === undefined || entry === 'done' || entry.mode === DAEMON) return;
    entry.task.cancel();
    store.injectedSagas[key] = 'done';
  };
}

export default function getInjectors(store: unknown) {
  checkStore(store);
  return { injectSaga: injectSagaFactory(store, true), ejectSaga: ejectSagaFactory(store, true) };
}
