import type { Reducer } from 'redux';
import languageReducer from './containers/LanguageProvider/reducer';
import networkHandlerReducer from './containers/NetworkHandler/reducer';

// A root slice keeps its initial state until its container's reducer takes its place here.
const holdInitialState =
  <S>(initialState: S): Reducer<S> =>
  (state = initialState) =>
    state;

/** The three slices that exist from the start, in their order in the state. */
export const rootReducers = {
  language: languageReducer,
  localConfiguration: holdInitialState({}),
  networkHandler: networkHandlerReducer,
} satisfies Record<string, Reducer>;
