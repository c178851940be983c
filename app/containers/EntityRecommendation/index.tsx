import { memo, useMemo, type ReactNode } from 'react';
import { useInjectReducer } from 'app/utils/injectReducer';
import { useInjectSaga } from 'app/utils/injectSaga';
import { generateValueKey, useKeyedFetch } from 'app/utils/keyedContainer';
import { fetch } from './actions';
import { RECOMMENDATION_ERROR, RECOMMENDATION_LIMIT, STORE_KEY } from './constants';
import reducer from './reducer';
import saga from './saga';
import { selectEntityRecommendationKey } from './selectors';
import type {
  EntityRecommendationEntry,
  EntityRecommendationQuery,
  EntityRecommendationRequest,
  EntityRecommendationResult,
} from './types';

export {
  FETCH,
  FETCH_FAILURE,
  FETCH_SUCCESS,
  RECOMMENDATION_ERROR,
  RECOMMENDATION_SCREENS,
  STORE_KEY,
} from './constants';
export { fetch, fetchFailure, fetchSuccess } from './actions';
export { selectEntityRecommendationDomain, selectEntityRecommendationKey } from './selectors';
export type * from './types';

/** `cityUrl|entityId|screen|journey`, a missing value an empty part: c|52|DETAIL|12,52. */
export function generateKey(query: Partial<EntityRecommendationRequest>): string {
  const { cityUrl, entityId, screen, journey } = query;
  return generateValueKey(
    { cityUrl: cityUrl ?? '', entityId: entityId ?? '', screen: screen ?? '', journey: journey ?? '' },
    ['cityUrl', 'entityId', 'screen', 'journey'],
  );
}

/** Asked for when absent, or empty with nothing loading and no failure: a failed key waits for a new city or user. */
const needsRecommendations = (entry: EntityRecommendationEntry | undefined): boolean =>
  entry === undefined || ((entry.data?.length ?? 0) === 0 && !entry.fetching && entry.error === false);

/**
 * The entities recommended to a page for the user's journey: null until its entry exists. Nothing is asked
 * without a journey and an entity; an entry emptied while the page stays (another city or user) is asked
 * again.
 */
export function useEntityRecommendation({
  limit = RECOMMENDATION_LIMIT,
  screen,
  entityId,
  journey,
  currentLocation,
}: EntityRecommendationQuery): EntityRecommendationResult | null {
  useInjectReducer({ key: STORE_KEY, reducer });
  useInjectSaga({ key: STORE_KEY, saga });
  // The location's fields win on a clash.
  const query: EntityRecommendationRequest = {
    limit,
    screen,
    entityId,
    journey,
    ...currentLocation,
    offset: 0,
  };
  const key = generateKey(query);
  const select = useMemo(() => selectEntityRecommendationKey(key), [key]);
  const entry = useKeyedFetch({
    key,
    select,
    complete: entityId !== '' && journey !== '',
    fetch: () => fetch({ ...query, key }),
    needs: needsRecommendations,
    askWhenCleared: true,
  });
  return useMemo(
    () =>
      entry
        ? {
            fetching: entry.fetching,
            data: entry.data ?? [],
            error: entry.error === false ? false : RECOMMENDATION_ERROR,
            currentLocation,
          }
        : null,
    [entry, currentLocation],
  );
}

export interface EntityRecommendationProps extends EntityRecommendationQuery {
  readonly children: (result: EntityRecommendationResult) => ReactNode;
}

// A plain component under the memo: the binding's effect event is kept current only in plain ones.
function EntityRecommendationBinding({ children, ...query }: EntityRecommendationProps) {
  const result = useEntityRecommendation(query);
  return result === null ? null : children(result);
}

function EntityRecommendationView(props: EntityRecommendationProps) {
  return <EntityRecommendationBinding {...props} />;
}

/** Calls its only child, a function, with the recommendations once they are asked for. */
export const EntityRecommendation = memo(EntityRecommendationView);

export default EntityRecommendation;
