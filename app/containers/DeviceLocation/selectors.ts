import type { RootState } from 'app/reducers';
import { STORE_KEY } from './constants';
import { initialState } from './reducer';
import type { DeviceLocationState } from './types';

export const selectDeviceLocationDomain = (state: RootState): DeviceLocationState =>
  (state[STORE_KEY] as DeviceLocationState | undefined) ?? initialState;

export default selectDeviceLocationDomain;
