import { useCallback, useEffect, useMemo } from 'react';
import { useEffectEvent } from 'app/utils/useEffectEvent';
import { useSelector, useStore } from 'react-redux';
import type { RootState } from 'app/reducers';
import { useInjectReducer } from 'app/utils/injectReducer';
import { useInjectSaga } from 'app/utils/injectSaga';
import { createBindingComponent } from 'app/utils/keyedContainer';
import { fetch } from './actions';
import { COUNTRIES_PAGE, STORE_KEY } from './constants';
import reducer from './reducer';
import saga from './saga';
import { selectCountriesDomain } from './selectors';
import type { CountriesState } from './types';

export { STORE_KEY } from './constants';
export { orderCountries } from './order';
export type { CountriesState, CountryRecord } from './types';

export interface CountriesBinding extends CountriesState {
  /** Asks for the countries again (after a failure). */
  tryAgain(): void;
}

/** Every country with its number of cities; asked for once, on the first mount that finds none. */
export function useCountries(): CountriesBinding {
  useInjectReducer({ key: STORE_KEY, reducer });
  useInjectSaga({ key: STORE_KEY, saga });
  const store = useStore<RootState>();
  const countries = useSelector(selectCountriesDomain);

  const requestCountries = useEffectEvent(() => {
    const { data, fetching } = selectCountriesDomain(store.getState());
    if (data.length === 0 && !fetching) store.dispatch(fetch(COUNTRIES_PAGE));
  });
  useEffect(() => {
    requestCountries();
  }, []);
  const tryAgain = useCallback(() => store.dispatch(fetch(COUNTRIES_PAGE)), [store]);
  return useMemo(() => ({ ...countries, tryAgain }), [countries, tryAgain]);
}

/** Calls its only child, a function, with the slice and `tryAgain`. */
export const Countries = createBindingComponent<Record<never, never>, CountriesBinding>(
  'Countries',
  useCountries,
);

export default Countries;
