import { memo, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, type TextRender } from 'app/components/Text';
import { themeColors } from 'app/theme/colors';
import { themeMetrics, useScreenSize } from 'app/theme/metrics';

/** Shown for a message that is neither a text nor a render callback; deliberately not localised. */
export const FALLBACK_ERROR_TEXT = 'Something went wrong';

export interface ErrorBannerProps {
  /** A text, a render callback (called with the text style), or any other value such as an error record. */
  msg?: unknown;
  /** Called once, when the banner mounts. */
  onLoad?: () => void;
  /** Exactly as wide as the screen, with square corners. */
  fullWidth?: boolean;
  testID?: string;
}

function ErrorBannerView({
  msg = false,
  onLoad,
  fullWidth = false,
  testID = 'error-banner',
}: ErrorBannerProps) {
  const { width } = useScreenSize();
  const loaded = useRef(onLoad);
  useEffect(() => {
    loaded.current?.();
  }, []);

  if (!msg) return null;
  let message: ReactNode;
  if (typeof msg === 'string') message = <Text style={styles.text}>{msg}</Text>;
  else if (typeof msg === 'function') message = (msg as TextRender)({ style: styles.text });
  else message = <Text style={styles.text}>{FALLBACK_ERROR_TEXT}</Text>;

  return (
    <View role="alert" testID={testID} style={[styles.box, fullWidth && [styles.fullWidth, { width }]]}>
      {message}
    </View>
  );
}

/** The red message strip that forms show over their fields; draws again only when a property changes. */
export const ErrorBanner = memo(ErrorBannerView);

const styles = StyleSheet.create({
  box: {
    marginHorizontal: themeMetrics.space2x,
    padding: themeMetrics.space2x,
    borderRadius: themeMetrics.radius2x,
    backgroundColor: themeColors.errorBackground,
  },
  fullWidth: { marginHorizontal: 0, borderRadius: 0 },
  text: { fontSize: 14, color: themeColors.errorForeground, textAlign: 'center' },
});
