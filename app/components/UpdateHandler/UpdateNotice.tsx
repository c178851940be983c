import { ScrollView, StyleSheet, View } from 'react-native';
import { BottomSheetModal } from 'app/components/BottomSheetModal';
import { Button } from 'app/components/Button';
import { FormattedText } from 'app/components/FormattedText';
import { Image } from 'app/components/Image';
import { Markdown } from 'app/components/Markdown';
import type { AppVersionRecord } from 'app/containers/AppVersion';
import { themeColors } from 'app/theme/colors';
import { themeMetrics } from 'app/theme/metrics';
import { deviceActions, openUrl } from 'app/utils/deviceActions';
import messages from './messages';

export interface UpdateNoticeProps {
  publishedVersion: AppVersionRecord;
  onRequestClose: () => void;
  /** The screen beside it is the one in view: only that one draws the optional sheet. */
  inView: boolean;
}

// Links in the description come from the server: only the checked opener may follow them.
const followLink = (url: string) => void openUrl(url);

function NoticeContent({ publishedVersion }: { publishedVersion: AppVersionRecord }) {
  const { appIcon, description, version } = publishedVersion;
  return (
    <View style={styles.content}>
      <Image
        testID="update-notice.icon"
        uri={typeof appIcon === 'string' ? appIcon : undefined}
        title="logoThumb"
        resizeMode="contain"
        style={styles.icon}
      />
      {typeof description === 'string' && (
        <Markdown testID="update-notice.description" styles={markdownStyles} onLinkPress={followLink}>
          {description}
        </Markdown>
      )}
      <View style={styles.action}>
        <Button
          flex
          secondary
          testID="update-notice.update"
          onPress={() => void deviceActions.openStore()}
          label={(props) => <FormattedText {...props} {...messages.buttonUpdate} />}
        />
      </View>
      <FormattedText style={styles.footer} {...messages.footer} values={{ version }} />
    </View>
  );
}

/** The notice of a published update: a full-screen page when forced, else a sheet the user may close. */
export function UpdateNotice({ publishedVersion, onRequestClose, inView }: UpdateNoticeProps) {
  if (publishedVersion.isForced === true) {
    // Drawn inside its screen: a covered screen's copy is hidden with it. No way to close it.
    return (
      <ScrollView
        testID="update-notice.forced"
        style={styles.forced}
        contentContainerStyle={styles.forcedContent}
      >
        <FormattedText accessibilityRole="header" style={styles.heading} {...messages.header} />
        <NoticeContent publishedVersion={publishedVersion} />
      </ScrollView>
    );
  }
  return (
    <BottomSheetModal
      testID="update-notice.sheet"
      visible={inView}
      onRequestClose={onRequestClose}
      heading={(props) => <FormattedText {...props} {...messages.header} />}
    >
      <NoticeContent publishedVersion={publishedVersion} />
    </BottomSheetModal>
  );
}

export default UpdateNotice;

const markdownStyles = {
  body: { color: themeColors.textBlack, fontSize: 16, textAlign: 'center' },
  heading1: { color: themeColors.textBlack },
  link: { color: themeColors.accent1Color, textDecorationLine: 'underline' },
} as const;

const styles = StyleSheet.create({
  forced: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    // Over the header and every layer of the screen.
    zIndex: 10 ** 10,
    backgroundColor: themeColors.white,
  },
  forcedContent: {
    flexGrow: 1,
    minHeight: '100%',
    justifyContent: 'center',
    alignItems: 'center',
    padding: themeMetrics.space6x,
  },
  heading: { fontSize: 22, fontWeight: '700', color: themeColors.textBlack, textAlign: 'center' },
  content: { alignItems: 'center', padding: themeMetrics.space4x, alignSelf: 'stretch' },
  icon: { width: 100, height: 100, marginBottom: themeMetrics.space4x },
  action: { flexDirection: 'row', alignSelf: 'stretch', marginTop: themeMetrics.space4x },
  footer: {
    marginTop: themeMetrics.space4x,
    fontSize: 12,
    color: themeColors.textGrey,
    textAlign: 'center',
  },
});
