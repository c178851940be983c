import type { ComponentType, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { EntitySubtitle } from 'app/components/EntitySubtitle';
import { FormattedText } from 'app/components/FormattedText';
import { ScreenLayout } from 'app/components/ScreenLayout';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import type { ScreenProps } from 'app/components/ScreenWrapper/types';
import { Text } from 'app/components/Text';
import { WithTutorial } from 'app/components/WithTutorial';
import { tutorialNames, useLocalConfiguration } from 'app/containers/LocalConfiguration';
import { useRemoteConfiguration } from 'app/containers/RemoteConfiguration';
import type { RouteKey } from 'app/routePaths';
import { themeColors } from 'app/theme/colors';
import { themeMetrics } from 'app/theme/metrics';
import { lazyModule, useLazyModule } from 'app/utils/lazyModule';
import messages from './messages';
import type { ShareControlProps } from './ShareControl';

/** The props a placeholder reads; the rest pass by unread. */
export interface PlaceholderLaunchProps {
  params?: Readonly<Record<string, unknown>> | null;
  screenProps?: Pick<ScreenProps, 'currentLocation'> & Partial<Pick<ScreenProps, 'currentUser'>>;
  navigation?: Pick<ScreenNavigation, 'navigate' | 'goBack'>;
}

/** The routes whose screens share what they show. */
const SHARED_ROUTES: readonly RouteKey[] = ['branchDetail', 'reviewDetail'];

// Only the shared routes need the link writer: kept off the way to the first screens.
const shareControl = lazyModule(() => import('./ShareControl'));

function LazyShareControl(props: ShareControlProps) {
  const code = useLazyModule(shareControl);
  return code ? <code.ShareControl {...props} /> : null;
}

/** Routes a placeholder opens, so that going forward and back can be tried before the real screens exist. */
const OPENED_ROUTES: readonly RouteKey[] = ['settings', 'search'];

/** The placeholder that shows the shortcuts' one-time tip until the shortcuts are built; home leads to it. */
export const TIP_HOST: RouteKey = 'sourceEntityListing';

interface PlaceholderScreenProps extends PlaceholderLaunchProps {
  routeKey: RouteKey;
  /** What the route's screen will show of the parts already built. */
  children?: ReactNode;
}

// Launch params come from links and other screens: anything that has no JSON text is still shown.
function describeValue(value: unknown): string {
  if (typeof value === 'string') return value;
  // A part of the screen passed along (a title drawn in the caller's style), not data to show.
  if (typeof value === 'function') return '(drawn by the screen)';
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * Stands in for a route whose screen is not built yet: its name in the header, its launch params, the current
 * city and the configuration in force.
 */
export function PlaceholderScreen({
  routeKey,
  params,
  screenProps,
  navigation,
  children,
}: PlaceholderScreenProps) {
  const remote = useRemoteConfiguration();
  const local = useLocalConfiguration();
  const entries = Object.entries(params ?? {});
  const location = screenProps?.currentLocation;
  const place = [location?.city, location?.country].filter(Boolean).join(', ');
  // Routes that belong to one entity carry its name; their screens show it under the title.
  const entityName = params?.entityName;
  return (
    <ScreenLayout
      testID={`placeholder-${routeKey}`}
      title={(props) => <Text {...props}>{routeKey}</Text>}
      subTitle={
        typeof entityName === 'string' && entityName !== ''
          ? (props) => <EntitySubtitle entity={{ name: entityName }} subTitleProps={props} />
          : undefined
      }
      navigation={navigation}
      contentContainerStyle={styles.content}
    >
      {place ? (
        <FormattedText testID="placeholder-city" style={styles.line} {...messages.city} values={{ place }} />
      ) : (
        <FormattedText testID="placeholder-city" style={styles.line} {...messages.noCity} />
      )}
      <View testID="placeholder-params">
        {entries.length === 0 ? (
          <FormattedText style={styles.line} {...messages.noParams} />
        ) : (
          entries.map(([name, value]) => (
            <Text key={name} style={styles.line}>
              {`${name}: ${describeValue(value)}`}
            </Text>
          ))
        )}
      </View>
      <FormattedText
        testID="placeholder-ads"
        style={styles.line}
        {...(remote.data.SHOW_ADS === true ? messages.adsOn : messages.adsOff)}
      />
      {local.success && (
        <FormattedText
          testID="placeholder-usage"
          style={styles.line}
          {...messages.usageCount}
          values={{ count: local.data.usageCount ?? 0 }}
        />
      )}
      {screenProps && SHARED_ROUTES.includes(routeKey) && (
        <LazyShareControl routeKey={routeKey} params={params ?? {}} screenProps={screenProps} />
      )}
      {children}
      {navigation &&
        OPENED_ROUTES.map((route) => (
          <View key={route} style={styles.buttonSlot}>
            {/* Stands in for the home shortcuts, so that their one-time tip can be seen. */}
            <WithTutorial
              tutorialName={tutorialNames.SHORTCUTS}
              showTutorial={routeKey === TIP_HOST && route === 'search'}
              heading={(props) => <FormattedText {...props} {...messages.shortcutsTip} />}
            >
              <Pressable
                testID={`placeholder-open-${route}`}
                accessibilityRole="button"
                onPress={() => navigation.navigate(route)}
                style={styles.button}
              >
                <FormattedText style={styles.buttonLabel} {...messages.open} values={{ route }} />
              </Pressable>
            </WithTutorial>
          </View>
        ))}
    </ScreenLayout>
  );
}

/** The screen of one route until its own screen replaces it, with `Content` of the parts built for it. */
export function placeholderFor<P extends PlaceholderLaunchProps>(
  routeKey: RouteKey,
  Content?: ComponentType<P>,
) {
  function RoutePlaceholder(props: P) {
    return (
      <PlaceholderScreen {...props} routeKey={routeKey}>
        {Content ? <Content {...props} /> : null}
      </PlaceholderScreen>
    );
  }
  RoutePlaceholder.displayName = `Placeholder(${routeKey})`;
  return RoutePlaceholder;
}

const styles = StyleSheet.create({
  // The layout sets the top and bottom spacing around the header.
  content: { flexGrow: 1, paddingHorizontal: themeMetrics.space6x },
  line: { marginTop: themeMetrics.space2x, fontSize: 14, color: themeColors.textGrey },
  buttonSlot: { marginTop: themeMetrics.space4x },
  // The tip's column centres its child; the button keeps the full width.
  button: {
    alignSelf: 'stretch',
    padding: themeMetrics.space3x,
    borderRadius: themeMetrics.radius2x,
    backgroundColor: themeColors.primary3Color,
  },
  buttonLabel: { fontSize: 14, color: themeColors.white, textAlign: 'center' },
});
