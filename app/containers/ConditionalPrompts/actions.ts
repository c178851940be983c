/*
 * Creators for the prompt's life: a rule is stored, shown, then answered. The three answers carry
 * the rule they answer.
 */
import { createAction } from '@reduxjs/toolkit';
import { ACCEPT, DECLINE, REJECT, RESET, SET_DATA, SET_VISIBLE } from './constants';
import type { ConditionalPromptRule } from './rules';

export const setData = createAction<ConditionalPromptRule>(SET_DATA);
export const setVisible = createAction(SET_VISIBLE);
export const accept = createAction<ConditionalPromptRule>(ACCEPT);
export const decline = createAction<ConditionalPromptRule>(DECLINE);
export const reject = createAction<ConditionalPromptRule>(REJECT);
/**
 * Leaves an empty object as data, not null.
 */
export const reset = createAction(RESET);
