/*
 * Collects a name, an e-mail and a message and sends them through the contact channel. The channel
 * component hands its binding to a render function, the frame draws around the fields, and the
 * fields keep their values in a form state that starts from the user. On submit, the values are
 * joined with the user, the location and the device details into one submission, which the channel
 * sends.
 */
import { StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';
import { Button } from 'app/components/Button';
import { ContactChannel, ContactFormFrame, fieldError } from 'app/components/ContactFormFrame';
import { FormattedText } from 'app/components/FormattedText';
import type { ScreenProps } from 'app/components/ScreenWrapper/types';
import { TextField } from 'app/components/TextField';
import type { CurrentUser } from 'app/containers/Auth/types';
import type { ContactUsFormBinding } from 'app/containers/ContactUsForm';
import { contactSubmission } from 'app/containers/ContactUsForm/operatorMessages';
import { themeMetrics } from 'app/theme/metrics';
import { useFormState, type FormErrors } from 'app/utils/formState';
import { isEmail, isName } from 'app/utils/helpers';
import { getDeviceInfo } from 'app/utils/platformInfo';
import messages from './messages';

export interface ContactValues {
  /**
   * The index signature makes keyof include number, hence the "& string" where a field name is
   * taken. It also means the compiler accepts any string as a field name, so a misspelt one goes
   * unnoticed.
   */
  readonly [field: string]: unknown;
  readonly name: string;
  readonly email: string;
  /** Absent until the message field is first edited. */
  readonly message?: string;
}

/** Longest typed message: with its copy in the lines, it stays within what the service takes. */
export const MESSAGE_MAX_LENGTH = 2000;

/**
 * Only failing fields get a key, so an empty object means valid. A refused name with a good e-mail
 * and no message gives { name: 'nameError', message: 'messageError' }. The values are keys of this
 * screen's messages and have to match them.
 */
export function validate({ name, email, message }: ContactValues): FormErrors<ContactValues> {
  return {
    ...(!isName(name) && { name: 'nameError' }),
    ...(!isEmail(email) && { email: 'emailError' }),
    ...(!message && { message: 'messageError' }),
  };
}

/** A guest writes their own name and address; a signed-in user starts from the profile's. */
export function startingValues(user: CurrentUser, isGuest: boolean): ContactValues {
  // The message key is left out on purpose: its absence is what keeps Send off until that field is
  // edited.
  return { name: isGuest ? '' : (user.name ?? ''), email: isGuest ? '' : (user.email ?? '') };
}

export interface ContactFormProps {
  readonly screenProps: Pick<ScreenProps, 'currentLocation'>;
}

interface ContactFieldsProps extends ContactFormProps {
  readonly channel: ContactUsFormBinding;
}

/**
 * A component of its own because its hooks need the channel, which exists only inside the render
 * function below, where hooks cannot be called.
 */
function ContactFields({ screenProps, channel }: ContactFieldsProps) {
  const { currentUser } = channel;
  const intl = useIntl();
  const form = useFormState<ContactValues>({
    initialValues: startingValues(currentUser, channel.isGuest),
    validate,
    // The channel is given a function and not a finished submission, so the device details are not
    // gathered until the channel calls it.
    onSubmit: (values) =>
      channel.send(async () =>
        contactSubmission(values, {
          user: currentUser,
          location: screenProps.currentLocation,
          device: await getDeviceInfo(),
        }),
      ),
  });

  const error = (field: keyof ContactValues & string) => fieldError(messages, form.shownError(field));
  // The message is checked apart from form.valid, so Send stays off before the first edit whatever
  // the form reports at that point.
  const complete = form.valid && form.values.message !== undefined;

  // Each field's error follows the spread of form.textField, so it wins over a prop of the same
  // name in there. Send is also disabled while a message is on its way, which keeps a second press
  // from sending it twice.
  return (
    <>
      <View style={styles.row}>
        <TextField
          testID="contact-name"
          placeholder={intl.formatMessage(messages.namePlaceholder)}
          maxLength={100}
          {...form.textField('name')}
          error={error('name')}
        />
      </View>
      <View style={styles.row}>
        <TextField
          testID="contact-email"
          placeholder={intl.formatMessage(messages.emailPlaceholder)}
          keyboardType="email-address"
          autoCapitalize="none"
          maxLength={254}
          {...form.textField('email')}
          error={error('email')}
        />
      </View>
      <View style={styles.row}>
        <TextField
          testID="contact-message"
          placeholder={intl.formatMessage(messages.messagePlaceholder)}
          multiline
          maxLength={MESSAGE_MAX_LENGTH}
          {...form.textField('message')}
          error={error('message')}
        />
      </View>
      <View style={styles.row}>
        <Button
          testID="contact-send"
          secondary={complete}
          disabled={!complete || channel.sending}
          onPress={form.submit}
          label={(props) => <FormattedText {...props} {...messages.submit} />}
        />
      </View>
    </>
  );
}

/** The message to the operators: name, e-mail and text, checked as they are typed and left. */
export function ContactForm({ screenProps }: ContactFormProps) {
  return (
    <ContactChannel>
      {(channel) => (
        <ContactFormFrame
          channel={channel}
          success={(props) => <FormattedText {...props} {...messages.success} />}
        >
          <ContactFields screenProps={screenProps} channel={channel} />
        </ContactFormFrame>
      )}
    </ContactChannel>
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: themeMetrics.space2x, marginBottom: themeMetrics.space4x },
});
