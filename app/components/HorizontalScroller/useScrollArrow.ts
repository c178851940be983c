import { useRef, useState } from 'react';
import {
  Animated,
  ScrollView,
  useAnimatedValue,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { themeMetrics, useScreenSize } from 'app/theme/metrics';

export interface ScrollArrow {
  readonly scroller: React.RefObject<ScrollView | null>;
  /** Fades the arrow in while more lies beyond the right edge. */
  readonly arrowOpacity: Animated.Value;
  readonly arrowPressable: boolean;
  readonly onContentSizeChange: (width: number) => void;
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Scrolls on by `step` while the arrow shows. */
  readonly scrollOn: () => void;
}

/** The right-edge arrow of a horizontal strip: shown while more lies beyond the edge, scrolling on when pressed. */
export function useScrollArrow(step: number): ScrollArrow {
  const scroller = useRef<ScrollView>(null);
  const arrowOpacity = useAnimatedValue(0);
  const screen = useScreenSize();
  const fade = useRef<Animated.CompositeAnimation | null>(null);
  // Scroll events come faster than draws, so the decisions read refs; the state only draws the arrow.
  const arrowShown = useRef(false);
  const [arrowPressable, setArrowPressable] = useState(false);
  const contentWidth = useRef(0);
  const scrollPosition = useRef(0);

  const showArrow = (shown: boolean) => {
    fade.current?.stop();
    arrowShown.current = shown;
    setArrowPressable(shown);
    fade.current = Animated.timing(arrowOpacity, { toValue: shown ? 1 : 0, useNativeDriver: false });
    fade.current.start();
  };

  const onContentSizeChange = (width: number) => {
    contentWidth.current = width;
    if (width > screen.width && !arrowShown.current) showArrow(true);
    else if (width < screen.width && arrowShown.current) showArrow(false);
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { x } = nativeEvent.contentOffset;
    const rest = contentWidth.current - x - themeMetrics.space6x;
    if (!arrowShown.current && rest > screen.width) {
      showArrow(true);
      return;
    }
    if (arrowShown.current && rest < screen.width) showArrow(false);
    scrollPosition.current = x;
  };

  const scrollOn = () => {
    if (arrowShown.current) scroller.current?.scrollTo({ x: scrollPosition.current + step, animated: true });
  };

  return { scroller, arrowOpacity, arrowPressable, onContentSizeChange, onScroll, scrollOn };
}
