/*
 * Draws the terms as a scroll of headed sections, with a button below them that opens the full
 * document in the browser. The sections come from a fixed table of message pairs, so the screen
 * holds no state and its texts stay in `messages`.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from 'app/components/Button';
import { FormattedText } from 'app/components/FormattedText';
import { Description, InformationSection } from 'app/components/InformationPage';
import { ScreenLayout } from 'app/components/ScreenLayout';
import { appConfig } from 'app/config/appConfig';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import { themeMetrics } from 'app/theme/metrics';
import { openInBrowser } from 'app/utils/openInBrowser';
import messages from './messages';

export interface TermsScreenProps {
  navigation: Pick<ScreenNavigation, 'goBack'>;
}

/**
 * The order here is the order on screen, while the numbers are written into the heading texts, so
 * moving a section means renumbering those too. `as const` keeps each entry a pair, which the
 * destructuring in the map relies on.
 */
const SECTIONS = [
  [messages.acceptanceHeading, messages.acceptanceDesc],
  [messages.eligibilityHeading, messages.eligibilityDesc],
  [messages.endUserHeading, messages.endUserDesc],
  [messages.ownershipHeading, messages.ownershipDesc],
  [messages.disclaimerHeading, messages.disclaimerDesc],
  [messages.disputesHeading, messages.disputesDesc],
] as const;

/** The terms of use, section by section, and the way to the whole document online. */
export function TermsScreen({ navigation }: TermsScreenProps) {
  // The title and the button label are functions: `ScreenLayout` and `Button` pass in the props,
  // and these go to `FormattedText` ahead of the message, so the message's own fields win.
  return (
    <ScreenLayout
      testID="termsScreen"
      navigation={navigation}
      title={(props) => <FormattedText {...props} {...messages.header} />}
      contentContainerStyle={styles.content}
    >
      {SECTIONS.map(([heading, description]) => (
        <InformationSection key={heading.id} heading={heading}>
          <Description message={description} />
        </InformationSection>
      ))}
      <View style={styles.action}>
        <Button
          secondary
          flex
          testID="termsScreen.readFurther"
          onPress={() => void openInBrowser(appConfig.TERMS_DOC_LINK)}
          label={(props) => <FormattedText {...props} {...messages.readFurther} />}
        />
      </View>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: themeMetrics.space2x, paddingBottom: themeMetrics.space2x },
  action: { flexDirection: 'row', marginTop: themeMetrics.space4x },
});

export default TermsScreen;
