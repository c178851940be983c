/*
 * Shows the round like, dislike and share buttons of a deal, each with an animation, the first two
 * with a count. DealActions supplies the counts, the marks and the toggle through its render
 * function, while the view here holds the animation values and decides where a press goes. On
 * mount the three animations play to their resting points. A signed-in user's press on a mark
 * replays its animation and then toggles it; a guest is sent to log in instead. Share goes
 * straight to the parent, for guests too.
 */
import { memo, useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import { Animated, StyleSheet, useAnimatedValue, View } from 'react-native';
import { AnimationView } from 'app/components/AnimationView';
import { Text } from 'app/components/Text';
import { TouchableButton } from 'app/components/Touchable';
import { useIsGuest } from 'app/containers/Auth';
import { DealActions, type DealAction, type MarkedDeal } from 'app/containers/DealActions';
import { animationAssets, type AnimationName } from 'app/theme/animations';
import { themeColors } from 'app/theme/colors';
import messages from './messages';

export const ACTION_ANIMATION_MS = 1500;
/** Where the animations rest once the buttons are in, and where a press takes like and dislike. */
const MARK_RESTING = 0.3;
const SHARE_RESTING = 0.5;
/**
 * A press plays a mark from 0.3 to 0.6, where it stays until the next press sets it back.
 */
const MARK_PRESSED = 0.6;

/**
 * Builds the animation without starting it, so that callers can group it, keep it or stop it.
 */
const run = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: ACTION_ANIMATION_MS, useNativeDriver: false });

export interface DealActionButtonsProps {
  deal: MarkedDeal;
  onSharePress: () => void;
  /** Called for a guest's press on like or dislike. */
  navigateToLogin: () => void;
}

interface CircleProps {
  animation: AnimationName;
  progress: Animated.Value;
  label: string;
  /**
   * Draws the accent ring: on a mark when it is the user's, on share at all times.
   */
  bordered: boolean;
  onPress: () => void;
  testID: string;
  /** The count badge of a mark: its number and whether the mark is the user's. */
  count?: { value: number; active: boolean };
}

/**
 * With a count the button acts as a toggle: the number joins its label, it reports a pressed state
 * and it gets a badge. Without one, as for share, aria-pressed stays undefined and no badge is
 * drawn.
 */
function ActionCircle({ animation, progress, label, bordered, onPress, testID, count }: CircleProps) {
  return (
    <TouchableButton
      testID={testID}
      accessibilityLabel={count ? `${label} ${count.value}` : label}
      aria-pressed={count?.active}
      onPress={onPress}
      style={styles.area}
    >
      <View style={[styles.circle, bordered && styles.bordered]}>
        <AnimationView source={animationAssets[animation]} progress={progress} style={styles.animation} />
      </View>
      {count && (
        <View style={[styles.badge, count.active && styles.badgeActive]}>
          <Text style={[styles.count, count.active && styles.countActive]}>{String(count.value)}</Text>
        </View>
      )}
    </TouchableButton>
  );
}

/** Like, dislike and share of one deal: the user's marks show at once, before the service answers. */
function DealActionButtonsView({ deal, onSharePress, navigateToLogin }: DealActionButtonsProps) {
  const intl = useIntl();
  const isGuest = useIsGuest();
  const like = useAnimatedValue(0);
  const dislike = useAnimatedValue(0);
  const share = useAnimatedValue(0);
  // The latest press animation of each mark. It is needed only to stop it, so it sits in a ref,
  // where a change causes no draw.
  const running = useRef<Partial<Record<DealAction, Animated.CompositeAnimation>>>({});

  useEffect(() => {
    const entrance = Animated.parallel([
      run(like, MARK_RESTING),
      run(dislike, MARK_RESTING),
      run(share, SHARE_RESTING),
    ]);
    entrance.start();
    // The animated values stay the same objects across draws, so the entrance plays once; leaving
    // part-way stops it.
    return () => entrance.stop();
  }, [like, dislike, share]);

  // The ref is read at unmount rather than when the effect is set up, so animations started in
  // between are stopped too.
  useEffect(() => () => Object.values(running.current).forEach((animation) => animation.stop()), []);

  // The toggle is passed in because it exists only inside the render function of DealActions.
  const press = (action: DealAction, toggle: (action: DealAction) => void) => {
    // Returns before the animation and the toggle, so a guest's press leaves the buttons as they
    // were.
    if (isGuest) {
      navigateToLogin();
      return;
    }
    const value = action === 'LIKE' ? like : dislike;
    running.current[action]?.stop();
    // A second press within the 1500 ms starts again from 0.3 instead of carrying on from where
    // the last one got to.
    value.setValue(MARK_RESTING);
    const animation = run(value, MARK_PRESSED);
    running.current[action] = animation;
    animation.start();
    toggle(action);
  };

  return (
    <DealActions deal={deal}>
      {({ likeCount, likedByMe, dislikeCount, dislikedByMe, toggleDealAction }) => (
        <View style={styles.row} testID="dealActions">
          {(
            [
              { action: 'LIKE', name: 'like', progress: like, value: likeCount, active: likedByMe },
              {
                action: 'DISLIKE',
                name: 'dislike',
                progress: dislike,
                value: dislikeCount,
                active: dislikedByMe,
              },
            ] as const
          ).map(({ action, name, progress, value, active }) => (
            <ActionCircle
              key={name}
              testID={`dealActions.${name}`}
              animation={name}
              progress={progress}
              label={intl.formatMessage(messages[name])}
              bordered={active}
              count={{ value, active }}
              onPress={() => press(action, toggleDealAction)}
            />
          ))}
          <ActionCircle
            testID="dealActions.share"
            animation="share"
            progress={share}
            label={intl.formatMessage(messages.share)}
            bordered
            onPress={onSharePress}
          />
        </View>
      )}
    </DealActions>
  );
}

/**
 * Skips a draw when the parent passes the same deal object and the same handlers; a handler
 * written inline in the parent is new each time and defeats this.
 */
export const DealActionButtons = memo(DealActionButtonsView);

export default DealActionButtons;

/**
 * Each circle has a border 2 wide, transparent by default, so marking a deal changes its colour
 * alone and the animation inside does not shift.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: 220, justifyContent: 'space-between', alignSelf: 'center' },
  area: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: themeColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  bordered: { borderColor: themeColors.accent1Color },
  animation: { width: 32, height: 32 },
  badge: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    minWidth: 20,
    paddingHorizontal: 4,
    borderRadius: 10,
    backgroundColor: themeColors.primary2Color,
    alignItems: 'center',
  },
  badgeActive: { backgroundColor: themeColors.accent1Color },
  count: { fontSize: 12, fontWeight: '600', color: themeColors.accent1Color },
  countActive: { color: themeColors.white },
});
