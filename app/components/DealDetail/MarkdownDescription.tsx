import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Markdown, type MarkdownStyles } from 'app/components/Markdown';
import { isAndroid } from 'app/platform/identity';
import { themeColors } from 'app/theme/colors';
import { openUrl } from 'app/utils/deviceActions';

const styles = StyleSheet.create({
  body: { color: themeColors.textBlack, fontSize: 16, fontFamily: 'Quicksand' },
  heading: { color: themeColors.textBlack },
  link: { color: themeColors.accent1Color },
  listItem: { flexDirection: 'row', justifyContent: 'flex-start', marginVertical: 3 },
  bullet: { marginTop: isAndroid() ? 3 : 1 },
});

/** How deal terms and card texts are drawn: black text in the app's font, links in the accent colour. */
export const markdownStyles: MarkdownStyles = {
  body: styles.body,
  heading1: styles.heading,
  heading: styles.heading,
  link: styles.link,
  listItem: styles.listItem,
  bullet: styles.bullet,
};

// Links come from the service's text: they open only through the scheme-checked opener.
const openLink = (url: string) => {
  void openUrl(url);
};

export interface MarkdownDescriptionProps {
  readonly description: string;
  readonly testID?: string;
}

function MarkdownDescriptionView({ description, testID = 'MarkdownDescription' }: MarkdownDescriptionProps) {
  return (
    <Markdown testID={testID} styles={markdownStyles} onLinkPress={openLink}>
      {description}
    </Markdown>
  );
}

/** A text of the service written in Markdown, raw HTML shown as text. */
export const MarkdownDescription = memo(MarkdownDescriptionView);
