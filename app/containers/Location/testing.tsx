import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { takeEvery } from 'redux-saga/effects';
import { renderHook } from '@testing-library/react';
import { configureStore, type AppStore } from 'app/configureStore';
import { LOCAL_USER_LOCATION } from './constants';
import { useLocation } from './index';
import { selectLocationDomain } from './selectors';
import type { CityRecord, LocationState } from './types';

/** Renders `useLocation` for a link city (changed with `rerender({ cityUrl })`) in the given store. */
export function renderLocation(store: AppStore = configureStore(), cityUrl = '') {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = renderHook((props: { cityUrl: string }) => useLocation(props), {
    wrapper,
    initialProps: { cityUrl },
  });
  return { store, ...view, location: (): LocationState => selectLocationDomain(store.getState()) };
}

/** The type of every action the store handles from now on, in order; a test may add its own notes between. */
export function recordActions(store: AppStore): string[] {
  const events: string[] = [];
  store.runSaga(function* record() {
    yield takeEvery('*', (action: UnknownAction) => {
      events.push(action.type);
    });
  });
  return events;
}

export function storeCity(city: CityRecord | string): void {
  localStorage.setItem(LOCAL_USER_LOCATION, typeof city === 'string' ? city : JSON.stringify(city));
}

export function storedCity(): unknown {
  const text = localStorage.getItem(LOCAL_USER_LOCATION);
  return text === null ? null : JSON.parse(text);
}
