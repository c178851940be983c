/*
 * Drives the saga injectors through a store from `configureStore` and judges them by two things:
 * the calls the sample saga records and what is left in `store.injectedSagas`. `setup` gives a
 * test its own store, saga and list of starts, so keys and counts do not carry over from one case
 * to the next. The later cases check that a wrong key or descriptor throws before the store is
 * touched.
 */
import { describe, expect, it } from 'vitest';
import type { SagaIterator } from 'redux-saga';
import { take } from 'redux-saga/effects';
import { configureStore, type InjectedSaga } from 'app/configureStore';
import { DAEMON, ONCE_TILL_UNMOUNT, RESTART_ON_REMOUNT, type SagaMode } from './constants';
import getInjectors from './sagaInjectors';

const KEY_MESSAGE = '(app/utils...) injectSaga: Expected `key` to be a non empty string';
const DESCRIPTOR_MESSAGE = '(app/utils...) injectSaga: Expected a valid saga descriptor';

function setup() {
  const store = configureStore();
  const starts: unknown[][] = [];
  function* saga(...args: unknown[]): SagaIterator {
    starts.push(args);
    // Nothing here sends this action, so a started task stays open until it is cancelled. A saga
    // that ended by itself would make `isRunning()` false without any eject.
    yield take('never');
  }
  return { store, saga, starts, ...getInjectors(store) };
}

/**
 * The registry holds a record or the text 'done'; the cast checks nothing, so it fits only where
 * the key is known to hold a record.
 */
const entry = (value: unknown) => value as InjectedSaga;

describe('saga modes', () => {
  it('keeps the exact mode texts', () => {
    expect([RESTART_ON_REMOUNT, DAEMON, ONCE_TILL_UNMOUNT]).toEqual([
      '@@saga-injector/restart-on-remount',
      '@@saga-injector/daemon',
      '@@saga-injector/once-till-unmount',
    ]);
  });

  it.each<[string, SagaMode | undefined, { starts: number; cancelledByEject: boolean }]>([
    ['daemon by default', undefined, { starts: 1, cancelledByEject: false }],
    ['daemon', DAEMON, { starts: 1, cancelledByEject: false }],
    ['once-till-unmount', ONCE_TILL_UNMOUNT, { starts: 1, cancelledByEject: true }],
    ['restart-on-remount', RESTART_ON_REMOUNT, { starts: 2, cancelledByEject: true }],
  ])('%s', (_, mode, expected) => {
    const { store, saga, starts, injectSaga, ejectSaga } = setup();
    injectSaga('sample', { saga, mode });
    injectSaga('sample', { saga, mode });
    // The second injection finds the key filled, so only restart-on-remount runs the saga again:
    // two starts against one for the other modes.
    expect(starts).toHaveLength(expected.starts);
    // Taken before the eject, which overwrites the record with 'done' and with it the way from the
    // store to the task.
    const { task } = entry(store.injectedSagas.sample);
    expect(entry(store.injectedSagas.sample).mode).toBe(mode ?? DAEMON);

    ejectSaga('sample');
    expect(task.isCancelled()).toBe(expected.cancelledByEject);
    if (expected.cancelledByEject) expect(store.injectedSagas.sample).toBe('done');
    else expect(task.isRunning()).toBe(true);
  });

  it('starts an ejected once-till-unmount task never again, a restart-on-remount task again', () => {
    const { store, saga, starts, injectSaga, ejectSaga } = setup();
    injectSaga('once', { saga, mode: ONCE_TILL_UNMOUNT });
    ejectSaga('once');
    injectSaga('once', { saga, mode: ONCE_TILL_UNMOUNT });
    expect(starts).toHaveLength(1);
    expect(store.injectedSagas.once).toBe('done');

    injectSaga('restart', { saga, mode: RESTART_ON_REMOUNT });
    ejectSaga('restart');
    injectSaga('restart', { saga, mode: RESTART_ON_REMOUNT });
    // The list is common to both keys: one start of 'once' and two of 'restart' make three.
    expect(starts).toHaveLength(3);
    expect(entry(store.injectedSagas.restart).task.isRunning()).toBe(true);
  });

  it('hands the task its arguments', () => {
    const { saga, starts, injectSaga } = setup();
    injectSaga('sample', { saga }, { id: 1 }, 'two');
    expect(starts).toEqual([[{ id: 1 }, 'two']]);
  });

  it('ignores an eject of a key never injected', () => {
    const { store, ejectSaga } = setup();
    ejectSaga('unknown');
    expect(store.injectedSagas).toEqual({});
  });
});

describe('saga injector validation', () => {
  const { saga } = setup();
  it.each<[string, unknown, unknown, string]>([
    ['an empty key', '', { saga }, KEY_MESSAGE],
    ['a key that is not a text', 3, { saga }, KEY_MESSAGE],
    ['a missing descriptor', 'sample', undefined, DESCRIPTOR_MESSAGE],
    ['a descriptor without a saga', 'sample', {}, DESCRIPTOR_MESSAGE],
    ['a saga that is not a function', 'sample', { saga: 'saga' }, DESCRIPTOR_MESSAGE],
    ['an unknown mode', 'sample', { saga, mode: 'forever' }, DESCRIPTOR_MESSAGE],
  ])('injectSaga fails for %s', (_, key, descriptor, message) => {
    const { store, injectSaga } = setup();
    expect(() => injectSaga(key as string, descriptor as never)).toThrow(message);
    expect(store.injectedSagas).toEqual({});
  });

  it.each<[string, unknown]>([
    ['an empty key', ''],
    ['a key that is not a text', null],
  ])('ejectSaga fails for %s', (_, key) => {
    // Both functions share one key check, so the same message is expected.
    expect(() => setup().ejectSaga(key as string)).toThrow(KEY_MESSAGE);
  });
});
