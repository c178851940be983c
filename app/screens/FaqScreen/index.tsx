/*
 * Draws the questions page as a fixed run of headed sections inside a scrolling-page layout, with
 * its words taken from `messages`. Sections receive message descriptors, not finished strings, so
 * formatting is left to the shared information-page components. The contact address and number
 * come from `appConfig`, which feeds both the visible link and the action behind it, so the two
 * can't drift apart. Pressing a link row goes through `deviceActions`; apart from that the page
 * keeps no state and loads nothing.
 */
import { StyleSheet } from 'react-native';
import { FormattedText } from 'app/components/FormattedText';
import { BulletList, Description, InformationSection, LinkRow } from 'app/components/InformationPage';
import { ScreenLayout } from 'app/components/ScreenLayout';
import { appConfig } from 'app/config/appConfig';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import { themeMetrics } from 'app/theme/metrics';
import { deviceActions } from 'app/utils/deviceActions';
import messages from './messages';

export interface FaqScreenProps {
  /**
   * Only `goBack` is asked for, so a test or another host can pass an object with that one method.
   */
  navigation: Pick<ScreenNavigation, 'goBack'>;
}

/** The e-mail composer addressed to the operators, with no subject or body. */
const sendEmail = () => void deviceActions.openUrl(`mailto:${appConfig.CONTACT_EMAIL}`);
/** The dialler with the operators' number, no question asked first. */
const callUs = () => void deviceActions.call(appConfig.CONTACT_NUMBER);

/** Answers to the questions people ask most, with the ways to write and call. */
export function FaqScreen({ navigation }: FaqScreenProps) {
  // The address as shown in both e-mail rows; `sendEmail` reads the same setting and puts
  // `mailto:` in front of it.
  const email = appConfig.CONTACT_EMAIL;
  // The order here is the order on screen, whatever the order of keys in `messages`. The title is
  // a render function: the layout passes its text props in, and the message is spread last so that
  // its id and text win. The two e-mail rows share one action and one address, so their test ids
  // are what tells them apart: `faq.business.email` and `faq.data.email`.
  return (
    <ScreenLayout
      testID="faqScreen"
      navigation={navigation}
      title={(props) => <FormattedText {...props} {...messages.header} />}
      contentContainerStyle={styles.content}
    >
      <InformationSection heading={messages.whatIsQuenvaleHeading}>
        <Description message={messages.whatIsQuenvaleDesc1} spaced />
        <Description message={messages.whatIsQuenvaleDesc2} spaced />
        <Description message={messages.whatIsQuenvaleDesc3} spaced />
      </InformationSection>
      <InformationSection heading={messages.doesQuenvaleOffersHeading}>
        <Description message={messages.doesQuenvaleOffersDesc} spaced />
      </InformationSection>
      <InformationSection heading={messages.informationAccuracyHeading}>
        <Description message={messages.informationAccuracyDesc} spaced />
      </InformationSection>
      <InformationSection heading={messages.contributeToQuenvaleHeading}>
        <Description message={messages.contributeToQuenvaleDesc} spaced />
      </InformationSection>
      <InformationSection heading={messages.addMyBusinessHeading}>
        <Description message={messages.addMyBusinessDesc1} spaced />
        <Description message={messages.addMyBusinessDesc2} spaced />
        <LinkRow
          label={messages.addMyBusinessDesc3}
          link={email}
          onPress={sendEmail}
          testID="faq.business.email"
        />
      </InformationSection>
      <InformationSection heading={messages.whatIsWishListHeading}>
        <Description message={messages.whatIsWishListDesc} spaced />
      </InformationSection>
      <InformationSection heading={messages.onYourCardsHeading}>
        <Description message={messages.onYourCardsDesc} spaced />
        <BulletList
          items={[
            messages.onYourCardsStep1,
            messages.onYourCardsStep2,
            messages.onYourCardsStep3,
            messages.onYourCardsStep4,
          ]}
        />
      </InformationSection>
      <InformationSection heading={messages.selfDealMeanHeading}>
        <Description message={messages.selfDealMeanDesc} spaced />
        <BulletList items={[messages.selfDealMeanStep1, messages.selfDealMeanStep2]} />
      </InformationSection>
      <InformationSection heading={messages.provideAnyApiHeading}>
        <Description message={messages.provideAnyApiDesc1} spaced />
        <Description message={messages.provideAnyApiDesc2} spaced />
        <LinkRow
          label={messages.provideAnyApiDesc3}
          link={email}
          onPress={sendEmail}
          testID="faq.data.email"
        />
        <LinkRow
          label={messages.provideAnyApiDesc4}
          link={appConfig.CONTACT_NUMBER}
          onPress={callUs}
          testID="faq.data.phone"
        />
      </InformationSection>
    </ScreenLayout>
  );
}

/**
 * The bottom padding is the side padding plus the theme's bottom spacing, so a change to either
 * metric moves it.
 */
const styles = StyleSheet.create({
  // Ends clear of the phone's bottom edge.
  content: {
    paddingHorizontal: themeMetrics.space2x,
    paddingBottom: themeMetrics.space2x + themeMetrics.bottomSpacing,
  },
});

export default FaqScreen;
