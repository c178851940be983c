/**
 * The prompt slice's key and its action types, prefixed so they stay distinct from those of other
 * containers.
 */
export const STORE_KEY = 'conditionalPrompts';

export const SET_DATA = 'app/ConditionalPrompts/SET_DATA';
export const SET_VISIBLE = 'app/ConditionalPrompts/SET_VISIBLE';
export const ACCEPT = 'app/ConditionalPrompts/ACCEPT';
export const DECLINE = 'app/ConditionalPrompts/DECLINE';
export const REJECT = 'app/ConditionalPrompts/REJECT';
export const RESET = 'app/ConditionalPrompts/RESET';
