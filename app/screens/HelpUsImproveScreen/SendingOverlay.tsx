import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';
import { AnimationView } from 'app/components/AnimationView';
import { useFadeIn } from 'app/components/useAnimatedTo';
import { accessibility } from 'app/platform/accessibility';
import { animationAssets } from 'app/theme/animations';
import { elevation } from 'app/theme/elevation';
import { themeColors } from 'app/theme/colors';
import { useScreenSize } from 'app/theme/metrics';
import messages from './messages';

/** The animation's first part, then the part it repeats while the message is on its way. */
export const START_MS = 3000;
export const WAIT_MS = 2000;
export const WAIT_FROM = 0.15;
export const WAIT_TO = 0.35;
/** From the answer to the animation's end. */
export const FINISH_MS = 1500;

const runTo = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, easing: Easing.linear, useNativeDriver: false });

export interface SendingOverlayProps {
  readonly submitting: boolean;
  readonly contactSend: boolean;
  readonly error: boolean;
  /** Called once the animation has run to its end after the message was accepted. */
  readonly onEnd: () => void;
}

function OverlayContent({ progress }: { readonly progress: Animated.Value }) {
  const intl = useIntl();
  const { width } = useScreenSize();
  const opacity = useFadeIn();
  const view = useRef<View>(null);
  // Nothing it covers can be reached while it is up.
  useEffect(() => accessibility.hideAround(view.current), []);
  return (
    <Animated.View
      ref={view}
      testID="sending-overlay"
      role="status"
      aria-label={intl.formatMessage(messages.sending)}
      style={[StyleSheet.absoluteFill, styles.overlay, elevation(2), { opacity }]}
    >
      <AnimationView
        source={animationAssets.contactSend}
        progress={progress}
        style={{ width: width / 2, height: width / 2 }}
      />
    </Animated.View>
  );
}

/**
 * Covers the screen while a report is sent, its animation driven by the progress: a first run, then a loop while
 * the answer is awaited, then the end once the report is accepted. A failure takes it away at once, so the form
 * with its error shows again.
 */
export function SendingOverlay({ submitting, contactSend, error, onEnd }: SendingOverlayProps) {
  const [visible, setVisible] = useState(submitting || contactSend);
  const [progress] = useState(() => new Animated.Value(0));
  const ended = useRef(onEnd);
  useEffect(() => {
    ended.current = onEnd;
  });

  if (submitting && !visible) setVisible(true);
  if (error && visible) setVisible(false);

  useEffect(() => {
    if (!visible) return;
    progress.setValue(0);
    const waiting = Animated.loop(
      Animated.sequence([runTo(progress, WAIT_TO, WAIT_MS), runTo(progress, WAIT_FROM, 1)]),
    );
    const run = Animated.sequence([runTo(progress, WAIT_FROM, START_MS), waiting]);
    run.start();
    return () => run.stop();
  }, [visible, progress]);

  useEffect(() => {
    if (!visible || !contactSend) return;
    progress.stopAnimation();
    const finish = runTo(progress, 1, FINISH_MS);
    finish.start(({ finished }) => {
      if (finished) ended.current();
    });
    return () => finish.stop();
  }, [visible, contactSend, progress]);

  return visible ? <OverlayContent progress={progress} /> : null;
}

const styles = StyleSheet.create({
  overlay: {
    zIndex: 10000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.white,
  },
});
