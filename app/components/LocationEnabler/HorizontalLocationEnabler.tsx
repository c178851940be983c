/*
 * Draws the location pitch in one row, with the animation at the left and the message above its
 * action at the right. It holds no permission logic: the caller picks the message and the flags,
 * and presses go back through the callbacks. The restricted flag is looked at before the loading
 * one, so a blocked user keeps the way to the settings even while a request runs.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { Button } from 'app/components/Button';
import { FormattedText } from 'app/components/FormattedText';
import { Loader } from 'app/components/Loader';
import { Touchable } from 'app/components/Touchable';
import { useFadeIn } from 'app/components/useAnimatedTo';
import type { MessageDescriptor } from 'app/translations';
import { themeColors } from 'app/theme/colors';
import { themeMetrics, useScreenSize } from 'app/theme/metrics';
import { LocationAnimation } from './LocationAnimation';
import messages from './messages';

export interface HorizontalLocationEnablerProps {
  /**
   * Spread into `FormattedText`, so the caller can switch the text without this component knowing
   * which state it stands for.
   */
  pitchMessage: MessageDescriptor;
  /** A position request is under way. */
  showLoader: boolean;
  /**
   * Reached from the enable button, which is drawn when the permission is not restricted and no
   * request is under way.
   */
  onLocationFetch: () => void;
  /** Only the settings page can give the permission back. */
  isRestricted: boolean;
  /**
   * Takes the place of `onLocationFetch` while `isRestricted` holds, when asking again would not
   * help.
   */
  openSettings: () => void;
  /** Without it there is no "Go Back". */
  onBackPress?: () => void;
}

/** The location pitch as a row: the animation beside the message and its action. */
export function HorizontalLocationEnabler({
  pitchMessage,
  showLoader,
  onLocationFetch,
  isRestricted,
  openSettings,
  onBackPress,
}: HorizontalLocationEnablerProps) {
  const opacity = useFadeIn();
  // The screen width caps the text column: 120 is the animation's width, so on a screen 390 wide
  // the column gets at most 270 and long text wraps instead of pushing the row past the edge. A
  // change to the animation's width needs the same change there.
  const { width } = useScreenSize();
  return (
    <Animated.View style={[styles.row, { opacity }]} testID="horizontalLocationEnabler">
      <LocationAnimation
        playing={showLoader}
        style={styles.animation}
        testID="horizontalLocationEnabler.animation"
      />
      <View style={[styles.column, { maxWidth: width - 120 }]}>
        <FormattedText
          {...pitchMessage}
          style={styles.message}
          aria-live="polite"
          testID="horizontalLocationEnabler.message"
        />
        <View style={styles.action}>
          {isRestricted ? (
            <>
              <Button
                secondary
                onPress={openSettings}
                label={(props) => <FormattedText {...messages.permissionLabel} {...props} />}
                testID="horizontalLocationEnabler.permissions"
              />
              {onBackPress && (
                <Touchable
                  role="button"
                  onPress={onBackPress}
                  style={styles.goBack}
                  testID="horizontalLocationEnabler.goBack"
                >
                  <FormattedText {...messages.goBack} style={styles.goBackText} />
                </Touchable>
              )}
            </>
          ) : showLoader ? (
            <Loader />
          ) : (
            <Button
              secondary
              onPress={onLocationFetch}
              label={(props) => <FormattedText {...messages.enableLabel} {...props} />}
              testID="horizontalLocationEnabler.enable"
            />
          )}
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * The animation has a fixed size, while the column may shrink when the row sits in something
 * narrower than the screen.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  animation: { width: 120, height: 160 },
  column: { flexShrink: 1 },
  message: { fontSize: 12, fontWeight: '600', textAlign: 'center', color: themeColors.textBlack },
  action: { marginTop: themeMetrics.space2x },
  goBack: { alignSelf: 'center', paddingVertical: themeMetrics.space2x },
  goBackText: { fontSize: 12, fontWeight: '600', color: themeColors.accent1Color },
});
