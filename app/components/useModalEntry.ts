import { useEffect, useLayoutEffect, useRef } from 'react';
import { Animated, Easing, useAnimatedValue } from 'react-native';
import { useCloseOnBack } from 'app/components/useCloseOnBack';

export const BACKDROP_FADE_MS = 300;
export const ENTRY_DELAY_MS = 200;
export const ENTRY_MS = 200;

const easing = Easing.inOut(Easing.ease);

/**
 * The entry of a modal layer each time it becomes visible: the backdrop fades in, then the content rises in.
 * While visible it takes the back button before the screen: a press asks to close it and does nothing else.
 */
export function useModalEntry(visible: boolean, onRequestClose: () => void) {
  const backdrop = useAnimatedValue(0);
  const entry = useAnimatedValue(0);
  const requestClose = useRef(onRequestClose);
  useEffect(() => {
    requestClose.current = onRequestClose;
  });

  useLayoutEffect(() => {
    if (!visible) return;
    backdrop.setValue(0);
    entry.setValue(0);
    Animated.parallel([
      Animated.timing(backdrop, { toValue: 1, duration: BACKDROP_FADE_MS, easing, useNativeDriver: false }),
      Animated.timing(entry, {
        toValue: 1,
        delay: ENTRY_DELAY_MS,
        duration: ENTRY_MS,
        easing,
        useNativeDriver: false,
      }),
    ]).start();
  }, [visible, backdrop, entry]);
  useCloseOnBack(visible, onRequestClose);

  return { backdrop, entry, close: () => requestClose.current() };
}
