export { generateRecordKey, generateValueKey } from './cacheKey';
export {
  addKeyedFetchCases,
  keyedFetchCases,
  mergeIntoKey,
  type FetchError,
  type KeyedFailurePayload,
  type KeyedFetchActions,
  type KeyedPayload,
  type KeyedSlice,
  type KeyedSliceBase,
  type KeyedState,
} from './keyedState';
export {
  createKeyedFetchSaga,
  takeKeyed,
  toFetchError,
  type KeyedAction,
  type KeyedBindingMode,
  type KeyedFetchSagaOptions,
  type KeyedWorker,
} from './keyedSaga';
export {
  createBindingComponent,
  needsFetch,
  useKeyedFetch,
  type BindingProps,
  type KeyedFetchOptions,
} from './keyedBinding';
