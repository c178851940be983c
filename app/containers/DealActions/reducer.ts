import { createReducer } from '@reduxjs/toolkit';
import { SET_CURRENT_USER } from 'app/utils/sharedActionTypes';
import { add, addFailure, remove, removeFailure } from './actions';
import { listsOf } from './marks';
import type { DealAction, DealActionLists, DealActionsState, DealKind } from './types';

const noChanges: DealActionLists = { liked: [], unLiked: [], disliked: [], unDisliked: [] };

export const initialState: DealActionsState = { associated: noChanges, self: noChanges };

const without = (ids: readonly number[], id: number) => ids.filter((held) => held !== id);

/** The deal goes onto one list of the kind's entry and off its counterpart; the other entry stays. */
function mark(
  state: DealActionsState,
  { key, dealId, action }: { key: DealKind; dealId: number; action: DealAction },
  marked: boolean,
): DealActionsState {
  const { on, off } = listsOf(action);
  const [joined, left] = marked ? [on, off] : [off, on];
  const entry = state[key];
  return {
    ...state,
    [key]: { ...entry, [joined]: [...entry[joined], dealId], [left]: without(entry[left], dealId) },
  };
}

// A change shows at dispatch. A failed create takes the mark back off; a failed delete puts it back, since the
// service still holds it. An answer that succeeds changes nothing: the local change stands.
const dealActionsReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(SET_CURRENT_USER, () => initialState)
    .addCase(add, (state, { payload }) => mark(state, payload, true))
    .addCase(remove, (state, { payload }) => mark(state, payload, false))
    .addCase(addFailure, (state, { payload }) => mark(state, payload, false))
    .addCase(removeFailure, (state, { payload }) => mark(state, payload, true));
});

export default dealActionsReducer;
