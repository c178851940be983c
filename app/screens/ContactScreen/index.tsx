/*
 * Stacks the contact form, the address card and the office map in one scrolling column that gives
 * way to the keyboard. The location is passed on to the form, which adds it to what is sent.
 */
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { FormattedText } from 'app/components/FormattedText';
import { ScreenLayout } from 'app/components/ScreenLayout';
import type { ScreenProps } from 'app/components/ScreenWrapper/types';
import { isIOS } from 'app/platform/identity';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import { themeMetrics } from 'app/theme/metrics';
import { AddressCard } from './AddressCard';
import { ContactForm } from './ContactForm';
import messages from './messages';
import { OfficeMap } from './OfficeMap';

export interface ContactScreenProps {
  readonly navigation: ScreenNavigation;
  readonly screenProps: Pick<ScreenProps, 'currentLocation'>;
}

/** Writing to the operators, their addresses and their office on the map. */
export function ContactScreen({ navigation, screenProps }: ContactScreenProps) {
  // The layout's scrolling is off because the scroll view has to sit inside the keyboard-avoiding
  // view. With taps "handled", a press on Send while the keyboard is open reaches the button
  // instead of just closing the keyboard.
  return (
    <ScreenLayout
      testID="contactScreen"
      navigation={navigation}
      title={(props) => <FormattedText {...props} {...messages.header} />}
      useScroll={false}
    >
      <KeyboardAvoidingView behavior={isIOS() ? 'padding' : 'height'} style={styles.fill}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <ContactForm screenProps={screenProps} />
          <AddressCard />
          <OfficeMap />
        </ScrollView>
      </KeyboardAvoidingView>
    </ScreenLayout>
  );
}

export default ContactScreen;

/**
 * The avoiding view has to fill the layout, so that it has a height to give up to the keyboard.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: themeMetrics.space4x },
});
