import type { UnknownAction } from 'redux';
import { TYPE_AHEAD_WAIT_MS } from './constants';

let timer: ReturnType<typeof setTimeout> | undefined;

/** Sends the last action handed over once no other has come for the wait: one for the whole application. */
export function debounced(dispatch: (action: UnknownAction) => void, action: UnknownAction): void {
  clearTimeout(timer);
  timer = setTimeout(() => {
    timer = undefined;
    dispatch(action);
  }, TYPE_AHEAD_WAIT_MS);
}

export function resetDebounceForTests(): void {
  clearTimeout(timer);
  timer = undefined;
}
