import type { RootState } from 'app/reducers';
import { STORE_KEY } from './constants';
import { initialState } from './reducer';
import type { ConditionalPromptsState } from './types';

/** The slice, or the initial one before the container is installed. */
export const selectConditionalPromptsDomain = (state: RootState): ConditionalPromptsState =>
  (state[STORE_KEY] as ConditionalPromptsState | undefined) ?? initialState;

export default selectConditionalPromptsDomain;
