import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useInjectReducer } from 'app/utils/injectReducer';
import { useInjectSaga } from 'app/utils/injectSaga';
import { createBindingComponent } from 'app/utils/keyedContainer';
import type { LocationInput } from 'app/utils/request';
import { fetch, reset as resetAction } from './actions';
import { DEFAULT_LIMIT, DEFAULT_OFFSET, STORE_KEY, type TypeAheadType } from './constants';
import reducer from './reducer';
import saga from './saga';
import { selectTypeAheadKey } from './selectors';
import type { TypeAheadItems, TypeAheadResetPayload, TypeAheadSubState } from './types';

export { STORE_KEY, types, type TypeAheadType } from './constants';
export { typeAheadApi } from './api';
export type {
  BranchSuggestion,
  EntitySuggestion,
  TypeAheadItems,
  TypeAheadQuery,
  TypeAheadState,
  TypeAheadSubState,
} from './types';

export interface TypeAheadOptions<T extends TypeAheadType = TypeAheadType> {
  type: T;
  offset?: number;
  limit?: number;
  entityId?: number | string;
  entityName?: string;
  /** Its fields travel with every query; the searches of a city need its city and country. */
  currentLocation?: LocationInput;
  dealKeywords?: readonly string[];
}

export interface TypeAheadBinding<Item = unknown> extends TypeAheadSubState<Item> {
  /** Asks for the suggestions of a text at once. */
  getData(text: string): void;
  /** Returns a kind's sub-state to its initial values. */
  reset(payload: TypeAheadResetPayload): void;
}

/** The suggestions of one kind and the operations that ask for them. */
export function useTypeAhead<T extends TypeAheadType>({
  type,
  offset = DEFAULT_OFFSET,
  limit = DEFAULT_LIMIT,
  entityId,
  entityName,
  currentLocation,
  dealKeywords,
}: TypeAheadOptions<T>): TypeAheadBinding<TypeAheadItems[T]> | undefined {
  useInjectReducer({ key: STORE_KEY, reducer });
  useInjectSaga({ key: STORE_KEY, saga });
  const dispatch = useDispatch();
  const sub = useSelector(selectTypeAheadKey(type)) as TypeAheadSubState<TypeAheadItems[T]> | undefined;

  const getData = useCallback(
    (text: string) => {
      dispatch(
        fetch({ type, query: text, limit, offset, entityId, entityName, dealKeywords, ...currentLocation }),
      );
    },
    [dispatch, type, limit, offset, entityId, entityName, dealKeywords, currentLocation],
  );
  const reset = useCallback((payload: TypeAheadResetPayload) => dispatch(resetAction(payload)), [dispatch]);

  return useMemo(() => sub && { ...sub, getData, reset }, [sub, getData, reset]);
}

/** Calls its only child, a function, with the binding's result; renders nothing without one. */
export const TypeAhead = createBindingComponent<
  TypeAheadOptions,
  TypeAheadBinding<TypeAheadItems[TypeAheadType]>
>('TypeAhead', useTypeAhead);

export default TypeAhead;
