/*
 * Collects a deal's title, end date and description and sends them to the operators as a contact
 * message. ContactChannel supplies the sending state, the user and the send function; DealFields
 * binds them to a form state that validates before it submits. The Send bar stands outside the
 * scrolled fields and appears once a title is typed, so a missing description is found only on
 * pressing it.
 */
import { useRef } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';
import { ContactChannel, ContactFormFrame, fieldError, SendBar } from 'app/components/ContactFormFrame';
import { DateField } from 'app/components/DateField';
import { FormattedText } from 'app/components/FormattedText';
import { TextField } from 'app/components/TextField';
import { useScrollToField } from 'app/components/useScrollToField';
import type { ContactUsFormBinding } from 'app/containers/ContactUsForm';
import {
  dealSubmission,
  type DealSuggestion,
  type MessageLocation,
} from 'app/containers/ContactUsForm/operatorMessages';
import { themeColors } from 'app/theme/colors';
import { themeMetrics } from 'app/theme/metrics';
import type { EntityRecord } from 'app/types/entity';
import { useFormState, type FormErrors } from 'app/utils/formState';
import { getDeviceInfo } from 'app/utils/platformInfo';
import messages from './messages';

/**
 * The index signature lets the form state look fields up by name while the three known ones keep
 * their types.
 */
export type AddDealValues = DealSuggestion & { readonly [field: string]: unknown };

/**
 * Empty strings rather than undefined: validate compares with '' and the Send bar shows as soon as
 * the title differs from it.
 */
const EMPTY: AddDealValues = { title: '', date: '', dealDescription: '' };

/** The longest description: within what the service takes once written into the message. */
const DESCRIPTION_MAX_LENGTH = 2000;

/**
 * A filled field spreads false, which adds no key, so a valid form gives an empty object. The
 * values are keys of the messages, which fieldError looks up: an empty title gives { title:
 * 'titleError' }. The date is optional and is not checked.
 */
export const validate = ({ title, dealDescription }: AddDealValues): FormErrors<AddDealValues> => ({
  ...(title === '' && { title: 'titleError' }),
  ...(dealDescription === '' && { dealDescription: 'descriptionError' }),
});

export interface AddDealFormProps {
  /**
   * Only the name is needed, for the message to the operators, so a caller can pass a full record
   * or just a name.
   */
  readonly entity: Pick<EntityRecord, 'name'>;
  readonly currentLocation: MessageLocation;
}

interface DealFieldsProps extends AddDealFormProps {
  readonly channel: ContactUsFormBinding;
}

/**
 * A component of its own because its hooks need the channel, which exists only inside
 * ContactChannel's render function.
 */
function DealFields({ entity, currentLocation, channel }: DealFieldsProps) {
  const intl = useIntl();
  const { scrollView, reveal } = useScrollToField();
  // Marks the whole row, label included, so that focusing the tall description field scrolls all
  // of it into view.
  const descriptionRow = useRef<View>(null);
  const form = useFormState<AddDealValues>({
    initialValues: EMPTY,
    validate,
    // The channel gets a function, not a finished message, because the device details have to be
    // awaited first. The work thus runs inside send, which also owns the sending flag that
    // disables the Send bar.
    onSubmit: (values) =>
      channel.send(async () =>
        dealSubmission(values, entity.name, {
          user: channel.currentUser,
          location: currentLocation,
          device: await getDeviceInfo(),
        }),
      ),
  });

  // In each text field the error prop follows the spread of form.textField, so the translated
  // message wins over anything the spread might set. Taps handled by a child inside the scroll
  // view reach it while the keyboard is open, without a first tap to close it.
  return (
    <KeyboardAvoidingView behavior="height" style={styles.fill}>
      <ScrollView ref={scrollView} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <ContactFormFrame
          channel={channel}
          success={(props) => <FormattedText {...props} {...messages.success} />}
        >
          <View style={styles.row}>
            <TextField
              testID="add-deal-title"
              label={(props) => <FormattedText {...props} {...messages.titleLabel} />}
              placeholder={intl.formatMessage(messages.titlePlaceholder)}
              maxLength={200}
              {...form.textField('title')}
              error={fieldError(messages, form.shownError('title'))}
            />
          </View>
          <View style={styles.row}>
            <DateField
              testID="add-deal-date"
              futureOnly
              label={(props) => <FormattedText {...props} {...messages.dateLabel} />}
              placeholder={intl.formatMessage(messages.datePlaceholder)}
              value={form.values.date}
              onChange={(date) => form.setValue('date', date)}
              onBlur={() => form.leave('date')}
            />
          </View>
          <View ref={descriptionRow} style={styles.row}>
            <TextField
              testID="add-deal-description"
              multiline
              label={(props) => <FormattedText {...props} {...messages.descriptionLabel} />}
              placeholder={intl.formatMessage(messages.descriptionPlaceholder)}
              maxLength={DESCRIPTION_MAX_LENGTH}
              onFocus={() => reveal(descriptionRow.current)}
              {...form.textField('dealDescription')}
              error={fieldError(messages, form.shownError('dealDescription'))}
            />
          </View>
        </ContactFormFrame>
      </ScrollView>
      {form.values.title !== '' && (
        <SendBar
          testID="add-deal-send"
          backgroundColor={themeColors.white}
          disabled={channel.sending}
          onPress={form.submit}
          label={(props) => <FormattedText {...props} {...messages.submit} />}
        />
      )}
    </KeyboardAvoidingView>
  );
}

/** A deal at the entity that the listings do not know yet, sent to the operators. */
export function AddDealForm(props: AddDealFormProps) {
  return <ContactChannel>{(channel) => <DealFields {...props} channel={channel} />}</ContactChannel>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Room at the foot, so the last field scrolls clear of the Send bar.
  content: {
    paddingTop: themeMetrics.space4x,
    paddingHorizontal: themeMetrics.space2x,
    paddingBottom: 70 + 60,
  },
  row: { marginHorizontal: themeMetrics.space2x, marginBottom: themeMetrics.space6x },
});
