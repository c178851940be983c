import { memo, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useEffectEvent } from 'app/utils/useEffectEvent';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { RootState } from 'app/reducers';
import { cityKeyOf } from 'app/utils/cityKey';
import { useInjectReducer } from 'app/utils/injectReducer';
import { useInjectSaga } from 'app/utils/injectSaga';
import { getReferralsPlatform } from 'app/utils/platformInfo';
import { fetch } from './actions';
import { DEFAULT_LIMIT, STORE_KEY } from './constants';
import reducer from './reducer';
import saga from './saga';
import { selectReferralsKey } from './selectors';
import type { ReferralsEntry, ReferralsQuery } from './types';

export { STORE_KEY } from './constants';
export { selectReferralsDomain, selectReferralsKey } from './selectors';
export type * from './types';

const part = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** One entry per placement (screen, entity, branch, list name); the city is not part of it. */
export function generateKey(
  query: Pick<ReferralsQuery, 'screen' | 'entityId' | 'branchId' | 'name'>,
): string {
  return [query.screen, query.entityId, query.branchId, query.name].map(part).join('|');
}

/** A placement's items; asked for on mount and on a change of placement while it holds none. */
export function useReferrals({
  currentLocation,
  screen,
  name = null,
  entityId = -1,
  branchId = -1,
  offset = 0,
  limit = DEFAULT_LIMIT,
}: ReferralsQuery): ReferralsEntry | null {
  useInjectReducer({ key: STORE_KEY, reducer });
  useInjectSaga({ key: STORE_KEY, saga });
  const [platform] = useState(getReferralsPlatform);
  const key = generateKey({ screen, entityId, branchId, name });
  const select = useMemo(() => selectReferralsKey(key), [key]);
  const entry = useSelector(select);
  const store = useStore<RootState>();
  const dispatch = useDispatch();

  const fetchIfEmpty = useEffectEvent(() => {
    const held = select(store.getState());
    if (held !== undefined && (held.data?.length ?? 0) > 0) return;
    dispatch(
      fetch({
        key,
        cityKey: cityKeyOf(currentLocation),
        offset,
        name,
        limit,
        screen,
        entityId,
        branchId,
        platform,
        ...currentLocation,
      }),
    );
  });
  useEffect(() => {
    fetchIfEmpty();
  }, [key]);

  return entry ?? null;
}

interface ReferralsProps extends ReferralsQuery {
  readonly children: (entry: ReferralsEntry) => ReactNode;
}

function ReferralsView({ children, ...query }: ReferralsProps) {
  const entry = useReferrals(query);
  return entry === null ? null : children(entry);
}

/** Calls its only child, a function, with a placement's items; nothing before they are first asked for. */
export const Referrals = memo(ReferralsView);

export default Referrals;
