/*
 * Checks that a new store carries its injector members, starts the root sagas in list order and
 * shares no saga middleware with another store. The real root sagas are replaced by two that note
 * their start in `started` and dispatch one action each.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';
import { configureStore } from './configureStore';

/**
 * `vi.mock` is moved above the imports, so its factory can only use a variable hoisted along with
 * it.
 */
const started = vi.hoisted((): string[] => []);

vi.mock('./rootSagas', () => ({
  rootSagas: [
    function* localConfiguration(): SagaIterator {
      started.push('localConfiguration');
      yield put({ type: 'root/STARTED' });
    },
    function* networkHandler(): SagaIterator {
      started.push('networkHandler');
      yield put({ type: 'root/STARTED' });
    },
  ],
}));

describe('configureStore', () => {
  it('creates the store with the injector members and the preloaded state', () => {
    const store = configureStore({ kept: { value: 1 } });
    expect(store.injectedReducers).toEqual({});
    expect(store.injectedSagas).toEqual({});
    expect(store.asyncReducers).toEqual({});
    expect(typeof store.runSaga).toBe('function');
    expect(store.getState()).toMatchObject({ kept: { value: 1 } });
    expect(Object.keys(store.getState())).toEqual(
      expect.arrayContaining(['language', 'localConfiguration', 'networkHandler']),
    );
  });

  it('starts the root tasks in order without recording them as injected', () => {
    // Emptied in place, since the mocked sagas hold this same array and earlier stores have
    // already written to it.
    started.length = 0;
    const store = configureStore();
    expect(started).toEqual(['localConfiguration', 'networkHandler']);
    expect(store.injectedSagas).toEqual({});
  });

  it('gives every store its own tasks', () => {
    const first = configureStore();
    const second = configureStore();
    const seen: string[] = [];
    // Subscribed after both stores exist, so the actions of their root sagas are not counted.
    first.subscribe(() => seen.push('first'));
    second.subscribe(() => seen.push('second'));
    first.runSaga(function* (): SagaIterator {
      yield put({ type: 'first/RAN' });
    });
    expect(seen).toEqual(['first']);
  });
});
