import { memo, useMemo, type ReactNode } from 'react';
import type { LocationRecord } from 'app/containers/Location/types';
import { useInjectReducer } from 'app/utils/injectReducer';
import { useInjectSaga } from 'app/utils/injectSaga';
import { generateValueKey, useKeyedFetch } from 'app/utils/keyedContainer';
import { fetch } from './actions';
import { HOME_INTERFACE, STORE_KEY } from './constants';
import reducer from './reducer';
import saga from './saga';
import { selectWidgetsKey } from './selectors';
import type { WidgetsEntry, WidgetsOptions } from './types';

export { STORE_KEY } from './constants';
export { DEFAULT_WIDGETS } from './defaults';
export { selectWidgetsDomain, selectWidgetsKey } from './selectors';
export type * from './types';

/** One layout per city and country: two cities of one name in two countries have their own. */
export const generateKey = (query: Pick<Partial<LocationRecord>, 'city' | 'country'>): string =>
  generateValueKey(query, ['city', 'country']);

export interface WidgetsProps extends WidgetsOptions {
  readonly currentLocation: LocationRecord;
}

/** The current city's layout, asked for once per city and run; null until the city has one. */
export function useWidgets({ currentLocation, ...options }: WidgetsProps): WidgetsEntry | null {
  useInjectReducer({ key: STORE_KEY, reducer });
  useInjectSaga({ key: STORE_KEY, saga });
  const key = generateKey(currentLocation);
  const select = useMemo(() => selectWidgetsKey(key), [key]);
  const entry = useKeyedFetch({
    key,
    select,
    complete: Boolean(currentLocation.city),
    fetch: () => fetch({ key, name: HOME_INTERFACE, ...options, ...currentLocation }),
  });
  return currentLocation.city ? (entry ?? null) : null;
}

interface WidgetsComponentProps extends WidgetsProps {
  readonly children: (widgets: WidgetsEntry) => ReactNode;
}

function WidgetsView({ children, ...props }: WidgetsComponentProps) {
  const widgets = useWidgets(props);
  return widgets ? children(widgets) : null;
}

/** Calls its only child, a function, with the current city's layout once there is one. */
export const Widgets = memo(WidgetsView);

export default Widgets;
