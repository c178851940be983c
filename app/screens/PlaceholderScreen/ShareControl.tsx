/*
 * Draws a button that passes a route, its launch params and the caller's screen props to
 * `shareLink` when pressed. The sheet's title is translated, while its message is a name found in
 * the params or, failing that, the route key. The placeholder screen imports this module lazily,
 * so a static import of its code there would bring the link writer back into the first load.
 */
import { Pressable, StyleSheet } from 'react-native';
import { useIntl } from 'react-intl';
import { FormattedText } from 'app/components/FormattedText';
import type { ScreenProps } from 'app/components/ScreenWrapper/types';
import type { RouteKey } from 'app/routePaths';
import { themeColors } from 'app/theme/colors';
import { themeMetrics } from 'app/theme/metrics';
import { shareLink } from 'app/utils/shareLinks';
import messages from './messages';

// The name a shared route carries, for the sheet's message.
const NAME_PARAMS = ['branchName', 'dealTitle', 'entityName'] as const;

export interface ShareControlProps {
  routeKey: RouteKey;
  params: Readonly<Record<string, unknown>>;
  screenProps: Pick<ScreenProps, 'currentLocation'>;
}

/** Shares the route with its launch params, as its screen will. */
export function ShareControl({ routeKey, params, screenProps }: ShareControlProps) {
  const intl = useIntl();
  // The order of `NAME_PARAMS` decides, and values that are not strings are passed over: `{
  // branchName: 7, dealTitle: 'Lunch', entityName: 'Cafe' }` gives "Lunch".
  const name = NAME_PARAMS.map((param) => params[param]).find((value) => typeof value === 'string');
  const share = () =>
    shareLink(
      routeKey,
      { title: intl.formatMessage(messages.shareTitle), message: typeof name === 'string' ? name : routeKey },
      screenProps,
      params,
    );
  return (
    <Pressable testID="placeholder-share" accessibilityRole="button" onPress={share} style={styles.button}>
      <FormattedText style={styles.label} {...messages.share} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: themeMetrics.space4x,
    padding: themeMetrics.space3x,
    borderRadius: themeMetrics.radius2x,
    backgroundColor: themeColors.accent1Color,
  },
  label: { fontSize: 14, color: themeColors.white, textAlign: 'center' },
});
