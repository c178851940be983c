import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorBanner } from 'app/components/ErrorBanner';
import { FormattedText } from 'app/components/FormattedText';
import type { TextRender } from 'app/components/Text';
import { LoaderCard } from 'app/components/LoaderCard';
import type { ContactUsFormState } from 'app/containers/ContactUsForm';
import { accessibility } from 'app/platform/accessibility';
import type { MessageDescriptor } from 'app/translations';
import { elevation } from 'app/theme/elevation';
import { themeColors } from 'app/theme/colors';
import { themeMetrics } from 'app/theme/metrics';

export interface ContactFormFrameProps {
  /** The channel's flags. */
  readonly channel: Pick<ContactUsFormState, 'submitting' | 'contactSend' | 'error'>;
  /** The thanks shown once the operators have the message; called with the box's text style. */
  readonly success: TextRender;
  readonly children: ReactNode;
}

/** The badge of a field's shown error: the message of that key, or none. */
export function fieldError(
  messages: Readonly<Record<string, MessageDescriptor>>,
  key: string | undefined,
): TextRender | undefined {
  const message = key === undefined ? undefined : messages[key];
  return message && ((props) => <FormattedText {...props} {...message} />);
}

/**
 * A form that writes to the operators: the outcome of its last message above its fields, and the loader over
 * them while the message is sent. The fields stay underneath with what was typed, so a failed send loses nothing.
 */
export function ContactFormFrame({ channel, success, children }: ContactFormFrameProps) {
  const { submitting, contactSend, error } = channel;
  return (
    <View testID="contact-form-frame" style={styles.frame}>
      <View {...accessibility.hiddenProps(submitting)}>
        {error && (
          <View style={styles.outcome}>
            <ErrorBanner msg={error} />
          </View>
        )}
        {contactSend && (
          <View
            role="status"
            testID="contact-form-success"
            style={[styles.outcome, styles.success, elevation(2)]}
          >
            {success({ style: styles.successText })}
          </View>
        )}
        {children}
      </View>
      {submitting && <LoaderCard />}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { minHeight: 240 },
  outcome: { marginBottom: themeMetrics.space4x },
  success: {
    marginHorizontal: themeMetrics.space2x,
    padding: themeMetrics.space3x,
    borderRadius: themeMetrics.radius2x,
    backgroundColor: themeColors.successBackground,
  },
  successText: { fontSize: 14, color: themeColors.white, textAlign: 'center' },
});
