import { StyleSheet } from 'react-native';
import { Text } from 'app/components/Text';
import { placeholderFor, type PlaceholderLaunchProps } from 'app/screens/PlaceholderScreen';
import { themeMetrics } from 'app/theme/metrics';

function decoded(url: string): string {
  try {
    return decodeURIComponent(url);
  } catch {
    return url;
  }
}

/** The page the web view will load, shown as text: nothing is loaded until the web view is built. */
function PageAddress({ params }: PlaceholderLaunchProps) {
  const url = params?.url;
  return typeof url === 'string' ? (
    <Text testID="webview-url" style={styles.url}>
      {decoded(url)}
    </Text>
  ) : null;
}

export default placeholderFor('webview', PageAddress);

const styles = StyleSheet.create({
  url: { marginTop: themeMetrics.space4x, fontSize: 14 },
});
