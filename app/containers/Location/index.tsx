import { memo, useEffect, useMemo } from 'react';
import { useEffectEvent } from 'app/utils/useEffectEvent';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { RootState } from 'app/reducers';
import { useInjectReducer } from 'app/utils/injectReducer';
import { useInjectSaga } from 'app/utils/injectSaga';
import { sameSlug } from 'app/utils/helpers/slugs';
import { createBindingComponent } from 'app/utils/keyedContainer';
import { fetchGeolocation, getUrlCity, setCity, setCityFromCoordinates } from './actions';
import { NO_LINK_CITY, STORE_KEY } from './constants';
import reducer from './reducer';
import saga from './saga';
import { selectCurrentLocation, selectLocationDomain } from './selectors';
import type {
  CityRecord,
  Coordinates,
  GeolocationOptions,
  LocationRecord,
  LocationState,
  UrlCityQuery,
} from './types';

export type {
  CityChange,
  CityRecord,
  Coordinates,
  CurrentCity,
  GeolocationOptions,
  GeolocationState,
  LocationFailure,
  LocationRecord,
  LocationState,
  NoCity,
  PermissionStatus,
} from './types';

export interface LocationOperations {
  /** Stores the city, resets the city-dependent slices, then applies it. */
  setCity(city: CityRecord): void;
  /** Sets the city the main service finds at the position. */
  setCityFromCoordinates(position: Coordinates): void;
  /** Reads the device position; with `setCity` the city there is set too. */
  fetchGeolocation(options?: GeolocationOptions): void;
  /** Reads the device position and sets the city there. */
  setCityFromGeolocation(): void;
}

export type LocationBinding = LocationState & LocationOperations;

export interface LocationQuery {
  /** The city part of a link, looked up when it names a city other than the current one. */
  readonly cityUrl?: string;
}

/** What the lookup of a link's city asks for: blanks for hyphens, lower case; the link's text goes along. */
export function linkCityQuery(cityUrl: string): UrlCityQuery {
  return { query: cityUrl.replace(/-/g, ' ').toLowerCase(), cityUrl };
}

/** The current location with its setters; installs the container on first use. */
export function useLocation({ cityUrl = '' }: LocationQuery = {}): LocationBinding {
  useInjectReducer({ key: STORE_KEY, reducer });
  useInjectSaga({ key: STORE_KEY, saga });
  const location = useSelector(selectLocationDomain);
  const store = useStore<RootState>();
  const dispatch = useDispatch();

  // Runs after the injections above (effects run in order), so the saga hears the lookup.
  const lookUpLinkCity = useEffectEvent((link: string) => {
    if (link === '' || link === NO_LINK_CITY) return;
    if (sameSlug(link, selectCurrentLocation(store.getState()).cityUrl)) return;
    dispatch(getUrlCity(linkCityQuery(link)));
  });
  useEffect(() => {
    lookUpLinkCity(cityUrl);
  }, [cityUrl]);

  const operations = useMemo<LocationOperations>(
    () => ({
      setCity: (city) => dispatch(setCity(city)),
      setCityFromCoordinates: (position) => dispatch(setCityFromCoordinates(position)),
      fetchGeolocation: (options) => dispatch(fetchGeolocation(options)),
      setCityFromGeolocation: () => dispatch(fetchGeolocation({ setCity: true })),
    }),
    [dispatch],
  );
  return useMemo(() => ({ ...location, ...operations }), [location, operations]);
}

/** The current `LocationRecord`. */
export function useCurrentLocation(): LocationRecord {
  return useLocation().data;
}

/** Calls its child with `useLocation` for the link's city (`cityUrl`, empty for none). */
export const Location = memo(
  createBindingComponent<{ readonly cityUrl: string }, LocationBinding>('Location', useLocation),
);

export default Location;
