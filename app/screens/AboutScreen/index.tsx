/*
 * Draws a static page from a list of sections, each a heading with one or more paragraphs, inside
 * the shared screen layout. The texts are message descriptors, resolved when they are rendered, so
 * the list can be built once at module level.
 */
import { StyleSheet } from 'react-native';
import { FormattedText } from 'app/components/FormattedText';
import { Description, InformationSection } from 'app/components/InformationPage';
import { ScreenLayout } from 'app/components/ScreenLayout';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import { themeMetrics } from 'app/theme/metrics';
import messages from './messages';

/**
 * Only `goBack` is asked for, so a caller or a test need not supply a whole navigation object.
 */
export interface AboutScreenProps {
  navigation: Pick<ScreenNavigation, 'goBack'>;
}

/**
 * The order here is the order on the page. Message ids serve as React keys, so a heading may
 * appear once in the list and a description once in its section.
 */
const SECTIONS = [
  { heading: messages.lifeStyleHeading, descriptions: [messages.lifeStyleDesc] },
  { heading: messages.allDealsDiscountHeading, descriptions: [messages.allDealsDiscountDesc] },
];

/** What the product is. */
export function AboutScreen({ navigation }: AboutScreenProps) {
  // In the title the message is spread after the layout's props, so its `id` and `defaultMessage`
  // win over any of the same name.
  return (
    <ScreenLayout
      testID="aboutScreen"
      navigation={navigation}
      title={(props) => <FormattedText {...props} {...messages.header} />}
    >
      {SECTIONS.map(({ heading, descriptions }) => (
        <InformationSection key={heading.id} heading={heading} style={styles.section}>
          {descriptions.map((description) => (
            <Description key={description.id} message={description} spaced />
          ))}
        </InformationSection>
      ))}
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({ section: { margin: themeMetrics.space2x } });

export default AboutScreen;
