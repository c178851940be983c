import { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View, useAnimatedValue } from 'react-native';
import { useIntl } from 'react-intl';
import { Icon } from 'app/components/Icon';
import { useVerticalDrag } from 'app/components/useVerticalDrag';
import { elevation } from 'app/theme/elevation';
import { themeColors } from 'app/theme/colors';
import messages from './messages';

/** How far the finger must travel, in layout units, before the pull counts as one. */
const PULL_SLOP = 10;
/** The indicator's travel at which a release refreshes; it rests there while refreshing. */
export const PULL_TRIGGER_DISTANCE = 64;
const MAX_PULL = 110;
/** The indicator follows the finger at half its speed. */
const PULL_RESISTANCE = 0.5;
const INDICATOR_SIZE = 40;
const SETTLE_DURATION_MS = 200;

export interface PullToRefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
  /** True while the list is scrolled to its top, where a downward pull refreshes. */
  isAtTop: () => boolean;
  children: ReactNode;
}

const travel = (dy: number) => Math.min(MAX_PULL, Math.max(0, dy) * PULL_RESISTANCE);

/**
 * A pull-to-refresh control for the browser, which draws none: a downward pull at the top of the list brings
 * down a disc, and a release past the trigger distance calls `onRefresh`. The disc spins while `refreshing`.
 */
export function PullToRefresh({ refreshing, onRefresh, isAtTop, children }: PullToRefreshProps) {
  const intl = useIntl();
  const pull = useAnimatedValue(refreshing ? PULL_TRIGGER_DISTANCE : 0);
  useEffect(() => {
    settle(pull, refreshing ? PULL_TRIGGER_DISTANCE : 0);
  }, [pull, refreshing]);

  const dragHandlers = useVerticalDrag({
    shouldStart: ({ dx, dy }) => !refreshing && isAtTop() && dy > PULL_SLOP && dy > 2 * Math.abs(dx),
    onMove: ({ dy }) => pull.setValue(travel(dy)),
    onEnd: ({ dy }, cancelled) => {
      if (!cancelled && travel(dy) >= PULL_TRIGGER_DISTANCE) onRefresh();
      settle(pull, refreshing ? PULL_TRIGGER_DISTANCE : 0);
    },
  });

  const translateY = pull.interpolate({
    inputRange: [0, MAX_PULL],
    outputRange: [-INDICATOR_SIZE, MAX_PULL - INDICATOR_SIZE],
  });
  const rotate = pull.interpolate({
    inputRange: [0, PULL_TRIGGER_DISTANCE],
    outputRange: ['0deg', '360deg'],
  });
  const opacity = pull.interpolate({
    inputRange: [0, PULL_TRIGGER_DISTANCE / 2],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  return (
    <View style={styles.host} {...dragHandlers}>
      {children}
      <Animated.View
        testID="pull-to-refresh"
        role={refreshing ? 'progressbar' : 'img'}
        aria-label={intl.formatMessage(refreshing ? messages.refreshing : messages.pullToRefresh)}
        aria-busy={refreshing}
        style={[styles.indicator, elevation(2), { opacity, transform: [{ translateY }] }]}
      >
        {refreshing ? (
          <ActivityIndicator color={themeColors.accent1Color} />
        ) : (
          <Icon
            animated
            name="refresh-cw"
            size={20}
            color={themeColors.accent1Color}
            style={{ transform: [{ rotate }] }}
          />
        )}
      </Animated.View>
    </View>
  );
}

function settle(pull: Animated.Value, toValue: number) {
  Animated.timing(pull, { toValue, duration: SETTLE_DURATION_MS, useNativeDriver: false }).start();
}

const styles = StyleSheet.create({
  // A mouse pull would otherwise select row text, and the selection would end the pull.
  host: { flexGrow: 1, flexShrink: 1, overflow: 'hidden', userSelect: 'none' },
  indicator: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: INDICATOR_SIZE,
    height: INDICATOR_SIZE,
    borderRadius: INDICATOR_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: themeColors.primary2Color,
    backgroundColor: themeColors.white,
    pointerEvents: 'none',
  },
});
