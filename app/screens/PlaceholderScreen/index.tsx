import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenNavigation, ScreenProps } from 'app/components/ScreenWrapper/types';
import type { RouteKey } from 'app/routes';

/** The props a placeholder reads; the rest pass by unread. */
export interface PlaceholderLaunchProps {
  params?: Readonly<Record<string, unknown>> | null;
  screenProps?: Pick<ScreenProps, 'currentLocation'>;
  navigation?: Pick<ScreenNavigation, 'navigate'>;
}

/** Routes a placeholder opens, so that going forward and back can be tried before the real screens exist. */
const OPENED_ROUTES: readonly RouteKey[] = ['settings', 'search'];

interface PlaceholderScreenProps extends PlaceholderLaunchProps {
  routeKey: RouteKey;
}

// Launch params come from links and other screens: anything that has no JSON text is still shown.
function describeValue(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Stands in for a route whose screen is not built yet: its name, its launch params and the current city. */
export function PlaceholderScreen({ routeKey, params, screenProps, navigation }: PlaceholderScreenProps) {
  const entries = Object.entries(params ?? {});
  const location = screenProps?.currentLocation;
  const place = [location?.city, location?.country].filter(Boolean).join(', ');
  return (
    <ScrollView testID={`placeholder-${routeKey}`} contentContainerStyle={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        {routeKey}
      </Text>
      <Text testID="placeholder-city" style={styles.line}>
        {place ? `City: ${place}` : 'No city'}
      </Text>
      <View testID="placeholder-params">
        {entries.length === 0 ? (
          <Text style={styles.line}>No params</Text>
        ) : (
          entries.map(([name, value]) => (
            <Text key={name} style={styles.line}>
              {`${name}: ${describeValue(value)}`}
            </Text>
          ))
        )}
      </View>
      {navigation &&
        OPENED_ROUTES.map((route) => (
          <Pressable
            key={route}
            testID={`placeholder-open-${route}`}
            accessibilityRole="button"
            onPress={() => navigation.navigate(route)}
            style={styles.button}
          >
            <Text style={styles.buttonLabel}>{`Open ${route}`}</Text>
          </Pressable>
        ))}
    </ScrollView>
  );
}

/** The screen of one route until its own screen replaces it. */
export function placeholderFor(routeKey: RouteKey) {
  function RoutePlaceholder(props: PlaceholderLaunchProps) {
    return <PlaceholderScreen {...props} routeKey={routeKey} />;
  }
  RoutePlaceholder.displayName = `Placeholder(${routeKey})`;
  return RoutePlaceholder;
}

const styles = StyleSheet.create({
  screen: { flexGrow: 1, padding: 24, paddingTop: 48, backgroundColor: '#ffffff' },
  title: { fontSize: 22, fontWeight: 'bold', color: '#1f1f1f' },
  line: { marginTop: 8, fontSize: 14, color: '#4a4a4a' },
  button: { marginTop: 16, padding: 12, borderRadius: 8, backgroundColor: '#1f1f1f' },
  buttonLabel: { fontSize: 14, color: '#ffffff', textAlign: 'center' },
});
