import { memo, useEffect, type ReactNode } from 'react';
import { useEffectEvent } from 'app/utils/useEffectEvent';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { LocationRecord } from 'app/containers/Location';
import type { RootState } from 'app/reducers';
import { useInjectReducer } from 'app/utils/injectReducer';
import { useInjectSaga } from 'app/utils/injectSaga';
import { fetch } from './actions';
import { STORE_KEY } from './constants';
import reducer from './reducer';
import saga from './saga';
import { selectSliderDomain } from './selectors';
import type { SliderState } from './types';

export { STORE_KEY } from './constants';
export { selectSliderDomain } from './selectors';
export type * from './types';

export interface SliderProps {
  readonly currentLocation: LocationRecord;
  /** Passed by the home layout; the request always asks for the configured number. */
  readonly limit?: number;
}

export interface SliderBinding extends Pick<SliderState, 'fetching' | 'data' | 'error'> {
  readonly currentLocation: LocationRecord;
}

/** The city's slides: asked for once per city while none are held and none are on their way. */
export function useSlider(props: SliderProps): SliderBinding {
  useInjectReducer({ key: STORE_KEY, reducer });
  useInjectSaga({ key: STORE_KEY, saga });
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { fetching, data, error } = useSelector(selectSliderDomain);
  const { currentLocation } = props;

  const fetchIfEmpty = useEffectEvent(() => {
    const held = selectSliderDomain(store.getState());
    if (held.data.length === 0 && !held.fetching) dispatch(fetch({ ...currentLocation }));
  });
  const propsText = JSON.stringify(props);
  useEffect(() => {
    fetchIfEmpty();
  }, [propsText]);

  return { fetching, data, error, currentLocation };
}

interface SliderComponentProps extends SliderProps {
  readonly children: (slider: SliderBinding) => ReactNode;
}

function SliderView({ children, ...props }: SliderComponentProps) {
  return children(useSlider(props));
}

/** Calls its only child, a function, with the city's slides. */
export const Slider = memo(SliderView);

export default Slider;
