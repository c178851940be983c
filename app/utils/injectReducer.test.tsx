/*
 * Checks at which render an injected reducer's slice becomes readable. The recorder's component
 * notes the `sample` slice at each of its renders, so the first entry separates the hook, which
 * injects in an effect, from the wrapper, which injects in a constructor. The other cases check
 * that props pass through and that the slice outlives its component.
 */
import { describe, expect, it } from 'vitest';
import { act } from '@testing-library/react';
import { useSelector } from 'react-redux';
import type { Reducer } from 'redux';
import type { RootState } from 'app/reducers';
import { renderWithStore } from 'app/testing/renderWithStore';
import { useInjectReducer, withReducer } from './injectReducer';

const initialState = { label: 'initial' };
const reducer: Reducer<typeof initialState> = (state = initialState, action) =>
  action.type === 'app/Sample/RENAME' ? { label: 'renamed' } : state;

function recorder() {
  const seen: unknown[] = [];
  function Reader() {
    seen.push(useSelector((state: RootState) => state.sample));
    return null;
  }
  return { seen, Reader };
}

describe('first render of a container', () => {
  it('reads no slice with the hook, which injects after that render', () => {
    const { seen, Reader } = recorder();
    function WithHook() {
      useInjectReducer({ key: 'sample', reducer });
      return <Reader />;
    }
    const { store } = renderWithStore(<WithHook />);
    expect(seen[0]).toBeUndefined();
    expect(seen.at(-1)).toBe(initialState);
    expect(store.getState().sample).toBe(initialState);
  });

  it('reads the initial state with the wrapper, which injects before it', () => {
    const { seen, Reader } = recorder();
    const Wrapped = withReducer({ key: 'sample', reducer })(Reader);
    renderWithStore(<Wrapped />);
    // Comparing the whole list also fixes the number of renders at one: a late injection would
    // have put `undefined` first.
    expect(seen).toEqual([initialState]);
  });
});

describe('withReducer', () => {
  it('renders the wrapped component with the same props', () => {
    function Label({ text }: { text: string }) {
      return <span>{text}</span>;
    }
    const Wrapped = withReducer({ key: 'sample', reducer })(Label);
    const { getByText } = renderWithStore(<Wrapped text="hello" />);
    expect(getByText('hello')).toBeTruthy();
  });

  it('keeps the slice after the last user unmounts', () => {
    const Wrapped = withReducer({ key: 'sample', reducer })(() => null);
    const { store, unmount } = renderWithStore(<Wrapped />);
    unmount();
    // The action comes after the unmount, so only a reducer that is still installed can turn
    // `initial` into `renamed`; leftover state alone would fail.
    act(() => {
      store.dispatch({ type: 'app/Sample/RENAME' });
    });
    expect(store.getState().sample).toEqual({ label: 'renamed' });
  });
});
