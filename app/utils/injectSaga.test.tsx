/*
 * Checks both ways of injecting a saga, paired with the matching way of injecting a reducer. The
 * sample saga answers PING with PONG and the reducer counts the PONGs, so the recorded starts and
 * the count together show whether a task was started twice, kept or cancelled. Further cases cover
 * ejecting by mode, props as task arguments and display names.
 */
import { describe, expect, it, vi } from 'vitest';
import { act } from '@testing-library/react';
import type { ComponentType } from 'react';
import type { Reducer } from 'redux';
import type { Saga, SagaIterator } from 'redux-saga';
import { put, takeEvery } from 'redux-saga/effects';
import { configureStore, type InjectedSaga } from 'app/configureStore';
import { renderWithStore } from 'app/testing/renderWithStore';
import { ONCE_TILL_UNMOUNT, RESTART_ON_REMOUNT, type SagaMode } from './constants';
import { useInjectReducer, withReducer } from './injectReducer';
import { useInjectSaga, withSaga } from './injectSaga';

const KEY = 'sample';
const reducer: Reducer<{ pings: number }> = (state = { pings: 0 }, action) =>
  action.type === 'app/Sample/PONG' ? { pings: state.pings + 1 } : state;

/**
 * The generator's body runs when a task starts, so `starts` gains one entry per task: the list of
 * its arguments, empty when there are none.
 */
function sampleSaga() {
  const starts: unknown[][] = [];
  function* saga(...args: unknown[]): SagaIterator {
    starts.push(args);
    yield takeEvery('app/Sample/PING', function* () {
      yield put({ type: 'app/Sample/PONG' });
    });
  }
  return { saga, starts };
}

/**
 * The reducer goes in before the saga in both forms: effects run in the order they are declared,
 * and the outer wrapper's constructor runs before the inner one's.
 */
function containerWith(binding: 'hook' | 'wrapper', saga: Saga) {
  function Inner() {
    return null;
  }
  function WithHooks() {
    useInjectReducer({ key: KEY, reducer });
    useInjectSaga({ key: KEY, saga });
    return null;
  }
  return binding === 'hook'
    ? WithHooks
    : withReducer({ key: KEY, reducer })(withSaga({ key: KEY, saga })(Inner));
}

describe.each(['hook', 'wrapper'] as const)('a container injected by %s', (binding) => {
  it('installs one reducer and one task for two components at once', () => {
    const { saga, starts } = sampleSaga();
    const Container = containerWith(binding, saga);
    const store = configureStore();
    // The spy still calls the real method, and calls made while the store was being built are not
    // counted.
    const replaceReducer = vi.spyOn(store, 'replaceReducer');
    renderWithStore(
      <>
        <Container />
        <Container />
      </>,
      { store },
    );
    expect(replaceReducer).toHaveBeenCalledTimes(1);
    expect(starts).toHaveLength(1);
  });

  it('keeps its slice and its task after the last component unmounts', () => {
    const { saga, starts } = sampleSaga();
    const Container = containerWith(binding, saga);
    const { store, unmount } = renderWithStore(<Container />);
    act(() => {
      store.dispatch({ type: 'app/Sample/PING' });
    });
    unmount();
    act(() => {
      store.dispatch({ type: 'app/Sample/PING' });
    });
    // One PING while mounted and one after the unmount give 2; a task cancelled on unmount would
    // have left 1.
    expect(store.getState()[KEY]).toEqual({ pings: 2 });

    renderWithStore(<Container />, { store });
    expect(starts).toHaveLength(1);
  });
});

describe('ejecting on unmount', () => {
  it.each<[SagaMode]>([[ONCE_TILL_UNMOUNT], [RESTART_ON_REMOUNT]])('cancels a %s task', (mode) => {
    const { saga } = sampleSaga();
    function Container() {
      useInjectSaga({ key: KEY, saga, mode });
      return null;
    }
    const { store, unmount } = renderWithStore(<Container />);
    // Read before the unmount, which replaces this entry with `'done'` and so takes away the way
    // to the task.
    const { task } = store.injectedSagas[KEY] as InjectedSaga;
    unmount();
    expect(task.isCancelled()).toBe(true);
    expect(store.injectedSagas[KEY]).toBe('done');
  });
});

describe('withSaga', () => {
  it('starts the task with the component props and renders the component with them', () => {
    const { saga, starts } = sampleSaga();
    const Wrapped = withSaga({ key: KEY, saga })(({ title }: { title: string }) => <span>{title}</span>);
    const { getByText } = renderWithStore(<Wrapped title="hello" />);
    // The outer list holds the single start, the inner one its arguments: the props object alone.
    expect(starts).toEqual([[{ title: 'hello' }]]);
    expect(getByText('hello')).toBeTruthy();
  });
});

describe('wrapper display names', () => {
  const named = function Card() {
    return null;
  };
  const shown = Object.assign(() => null, { displayName: 'Shown' });
  // Taken out of an array so that the function gets no name; assigned directly it would be called
  // `anonymous` and never reach the fallback.
  const anonymous = [() => null][0] as ComponentType;
  const { saga } = sampleSaga();

  it.each<[string, ComponentType, string]>([
    ['display name', shown, 'Shown'],
    ['name', named, 'Card'],
    ['neither', anonymous, 'Component'],
  ])('uses the wrapped component %s', (_, component, name) => {
    expect(withReducer({ key: KEY, reducer })(component).displayName).toBe(`withReducer(${name})`);
    expect(withSaga({ key: KEY, saga })(component).displayName).toBe(`withSaga(${name})`);
  });
});
