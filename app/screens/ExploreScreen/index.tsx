import { dequal } from 'dequal';
import { memo, startTransition, useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { LoaderOverlay } from 'app/components/LoaderOverlay';
import { RecyclerList } from 'app/components/RecyclerList';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import type { ScreenProps } from 'app/components/ScreenWrapper/types';
import { useWidgets, type WidgetRecord } from 'app/containers/Widgets';
import { themeMetrics, useScreenSize } from 'app/theme/metrics';
import { getReferralsPlatform } from 'app/utils/platformInfo';
import { HomeHeader } from './HomeHeader';
import { HomeSearch } from './HomeSearch';
import widgetRegistry, { isKnownWidget, useWidgetCodeReady, type WidgetRenderProps } from './widgetRegistry';

/** The first guess of a row's height; each row is measured once drawn. */
export const ESTIMATED_ROW_HEIGHT = 300;
/** Room under the last row for the search drawer. */
const DRAWER_ROOM = 74 + themeMetrics.space2x + themeMetrics.bottomSpacing;

export interface ExploreScreenProps {
  navigation: ScreenNavigation;
  screenProps: Pick<ScreenProps, 'currentLocation' | 'currentUser'>;
}

interface WidgetRowProps extends Omit<WidgetRenderProps, 'title' | 'description'> {
  item: WidgetRecord;
  /** False while the rows above it are still being drawn: the row is in place, empty. */
  drawn: boolean;
}

// Redrawn only when its item changes, compared deeply: a new layout answer rebuilds every record.
const WidgetRow = memo(
  function WidgetRow({ item, drawn, currentLocation, currentUser, navigation }: WidgetRowProps) {
    const render = drawn ? widgetRegistry[item.uiType ?? ''] : undefined;
    return (
      <View testID={`home-widget.${item.uiType ?? ''}`}>
        {render?.({
          currentLocation,
          currentUser,
          navigation,
          title: item.title,
          description: item.description,
          params: item.params,
          listingRoute: item.listingRoute,
          theme: item.theme,
          route: item.route,
        })}
      </View>
    );
  },
  (before, after) =>
    dequal(before.item, after.item) &&
    before.drawn === after.drawn &&
    before.currentLocation === after.currentLocation &&
    before.currentUser === after.currentUser &&
    before.navigation === after.navigation,
);

/**
 * How far home's drawing has come: 0 draws the header alone, 1 the list and the search with the first row's
 * widget, and each step after one more row's widget. A task each, so that no one task mounts the whole first
 * screen with all the requests and store updates it starts; a row whose code is not there yet holds back the
 * rows below it, which it would otherwise push down the screen when it arrives.
 */
function useDrawingSteps(items: readonly WidgetRecord[]): number {
  const codeReady = useWidgetCodeReady();
  const [step, setStep] = useState(0);
  const nextRow = items[step];
  const goOn = step < Math.max(items.length, 1) && (nextRow === undefined || codeReady(nextRow));
  useEffect(() => {
    if (!goOn) return undefined;
    const next = setTimeout(() => startTransition(() => setStep((done) => done + 1)), 0);
    return () => clearTimeout(next);
  }, [step, goOn]);
  return step;
}

/** The home screen: the user's header over the city's widgets, in the order the service lists them. */
export function ExploreScreen({ navigation, screenProps }: ExploreScreenProps) {
  const { currentLocation, currentUser } = screenProps;
  const [platform] = useState(getReferralsPlatform);
  const widgets = useWidgets({ currentLocation, screen: 'home', platform });
  // The list never moves it: the header stays in place.
  const [scrollY] = useState(() => new Animated.Value(0));
  const screen = useScreenSize();
  const items = useMemo(() => (widgets?.data ?? []).filter(isKnownWidget), [widgets?.data]);
  const step = useDrawingSteps(items);
  const navigate = useCallback<ScreenNavigation['navigate']>(
    (...args) => navigation.navigate(...args),
    [navigation],
  );
  const rowNavigation = useMemo(() => ({ navigate }), [navigate]);
  const renderRow = useCallback(
    (_kind: number, item: WidgetRecord, index: number) => (
      <WidgetRow
        item={item}
        drawn={index < step}
        currentLocation={currentLocation}
        currentUser={currentUser}
        navigation={rowNavigation}
      />
    ),
    [currentLocation, currentUser, rowNavigation, step],
  );

  return (
    <View testID="exploreScreen" style={[styles.screen, { width: screen.width }]}>
      <HomeHeader navigate={navigate} scrollY={scrollY} />
      {/* Offline, the screen wrapper shows the no-network view in place of the whole screen. */}
      {step > 0 && items.length > 0 ? (
        <RecyclerList
          testID="exploreScreen.widgets"
          data={items}
          renderItem={renderRow}
          extraData={step}
          itemHeight={ESTIMATED_ROW_HEIGHT}
          // A few dozen rows, many of which grow once their code and data arrive: rows measured while empty
          // and then taken out of the window leave no room to scroll back to them.
          disableVirtualization
          forceNonDeterministicRendering
          onRefresh={null}
          bounces={false}
          contentContainerStyle={styles.content}
        />
      ) : (
        <LoaderOverlay />
      )}
      {step > 0 && <HomeSearch navigation={rowNavigation} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: themeMetrics.headerHeight, paddingBottom: DRAWER_ROOM },
});

export default ExploreScreen;
