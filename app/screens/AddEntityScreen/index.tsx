/*
 * Collects a business's address, name, e-mail, web site and number and sends them to the operators
 * as a contact message. ContactChannel supplies the user, the guest flag and the send function;
 * BusinessForm builds its form state on them, starting from what the user's record already holds.
 * The Send bar appears only when the form has been changed and is valid as a whole, so there is no
 * pressing it to find out what is missing. Each text field sits in a FieldRow that can scroll
 * itself into view on focus.
 */
import { useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';
import { AddressPicker } from 'app/components/AddressPicker';
import { ContactChannel, ContactFormFrame, fieldError, SendBar } from 'app/components/ContactFormFrame';
import { FormattedText } from 'app/components/FormattedText';
import { ScreenLayout } from 'app/components/ScreenLayout';
import type { ScreenProps } from 'app/components/ScreenWrapper/types';
import { TextField } from 'app/components/TextField';
import { useScrollToField } from 'app/components/useScrollToField';
import type { CurrentUser } from 'app/containers/Auth/types';
import type { ContactUsFormBinding } from 'app/containers/ContactUsForm';
import { businessSubmission, type BusinessSuggestion } from 'app/containers/ContactUsForm/operatorMessages';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import { themeColors } from 'app/theme/colors';
import { themeMetrics } from 'app/theme/metrics';
import { useFormState, type FormErrors } from 'app/utils/formState';
import { isEmail, isName, isValidNumber } from 'app/utils/helpers';
import { getDeviceInfo } from 'app/utils/platformInfo';
import messages from './messages';

/**
 * The index signature lets the form state reach fields by name beside the typed ones.
 */
export type AddEntityValues = BusinessSuggestion & { readonly [field: string]: unknown };

/**
 * Each failed check adds a key whose value names a message; a passed one spreads false and adds
 * nothing. With only the address missing the result is { address: 'addressError' }. The web site
 * is not checked, so it may stay empty.
 */
export function validate({ name, email, contactNo, address }: AddEntityValues): FormErrors<AddEntityValues> {
  return {
    ...(!isName(name) && { name: 'nameError' }),
    ...(!isEmail(email) && { email: 'emailError' }),
    ...(!isValidNumber(contactNo) && { contactNo: 'contactError' }),
    ...(address === '' && { address: 'addressError' }),
  };
}

/** A signed-in user's own address and number start the form; a guest's shared ones do not. */
export function startingValues(user: CurrentUser, isGuest: boolean): AddEntityValues {
  // A missing e-mail or number in the record becomes '', so these fields always start as text. The
  // address starts empty, which validate refuses, so a fresh form cannot be sent even when the
  // record fills the rest. No field of the form changes isOnlineOnly, so it stays false.
  return {
    name: '',
    email: isGuest ? '' : (user.email ?? ''),
    contactNo: isGuest ? '' : (user.contactNumber ?? ''),
    address: '',
    isOnlineOnly: false,
  };
}

export interface AddEntityScreenProps {
  readonly navigation: ScreenNavigation;
  readonly screenProps: Pick<ScreenProps, 'currentLocation'>;
}

interface FieldRowProps {
  /**
   * Takes null too, because a row has no view before it is mounted.
   */
  readonly reveal: (view: View | null) => void;
  /** Draws the field, given what brings the row into view above the keyboard when the field takes the focus. */
  readonly children: (onFocus: () => void) => ReactNode;
}

/**
 * Keeps hold of its own view and hands its child a focus handler bound to it, so the form needs no
 * ref for each row.
 */
function FieldRow({ reveal, children }: FieldRowProps) {
  // State rather than a ref: storing the view renders the row again, and the handler then closes
  // over the mounted view instead of null. The setter keeps its identity between renders, so React
  // does not detach and attach it each time.
  const [row, setRow] = useState<View | null>(null);
  return (
    <View ref={setRow} style={styles.row}>
      {children(() => reveal(row))}
    </View>
  );
}

interface BusinessFormProps extends AddEntityScreenProps {
  readonly channel: ContactUsFormBinding;
}

/**
 * Apart from AddEntityScreen because its hooks need the channel, which is known only inside
 * ContactChannel's render function.
 */
function BusinessForm({ navigation, screenProps, channel }: BusinessFormProps) {
  const intl = useIntl();
  const { currentUser } = channel;
  const { scrollView, reveal } = useScrollToField();
  // The starting values come from the channel's user, so a guest begins with blank fields and a
  // signed-in user with the stored e-mail and number.
  const form = useFormState<AddEntityValues>({
    initialValues: startingValues(currentUser, channel.isGuest),
    validate,
    // The message is built inside the function given to send, because the device details must be
    // awaited. The location is the screen's current one, sent beside the address that was picked.
    onSubmit: (values) =>
      channel.send(async () =>
        businessSubmission(values, {
          user: currentUser,
          location: screenProps.currentLocation,
          device: await getDeviceInfo(),
        }),
      ),
  });

  // Gathers the props the four text fields share. The focus handler and the error follow the
  // spread, so they win over anything of the same name in it. The web site field sets its error to
  // undefined after this, which fits validate having no rule for it.
  const text = (field: 'name' | 'email' | 'website' | 'contactNo', onFocus: () => void) => ({
    ...form.textField(field),
    onFocus,
    error: fieldError(messages, form.shownError(field)),
  });

  // The footer is undefined until the form is both changed and valid, and the bar goes away again
  // if an edit makes a field invalid. While a message is on its way the bar stays but is disabled.
  // The address row is a plain view: the picker reports its result through setFieldValue and takes
  // no focus handler from here.
  return (
    <ScreenLayout
      testID="addEntityScreen"
      navigation={navigation}
      title={(props) => <FormattedText {...props} {...messages.header} />}
      useScroll={false}
      footer={
        form.dirty && form.valid ? (
          <SendBar
            testID="add-entity-submit"
            backgroundColor={themeColors.primary1Color}
            disabled={channel.sending}
            onPress={form.submit}
            label={(props) => <FormattedText {...props} {...messages.submit} />}
          />
        ) : undefined
      }
    >
      <KeyboardAvoidingView behavior="height" style={styles.fill}>
        <ScrollView
          ref={scrollView}
          bounces={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <ContactFormFrame
            channel={channel}
            success={(props) => <FormattedText {...props} {...messages.success} />}
          >
            <View style={styles.row}>
              <AddressPicker
                testID="add-entity-address"
                label={(props) => <FormattedText {...props} {...messages.addressLabel} />}
                placeholder={intl.formatMessage(messages.addressPlaceholder)}
                currentLocation={screenProps.currentLocation}
                setFieldValue={(address) => form.setValue('address', address)}
              />
            </View>
            <FieldRow reveal={reveal}>
              {(onFocus) => (
                <TextField
                  testID="add-entity-name"
                  label={(props) => <FormattedText {...props} {...messages.nameLabel} />}
                  placeholder={intl.formatMessage(messages.namePlaceholder)}
                  maxLength={100}
                  {...text('name', onFocus)}
                />
              )}
            </FieldRow>
            <FieldRow reveal={reveal}>
              {(onFocus) => (
                <TextField
                  testID="add-entity-email"
                  label={(props) => <FormattedText {...props} {...messages.emailLabel} />}
                  placeholder={intl.formatMessage(messages.emailPlaceholder)}
                  keyboardType="email-address"
                  autoCapitalize="none"
                  maxLength={254}
                  {...text('email', onFocus)}
                />
              )}
            </FieldRow>
            <FieldRow reveal={reveal}>
              {(onFocus) => (
                <TextField
                  testID="add-entity-website"
                  label={(props) => <FormattedText {...props} {...messages.websiteLabel} />}
                  placeholder={intl.formatMessage(messages.websitePlaceholder)}
                  autoCapitalize="none"
                  maxLength={200}
                  {...text('website', onFocus)}
                  error={undefined}
                />
              )}
            </FieldRow>
            <FieldRow reveal={reveal}>
              {(onFocus) => (
                <TextField
                  testID="add-entity-contact"
                  label={(props) => <FormattedText {...props} {...messages.contactLabel} />}
                  placeholder={intl.formatMessage(messages.contactPlaceholder)}
                  keyboardType="phone-pad"
                  maxLength={20}
                  {...text('contactNo', onFocus)}
                />
              )}
            </FieldRow>
          </ContactFormFrame>
        </ScrollView>
      </KeyboardAvoidingView>
    </ScreenLayout>
  );
}

/** A business to add to the listings: its address, name, e-mail, web site and number, sent to the operators. */
export function AddEntityScreen(props: AddEntityScreenProps) {
  // The picker's state goes with the fields: a fresh form after a success looks nothing up again.
  return <ContactChannel>{(channel) => <BusinessForm {...props} channel={channel} />}</ContactChannel>;
}

export default AddEntityScreen;

/**
 * The large padding at the foot, three times space8x, leaves room to scroll the last field up from
 * the bottom edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    paddingTop: themeMetrics.space4x,
    paddingHorizontal: themeMetrics.space2x,
    paddingBottom: themeMetrics.space8x * 3,
  },
  row: { marginHorizontal: themeMetrics.space2x, marginBottom: themeMetrics.space6x },
});
