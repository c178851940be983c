import { memo, useCallback, useEffect, useMemo } from 'react';
import { useEffectEvent } from 'app/utils/useEffectEvent';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { RootState } from 'app/reducers';
import { useInjectReducer } from 'app/utils/injectReducer';
import { useInjectSaga } from 'app/utils/injectSaga';
import { createBindingComponent } from 'app/utils/keyedContainer';
import { fetch } from './actions';
import { STORE_KEY } from './constants';
import reducer from './reducer';
import saga from './saga';
import { selectDeviceLocationDomain } from './selectors';
import type { DeviceLocationState } from './types';

export type { DeviceLocationFailure, DeviceLocationState, DevicePosition, NoPosition } from './types';
export { openSettings } from './settings';

export type DeviceLocationBinding = DeviceLocationState & {
  /** Asks for the permission when needed, then reads the position. */
  fetch(): void;
};

/** A position is asked for only when none is held, none failed and none is under way. */
const wantsPosition = ({ data, error, fetching }: DeviceLocationState): boolean =>
  data.latitude === undefined && !error && !fetching;

/**
 * The device position with its request; installs the container on first use. While `active` is true, a
 * screen that has no position yet asks for one when it first renders and whenever `active` turns true.
 */
export function useDeviceLocation(active = false): DeviceLocationBinding {
  useInjectReducer({ key: STORE_KEY, reducer });
  useInjectSaga({ key: STORE_KEY, saga });
  const deviceLocation = useSelector(selectDeviceLocationDomain);
  const store = useStore<RootState>();
  const dispatch = useDispatch();

  // Runs after the injections above (effects run in order), so the saga hears the request.
  const fetchIfWanted = useEffectEvent(() => {
    if (wantsPosition(selectDeviceLocationDomain(store.getState()))) dispatch(fetch());
  });
  useEffect(() => {
    if (active) fetchIfWanted();
  }, [active]);

  const fetchPosition = useCallback(() => {
    dispatch(fetch());
  }, [dispatch]);
  return useMemo(() => ({ ...deviceLocation, fetch: fetchPosition }), [deviceLocation, fetchPosition]);
}

function useDeviceLocationOf({ active = false }: { readonly active?: boolean }): DeviceLocationBinding {
  return useDeviceLocation(active);
}

/** Calls its child with `useDeviceLocation` for `active`. */
export const DeviceLocation = memo(createBindingComponent('DeviceLocation', useDeviceLocationOf));

export default DeviceLocation;
