import { createReducer, isAnyOf } from '@reduxjs/toolkit';
import { accept, decline, reject, reset, setData, setVisible } from './actions';
import type { ConditionalPromptsState } from './types';

export const initialState: ConditionalPromptsState = { visible: false, data: null };

const conditionalPromptsReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(setData, (state, { payload }) => ({ ...state, data: payload }))
    .addCase(setVisible, (state) => ({ ...state, visible: true }))
    .addCase(reset, () => ({ visible: false, data: {} }))
    // An answer closes the dialog and keeps the rule, so no second choice is made in this run.
    .addMatcher(isAnyOf(accept, decline, reject), (state) => ({ ...state, visible: false }));
});

export default conditionalPromptsReducer;
