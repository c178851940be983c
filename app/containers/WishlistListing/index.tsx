import { memo, useCallback, useEffect, useRef, type ReactNode } from 'react';
import { useEffectEvent } from 'app/utils/useEffectEvent';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useCurrentUser } from 'app/containers/Auth';
import { GUEST_ROLE } from 'app/containers/Auth/constants';
import type { CurrentUser } from 'app/containers/Auth/types';
import type { LocationRecord } from 'app/containers/Location';
import type { RootState } from 'app/reducers';
import type { FetchError } from 'app/utils/keyedContainer';
import { useInjectReducer } from 'app/utils/injectReducer';
import { useInjectSaga } from 'app/utils/injectSaga';
import { fetch, reset } from './actions';
import { DEFAULT_LIMIT, STORE_KEY } from './constants';
import reducer from './reducer';
import saga from './saga';
import { selectWishlistListingDomain } from './selectors';
import type { WishlistItem } from './types';

export { STORE_KEY } from './constants';
export { selectWishlistListingDomain } from './selectors';
export type * from './types';

export interface WishlistListingProps {
  readonly currentLocation: LocationRecord;
  readonly limit?: number;
}

export interface WishlistListingBinding {
  readonly data: readonly WishlistItem[];
  readonly fetching: boolean;
  readonly error: FetchError;
  readonly currentLocation: LocationRecord;
  readonly isGuest: boolean;
  /** Asks again, as after a failure. */
  readonly getData: () => void;
}

const isGuestUser = (user: CurrentUser) => user.role === GUEST_ROLE;

/**
 * The places the signed-in user follows in the city, kept in step with follows as they are made. Asked for
 * on mount while none are held or the city differs, and again when the city or the (non-guest) user changes;
 * guests have none. Null while there is no user.
 */
export function useWishlistListing({
  currentLocation,
  limit = DEFAULT_LIMIT,
}: WishlistListingProps): WishlistListingBinding | null {
  useInjectReducer({ key: STORE_KEY, reducer });
  useInjectSaga({ key: STORE_KEY, saga });
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const currentUser = useCurrentUser();
  const { data, fetching, error } = useSelector(selectWishlistListingDomain);

  const getData = useCallback(() => {
    const { id } = currentUser;
    if (id === undefined || isGuestUser(currentUser)) return;
    if (id !== selectWishlistListingDomain(store.getState()).userId) dispatch(reset());
    dispatch(fetch({ offset: 0, limit, userId: id, ...currentLocation }));
  }, [dispatch, store, currentUser, currentLocation, limit]);

  const seen = useRef<{ city: string | undefined; userId: number | undefined } | null>(null);
  const fetchIfWanted = useEffectEvent(() => {
    const held = selectWishlistListingDomain(store.getState());
    const before = seen.current;
    seen.current = { city: currentLocation.city ?? undefined, userId: currentUser.id };
    if (before === null) {
      if (held.data.length === 0 || held.city !== currentLocation.city) getData();
      return;
    }
    const sameCity = held.city === currentLocation.city;
    if (sameCity && (before.userId === currentUser.id || isGuestUser(currentUser))) return;
    getData();
  });
  useEffect(() => {
    fetchIfWanted();
  }, [currentLocation.city, currentUser.id]);

  if (currentUser.id === undefined) return null;
  return { data, fetching, error, currentLocation, isGuest: isGuestUser(currentUser), getData };
}

interface WishlistListingComponentProps extends WishlistListingProps {
  readonly children: (listing: WishlistListingBinding) => ReactNode;
}

function WishlistListingView({ children, ...props }: WishlistListingComponentProps) {
  const listing = useWishlistListing(props);
  return listing === null ? null : children(listing);
}

/** Calls its only child, a function, with the user's followed places; nothing while there is no user. */
export const WishlistListing = memo(WishlistListingView);

export default WishlistListing;
