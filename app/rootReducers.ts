import type { Reducer } from 'redux';
import languageReducer from './containers/LanguageProvider/reducer';
import localConfigurationReducer from './containers/LocalConfiguration/reducer';
import networkHandlerReducer from './containers/NetworkHandler/reducer';

/** The three slices that exist from the start, in their order in the state. */
export const rootReducers = {
  language: languageReducer,
  localConfiguration: localConfigurationReducer,
  networkHandler: networkHandlerReducer,
} satisfies Record<string, Reducer>;
