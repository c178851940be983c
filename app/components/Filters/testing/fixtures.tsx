import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { renderWithIntl } from 'app/components/testing/renderWithIntl';
import { configureStore, type AppStore } from 'app/configureStore';
import type { LocationRecord } from 'app/containers/Location';
import { DEFAULT_FILTER_VALUES, type ListingQuery } from 'app/utils/listingQuery';

export const ROME: LocationRecord = {
  city: 'Rome',
  country: 'Estoria',
  cityUrl: 'rome',
  latLng: [41.9, 12.5],
  updatedOn: 'Mon, 28 Dec 2026 10:00:00 GMT',
};

/** A complete query, as owners pass it: the defaults with some keys changed. */
export const committed = (extra: ListingQuery = {}): ListingQuery => ({ ...DEFAULT_FILTER_VALUES, ...extra });

/** Renders in English inside one store, kept on `rerender`. */
export function renderWithStoreAndIntl(ui: ReactElement, store: AppStore = configureStore()) {
  const wrap = (node: ReactElement) => <Provider store={store}>{node}</Provider>;
  const view = renderWithIntl(wrap(ui));
  return { store, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}
