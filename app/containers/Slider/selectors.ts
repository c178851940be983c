/*
 * Reads the slider slice from the root state, giving the reducer's initial state while the slice
 * is absent.
 */
import type { RootState } from 'app/reducers';
import { STORE_KEY } from './constants';
import { initialState } from './reducer';
import type { SliderState } from './types';

export const selectSliderDomain = (state: RootState): SliderState =>
  (state[STORE_KEY] as SliderState | undefined) ?? initialState;

export default selectSliderDomain;
