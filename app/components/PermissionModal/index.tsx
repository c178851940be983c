import { memo } from 'react';
import { useIntl } from 'react-intl';
import { Animated, Modal, StyleSheet, View } from 'react-native';
import { AnimationView } from 'app/components/AnimationView';
import { Button } from 'app/components/Button';
import { FormattedText } from 'app/components/FormattedText';
import { useModalEntry } from 'app/components/useModalEntry';
import { appSettings } from 'app/platform/appSettings';
import { animationAssets } from 'app/theme/animations';
import { themeColors } from 'app/theme/colors';
import { themeMetrics } from 'app/theme/metrics';
import { Warn } from 'app/utils/logger';
import messages from './messages';

/** The Android settings page where the application may be let off the battery limits. */
export const BATTERY_SETTINGS_ACTION = 'ACTION_REQUEST_IGNORE_BATTERY_OPTIMIZATIONS';
const ENTRY_DISTANCE = 60;

export interface PermissionModalProps {
  visible?: boolean;
  /** Called however the explanation is closed: either button or the back button. */
  onClose: () => void;
}

function PermissionModalView({ visible = false, onClose }: PermissionModalProps) {
  const intl = useIntl();
  const { backdrop, entry, close } = useModalEntry(visible, onClose);
  if (!visible) return null;
  const rise = entry.interpolate({ inputRange: [0, 1], outputRange: [ENTRY_DISTANCE, 0] });
  const updateSettings = () => {
    appSettings
      .openAction(BATTERY_SETTINGS_ACTION)
      .catch((error: unknown) => Warn('The battery settings did not open', error));
    close();
  };
  return (
    <Modal transparent animationType="none" visible aria-label={intl.formatMessage(messages.description)}>
      <Animated.View style={[styles.fill, styles.backdrop, { opacity: backdrop }]} />
      <View style={styles.centre} pointerEvents="box-none">
        <Animated.View
          testID="permissionModal"
          style={[styles.card, { opacity: entry, transform: [{ translateY: rise }] }]}
        >
          <AnimationView source={animationAssets.settings} loop style={styles.animation} />
          <FormattedText style={styles.text} {...messages.description} />
          <View style={styles.buttons}>
            <Button
              flex
              testID="permissionModal.cancel"
              onPress={close}
              label={(props) => <FormattedText {...props} {...messages.cancel} />}
            />
            <Button
              flex
              secondary
              testID="permissionModal.updateSettings"
              onPress={updateSettings}
              label={(props) => <FormattedText {...props} {...messages.updateSettings} />}
            />
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

/** Explains, on Android, that reminders need the application to run in the background. */
export const PermissionModal = memo(PermissionModalView);

export default PermissionModal;

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  fill,
  backdrop: { backgroundColor: themeColors.translucentBlack },
  centre: { ...fill, alignItems: 'center', justifyContent: 'center', padding: themeMetrics.space4x },
  card: {
    alignSelf: 'stretch',
    padding: themeMetrics.space4x,
    borderRadius: themeMetrics.radius3x,
    backgroundColor: themeColors.white,
    alignItems: 'center',
    gap: themeMetrics.space3x,
  },
  animation: { width: 120, height: 120 },
  text: { fontSize: 16, textAlign: 'center', color: themeColors.textBlack },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: themeMetrics.space2x },
});
