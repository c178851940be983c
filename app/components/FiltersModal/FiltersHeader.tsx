/*
 * Draws the modal's top bar from two message descriptors and two handlers, which it passes
 * straight to its touchables. It holds no state: closing and resetting are the owner's work. The
 * exported component is memoised with a comparison that always reports equal props, so what the
 * first render received stays in use until it is mounted anew.
 */
import { memo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { FormattedText } from 'app/components/FormattedText';
import { Icon } from 'app/components/Icon';
import { LinearGradient } from 'app/components/LinearGradient';
import { Touchable } from 'app/components/Touchable';
import { isIOS } from 'app/platform/identity';
import type { MessageDescriptor } from 'app/translations';
import { themeColors } from 'app/theme/colors';
import { themeMetrics } from 'app/theme/metrics';
import messages from './messages';

/**
 * Applies off iOS only; there the bar has no fixed height and grows with its padding and content.
 */
export const FILTERS_HEADER_HEIGHT = 56;

/**
 * A later change to any of these props, the texts and `titleId` included, is not drawn while the
 * header stays mounted.
 */
export interface FiltersHeaderProps {
  titleMessage: MessageDescriptor;
  resetMessage: MessageDescriptor;
  /**
   * Must stay valid for the header's whole life, so it has to read current values itself, for
   * example through a ref.
   */
  closeFilter: () => void;
  resetFilter: () => void;
  /** Names the title, so that the dialog can be named by it. */
  titleId?: string;
}

/** The modal's bar: close at the left, the title, and the reset action at the right, over a fading white. */
function FiltersHeaderView({
  titleMessage,
  resetMessage,
  closeFilter,
  resetFilter,
  titleId,
}: FiltersHeaderProps) {
  // Context changes get past `memo`, so a new language still redraws the bar, with the props of
  // the first render.
  const intl = useIntl();
  const inset = isIOS()
    ? { paddingTop: themeMetrics.space2x + themeMetrics.statusBarHeight }
    : { height: FILTERS_HEADER_HEIGHT, paddingTop: themeMetrics.space2x };
  return (
    <LinearGradient
      colors={[themeColors.background1Color, themeColors.background1Color, themeColors.transparent]}
      locations={[0, 0.8, 1]}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={[styles.bar, inset]}
    >
      <Touchable
        role="button"
        aria-label={intl.formatMessage(messages.close)}
        onPress={closeFilter}
        testID="FiltersHeader.close"
        style={styles.close}
      >
        <Icon name="x" size={22} color={themeColors.accent1Color} />
      </Touchable>
      <View style={styles.titleHolder}>
        <FormattedText
          {...titleMessage}
          role="heading"
          nativeID={titleId}
          style={styles.title}
          numberOfLines={1}
        />
      </View>
      <Touchable role="button" onPress={resetFilter} testID="FiltersHeader.reset">
        <FormattedText {...resetMessage} style={styles.reset} />
      </Touchable>
    </LinearGradient>
  );
}

// Drawn once: it keeps the handlers of its first drawing, so the modal hands it stable ones.
export const FiltersHeader = memo(FiltersHeaderView, () => true);

/**
 * The high `zIndex` keeps the bar over the sections, which the modal pulls up beneath its
 * transparent lower edge.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: themeMetrics.space2x,
    zIndex: 100000,
  },
  close: { width: 48, justifyContent: 'center' },
  titleHolder: { flex: 1, alignItems: 'center' },
  title: { fontSize: 18, fontWeight: '500', color: themeColors.textBlack, textAlign: 'center' },
  reset: { fontSize: 16, color: themeColors.textBlack },
});
