import type { ActionReducerMapBuilder, PayloadAction } from '@reduxjs/toolkit';

/** False, true, or the failure as plain data (the server's error body, or a thrown error's name and message). */
export type FetchError = boolean | { readonly [field: string]: unknown };

export interface KeyedSliceBase {
  /** A request for this key is running. */
  fetching: boolean;
  /** The last request for this key failed. */
  error: FetchError;
}

/** One cache key's sub-state; `Extra` holds a container's own fields (`success`, `total`, `getMore` ...). */
export type KeyedSlice<Data, Extra extends object = Record<never, never>> = KeyedSliceBase & {
  data?: Data;
} & Partial<Extra>;

/** A keyed container's slice: one sub-state per cache key, absent until the key is first requested. */
export type KeyedState<Sub extends KeyedSliceBase> = Record<string, Sub>;

export interface KeyedPayload {
  key: string;
}

export interface KeyedFailurePayload extends KeyedPayload {
  error: FetchError;
}

/** Merges fields into a key's sub-state, creating it when absent; for Immer drafts of a keyed slice. */
export function mergeIntoKey<Sub extends KeyedSliceBase>(
  state: KeyedState<Sub>,
  key: string,
  fields: Partial<Sub>,
): void {
  state[key] = { ...state[key], ...fields } as Sub;
}

/** Case reducers of the keyed fetch actions, for containers that wire them one by one. */
export const keyedFetchCases = {
  fetch(state: KeyedState<KeyedSliceBase>, { payload }: PayloadAction<KeyedPayload>): void {
    mergeIntoKey(state, payload.key, { fetching: true, error: false });
  },
  fetchSuccess(state: KeyedState<KeyedSliceBase>, { payload }: PayloadAction<KeyedPayload>): void {
    const { key, ...fields } = payload;
    mergeIntoKey(state, key, { ...fields, fetching: false, error: false });
  },
  fetchFailure(state: KeyedState<KeyedSliceBase>, { payload }: PayloadAction<KeyedFailurePayload>): void {
    mergeIntoKey(state, payload.key, { fetching: false, error: payload.error || true });
  },
  /** A handling stopped before its answer: the key is no longer being fetched (and holds what it held). */
  fetchCancelled(state: KeyedState<KeyedSliceBase>, { payload }: PayloadAction<KeyedPayload>): void {
    const sub = state[payload.key];
    if (sub) sub.fetching = false;
  },
};

export interface KeyedFetchActions {
  fetch: { readonly type: string };
  fetchSuccess: { readonly type: string };
  fetchFailure: { readonly type: string };
  fetchCancelled: { readonly type: string };
}

/** Adds the four keyed fetch cases to a `createReducer`/`createSlice` builder. */
export function addKeyedFetchCases<Sub extends KeyedSliceBase>(
  builder: ActionReducerMapBuilder<KeyedState<Sub>>,
  actions: KeyedFetchActions,
): ActionReducerMapBuilder<KeyedState<Sub>> {
  return builder
    .addCase(actions.fetch.type, keyedFetchCases.fetch)
    .addCase(actions.fetchSuccess.type, keyedFetchCases.fetchSuccess)
    .addCase(actions.fetchFailure.type, keyedFetchCases.fetchFailure)
    .addCase(actions.fetchCancelled.type, keyedFetchCases.fetchCancelled);
}

/**
 * The four keyed fetch cases for a key that holds one list, answered whole: the list is empty while a
 * request runs and after a failure, and FETCH_SUCCESS carries `data`.
 */
export function addKeyedListCases<Sub extends KeyedSliceBase & { data?: readonly unknown[] }>(
  builder: ActionReducerMapBuilder<KeyedState<Sub>>,
  actions: KeyedFetchActions,
): ActionReducerMapBuilder<KeyedState<Sub>> {
  const merge = (
    state: KeyedState<Sub>,
    key: string,
    fields: KeyedSliceBase & { data: readonly unknown[] },
  ) => mergeIntoKey(state, key, fields as unknown as Partial<Sub>);
  return builder
    .addCase(actions.fetch.type, (state, { payload }: PayloadAction<KeyedPayload>) => {
      merge(state as KeyedState<Sub>, payload.key, { fetching: true, error: false, data: [] });
    })
    .addCase(
      actions.fetchSuccess.type,
      (state, { payload: { key, data } }: PayloadAction<KeyedPayload & { data: readonly unknown[] }>) => {
        merge(state as KeyedState<Sub>, key, { fetching: false, error: false, data });
      },
    )
    .addCase(actions.fetchFailure.type, (state, { payload }: PayloadAction<KeyedFailurePayload>) => {
      merge(state as KeyedState<Sub>, payload.key, {
        fetching: false,
        error: payload.error || true,
        data: [],
      });
    })
    .addCase(actions.fetchCancelled.type, keyedFetchCases.fetchCancelled);
}
