/*
 * Lets a person tick what is wrong with an entity's data, add a text and send both to the
 * operators. `ContactUsForm` supplies the sending channel, and the inner form keeps the ticks and
 * the text in one form state. Submitting hands `channel.send` a function that builds the report
 * with `generate`. The channel's state then drives the overlay, the error banner and the send
 * button. When the overlay reports the end, the form shows a toast, resets the channel and starts
 * the timer that leaves the screen.
 */
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';
import { AnimatedCheckbox } from 'app/components/AnimatedCheckbox';
import { Button } from 'app/components/Button';
import { ErrorBanner } from 'app/components/ErrorBanner';
import { FormattedText } from 'app/components/FormattedText';
import { ScreenLayout } from 'app/components/ScreenLayout';
import type { ScreenProps } from 'app/components/ScreenWrapper/types';
import type { TextRenderProps } from 'app/components/Text';
import { TextField, type TextInputElement } from 'app/components/TextField';
import { Toast } from 'app/components/Toast';
import { Touchable } from 'app/components/Touchable';
import { useScrollToField } from 'app/components/useScrollToField';
import { ContactUsForm, type ContactUsFormBinding } from 'app/containers/ContactUsForm';
import { IMPROVEMENT_BOXES } from 'app/containers/ContactUsForm/operatorMessages';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import { themeColors } from 'app/theme/colors';
import { themeMetrics } from 'app/theme/metrics';
import { useFormState } from 'app/utils/formState';
import { useEffectEvent } from 'app/utils/useEffectEvent';
import { generate, type ImproveValues } from './generate';
import messages from './messages';
import { SendingOverlay } from './SendingOverlay';

export { generate } from './generate';

export interface HelpUsImproveScreenProps {
  readonly navigation: ScreenNavigation;
  /**
   * The user goes to `ContactUsForm`, while the location goes straight into the report.
   */
  readonly screenProps: Pick<ScreenProps, 'currentLocation' | 'currentUser'>;
}

/**
 * Each box starts as an explicit false, so `aria-checked` and the toggle `!values[box]` work from
 * a real boolean on the first render. A box added to `ImprovementBox` needs an entry here, and a
 * label under the same key in `messages`.
 */
const UNTICKED: ImproveValues = { number: false, address: false, timings: false, deals: false, menu: false };

/** A report has no rule: anything ticked or typed may be sent. */
const noRules = () => ({});

/** After a sent report the screen stays this long, while its toast shows. */
const LEAVE_AFTER_SUCCESS_MS = 2000;

/** The message's length limit, as on the contact screen. */
const MESSAGE_MAX_LENGTH = 2000;

interface ImproveFormProps extends HelpUsImproveScreenProps {
  readonly channel: ContactUsFormBinding;
}

function ImproveForm({ navigation, screenProps, channel }: ImproveFormProps) {
  const intl = useIntl();
  const { scrollView, reveal } = useScrollToField();
  // Two refs for one field: `messageRow` is the wrapper that is scrolled into view on focus, and
  // `messageInput` is the input itself, kept so that a tick can blur it.
  const messageRow = useRef<View>(null);
  const messageInput = useRef<TextInputElement | null>(null);
  // Boxes and text share this state: a press on a box writes through `setValue`, and the text
  // field is bound by `textField('message')`.
  const form = useFormState<ImproveValues>({
    initialValues: UNTICKED,
    validate: noRules,
    // The report is passed as a function, so the route's parameters and the location are read when
    // `send` calls it. `generate` catches its own failures and resolves to undefined, so a report
    // that cannot be built reaches `send` as no submission, not as a rejection.
    onSubmit: (values) =>
      channel.send(() =>
        generate(channel, values, {
          params: navigation.state.params,
          currentLocation: screenProps.currentLocation,
        }),
      ),
  });
  const { values } = form;
  // Decides whether the send button is drawn at all. With no box ticked and no message yet,
  // undefined becomes '' and the result is false; ticking `menu` makes it true. Text typed and
  // then deleted is '' again and counts as nothing, but a single space counts as text.
  const anything = IMPROVEMENT_BOXES.some((box) => values[box]) || (values.message ?? '') !== '';

  // The toast is drawn by this screen's host, which takes it along when the screen goes: leave once it is read.
  const [sent, setSent] = useState(false);
  // Kept out of the effect's dependencies, so a render with a new `navigation` does not restart
  // the wait.
  const leave = useEffectEvent(() => void navigation.goBack());
  // Runs when `sent` changes: nothing happens while it is false, and once it is true the screen
  // goes back after 2000 ms. The cleanup cancels the timer if the person leaves earlier; without
  // it `goBack` would run a second time, from whatever screen is then in view.
  useEffect(() => {
    if (!sent) return undefined;
    const timer = setTimeout(leave, LEAVE_AFTER_SUCCESS_MS);
    return () => clearTimeout(timer);
  }, [sent]);

  // Called by the overlay through `onEnd`. `sent` is never set back to false, so the wait before
  // leaving starts once per visit to the screen.
  const finish = () => {
    Toast.add({ label: (props) => <FormattedText {...props} {...messages.submitSuccess} /> });
    channel.reset();
    setSent(true);
  };

  // The outer view exists so that the overlay can be a sibling of the layout, drawn after it. The
  // layout's own scrolling is off because the form brings its own scroll view, whose ref `reveal`
  // needs to bring the message into sight.
  return (
    <View style={styles.screen}>
      <ScreenLayout
        testID="helpUsImproveScreen"
        navigation={navigation}
        title={(props) => <FormattedText {...props} {...messages.header} />}
        useScroll={false}
        footer={
          anything ? (
            <View style={styles.footer}>
              <Button
                testID="help-us-improve-send"
                secondary
                disabled={channel.sending}
                onPress={form.submit}
                label={(props) => <FormattedText {...props} {...messages.submit} />}
              />
            </View>
          ) : undefined
        }
      >
        <KeyboardAvoidingView behavior="padding" style={styles.fill}>
          <ScrollView
            ref={scrollView}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.content}
          >
            <FormattedText role="heading" style={styles.heading} {...messages.checkboxHeading} />
            {IMPROVEMENT_BOXES.map((box) => (
              <Touchable
                key={box}
                testID={`help-us-improve-${box}`}
                role="checkbox"
                aria-checked={values[box]}
                style={styles.box}
                onPress={() => {
                  // A press handled by a box leaves the keyboard open, because of
                  // `keyboardShouldPersistTaps="handled"`, so the message is blurred by hand. The
                  // input may not be mounted, hence the optional call.
                  messageInput.current?.blur();
                  form.setValue(box, !values[box]);
                }}
              >
                <AnimatedCheckbox
                  active={values[box]}
                  label={(style) => <FormattedText style={style} {...messages[box]} />}
                />
              </Touchable>
            ))}
            <View ref={messageRow} style={styles.message}>
              <TextField
                testID="help-us-improve-message"
                multiline
                maxLength={MESSAGE_MAX_LENGTH}
                label={(props) => <FormattedText {...props} {...messages.writeUsLabel} />}
                placeholder={intl.formatMessage(messages.writeUs)}
                innerRef={(input) => {
                  messageInput.current = input;
                }}
                onFocus={() => reveal(messageRow.current)}
                {...form.textField('message')}
              />
            </View>
            {channel.error && (
              <ErrorBanner
                msg={(props: TextRenderProps) => <FormattedText {...props} {...messages.submitError} />}
              />
            )}
          </ScrollView>
        </KeyboardAvoidingView>
      </ScreenLayout>
      {/* Over the whole screen, its header and footer included. */}
      <SendingOverlay
        submitting={channel.submitting}
        contactSend={channel.contactSend}
        error={channel.error}
        onEnd={finish}
      />
    </View>
  );
}

/** A report of wrong data about an entity, one of its branches or one of its deals. */
export function HelpUsImproveScreen(props: HelpUsImproveScreenProps) {
  // The form is a component of its own because it calls hooks that need `channel`, and hooks
  // cannot be called inside this render callback.
  return (
    <ContactUsForm currentUser={props.screenProps.currentUser}>
      {(channel) => <ImproveForm {...props} channel={channel} />}
    </ContactUsForm>
  );
}

export default HelpUsImproveScreen;

/**
 * The footer floats over the form: it is positioned absolutely with `zIndex` 2, above the form's
 * 1. The content's bottom padding of three `space8x` lets the last field scroll clear of it, so a
 * taller footer needs more padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1, zIndex: 1 },
  content: {
    paddingHorizontal: themeMetrics.space4x,
    paddingTop: themeMetrics.space4x,
    paddingBottom: themeMetrics.space8x * 3,
  },
  heading: {
    marginBottom: themeMetrics.space2x,
    fontSize: 16,
    fontWeight: '600',
    color: themeColors.textBlack,
  },
  box: {
    paddingVertical: themeMetrics.space2x,
    borderBottomWidth: 1,
    borderBottomColor: themeColors.primary2Color,
  },
  message: { marginVertical: themeMetrics.space4x },
  footer: {
    position: 'absolute',
    left: themeMetrics.space1x,
    right: themeMetrics.space1x,
    bottom: themeMetrics.space1x + themeMetrics.bottomSpacing,
    zIndex: 2,
  },
});
