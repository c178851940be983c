import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'app/components/Button';
import { ErrorBanner } from 'app/components/ErrorBanner';
import { FormattedText } from 'app/components/FormattedText';
import type { TextRender } from 'app/components/Text';
import { LoaderCard } from 'app/components/LoaderCard';
import { useCurrentUser } from 'app/containers/Auth';
import {
  useContactUsForm,
  type ContactUsFormBinding,
  type ContactUsFormState,
} from 'app/containers/ContactUsForm';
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

/**
 * The channel to the operators for the session's user, to a form whose fields it draws afresh after each
 * accepted message only: a failure keeps what was typed.
 */
export function ContactChannel({
  children,
}: {
  readonly children: (channel: ContactUsFormBinding) => ReactNode;
}) {
  const currentUser = useCurrentUser();
  const channel = useContactUsForm({ currentUser });
  return <Fragment key={channel.accepted}>{children(channel)}</Fragment>;
}

export interface SendBarProps {
  readonly onPress: () => void;
  readonly label: TextRender;
  /** While a message is built or sent. */
  readonly disabled: boolean;
  readonly backgroundColor: string;
  readonly testID: string;
}

/** The send button in a bar across the foot of the screen, over the form. */
export function SendBar({ onPress, label, disabled, backgroundColor, testID }: SendBarProps) {
  return (
    <View style={[styles.sendBar, elevation(2), { backgroundColor }]}>
      <Button testID={testID} secondary disabled={disabled} onPress={onPress} label={label} />
    </View>
  );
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
  sendBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: themeMetrics.space2x,
    paddingBottom: themeMetrics.space2x + themeMetrics.bottomSpacing,
  },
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
