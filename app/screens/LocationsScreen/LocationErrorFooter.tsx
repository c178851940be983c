import { useEffect } from 'react';
import { Animated, Easing, StyleSheet, View, useAnimatedValue } from 'react-native';
import { FormattedText, type MessageValues } from 'app/components/FormattedText';
import { OutlineButton } from 'app/components/OutlineButton';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import type { LocationFailure } from 'app/containers/Location';
import { isRecord } from 'app/utils/helpers/records';
import { themeColors } from 'app/theme/colors';
import { themeMetrics } from 'app/theme/metrics';
import messages from './messages';

export const FOOTER_FADE_MS = 400;
/** Where "Contact Us" says the user came from. */
export const CONTACT_SOURCE = 'CITY_WIDGET';

export interface LocationErrorFooterProps {
  error: LocationFailure;
  navigate: ScreenNavigation['navigate'];
}

interface FooterContent {
  message: (typeof messages)[keyof typeof messages];
  values?: MessageValues;
  contact?: boolean;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function notOperational(record: Readonly<Record<string, unknown>>): FooterContent {
  return {
    message: messages.notOperational,
    values: { city: textOf(record.city), country: textOf(record.country) },
    contact: true,
  };
}

/**
 * What the footer says for a location error. A failed city lookup arrives with the server's answer under
 * `error`: it names the city we do not serve when it has a `type`, and otherwise says the city is unknown, so
 * that a detection that found no city does not end without a word.
 */
export function footerContent(error: LocationFailure): FooterContent | null {
  if (error === 'UNKNOWN_CITY') return { message: messages.unknown };
  if (error === 'DENIED') return { message: messages.notAllowed };
  if (!isRecord(error)) return null;
  if (error.type !== undefined) return notOperational(error);
  if (!('error' in error)) return null;
  return isRecord(error.error) && error.error.type !== undefined
    ? notOperational(error.error)
    : { message: messages.unknown };
}

const easing = Easing.inOut(Easing.ease);

/** The bar along the bottom that explains why the city could not be set. */
export function LocationErrorFooter({ error, navigate }: LocationErrorFooterProps) {
  const shown = useAnimatedValue(0);
  useEffect(() => {
    Animated.timing(shown, { toValue: 1, duration: FOOTER_FADE_MS, easing, useNativeDriver: false }).start();
  }, [shown]);

  const content = footerContent(error);
  const rise = shown.interpolate({ inputRange: [0, 1], outputRange: [themeMetrics.space6x, 0] });
  return (
    <Animated.View
      testID="locationErrorFooter"
      style={[styles.bar, { opacity: shown, transform: [{ translateY: rise }] }]}
    >
      {content && <FormattedText {...content.message} values={content.values} style={styles.message} />}
      {content?.contact && (
        <View style={styles.action}>
          <OutlineButton
            testID="locationErrorFooter.contact"
            onPress={() => navigate('contact', { source: CONTACT_SOURCE })}
            label={(props) => <FormattedText {...messages.contact} {...props} />}
          />
        </View>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingHorizontal: themeMetrics.space6x,
    paddingTop: themeMetrics.space4x,
    paddingBottom: themeMetrics.space4x + themeMetrics.bottomSpacing,
    backgroundColor: themeColors.white,
  },
  message: { textAlign: 'center', fontSize: 16, fontWeight: '600', color: themeColors.textBlack },
  action: { marginTop: themeMetrics.space3x },
});
