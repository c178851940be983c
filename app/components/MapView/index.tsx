import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useIntl } from 'react-intl';
import { dequal } from 'dequal/lite';
import { useScreenSize } from 'app/theme/metrics';
import { lazyModule, useLazyModule } from 'app/utils/lazyModule';
import { Warn } from 'app/utils/logger';
import messages from './messages';
import type { LeafletMarkerProps, MarkerItem } from './LeafletMap';
import { Loader } from 'app/components/Loader';
import { isRegion, type EdgePadding, type Region } from './region';

export type { Coordinate, EdgePadding, Region } from './region';
export { locationCentre, positionOf } from './region';
export { MAP_STYLE } from './mapStyle';

/** After the map reports it is ready, and after a new region: the wait before moving. */
export const MOVE_DELAY_MS = 200;
/** After mounting: the top inset changes, then the map moves to its region. */
export const INSET_DELAY_MS = 1000;
export const MOUNT_MOVE_DELAY_MS = 1200;

// The map library and its styles are fetched with the first map, never on the way to the first screen.
const mapCode = lazyModule(() => import('./LeafletMap'));

export interface MapViewProps {
  region: Region;
  /** A loader shows until the map is there. */
  loadingEnabled?: boolean;
  /** Room kept clear at the edges: the region is shown inside it. */
  edgePadding?: EdgePadding;
  /**
   * Room at the edges that something drawn over the map covers (a header, a sheet), or that the map keeps free
   * around its own controls: the zoom buttons stay inside it.
   */
  mapPadding?: EdgePadding;
  /** Laid over the map's own placement (absolute, at the top left, the screen's size). */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
}

/** The application's map: moves to the region it is given, after short delays that let the map settle. */
export function MapView({
  region,
  loadingEnabled = false,
  edgePadding,
  mapPadding,
  style,
  children,
  testID = 'map-view',
  accessibilityLabel,
}: MapViewProps) {
  const intl = useIntl();
  // Asked for while the view is first drawn rather than after: the person opening the map waits for it.
  // A failure is retried and logged by the hook.
  if (!mapCode.loaded()) mapCode.load().catch(() => undefined);
  const code = useLazyModule(mapCode);
  const [held, setHeld] = useState<Region | undefined>(() => (isRegion(region) ? { ...region } : undefined));
  const [topInset, setTopInset] = useState(0);
  const ready = useRef(false);
  const [shown, setShown] = useState(false);
  const screen = useScreenSize();
  const current = useRef(region);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Each move shows the region given when it fires; only a map that is there can move.
  const moveLater = useRef((delay: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (!ready.current) return;
      const target = current.current;
      if (!isRegion(target)) {
        Warn('The map was given a region it cannot show', target);
        return;
      }
      setHeld({ ...target });
    }, delay);
    timers.current.add(timer);
  });

  useEffect(() => {
    const pending = timers.current;
    const inset = setTimeout(() => setTopInset(1), INSET_DELAY_MS);
    if (current.current) moveLater.current(MOUNT_MOVE_DELAY_MS);
    return () => {
      clearTimeout(inset);
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  useEffect(() => {
    if (dequal(current.current, region)) return;
    current.current = region;
    moveLater.current(MOVE_DELAY_MS);
  }, [region]);

  const onReady = () => {
    ready.current = true;
    setShown(true);
    moveLater.current(MOVE_DELAY_MS);
  };

  return (
    <View
      testID={testID}
      role="region"
      aria-label={accessibilityLabel ?? intl.formatMessage(messages.map)}
      style={[
        styles.placement,
        { width: screen.width, height: screen.height },
        style,
        { paddingTop: topInset },
      ]}
    >
      {code && (
        <code.LeafletMap region={held} edgePadding={edgePadding} mapPadding={mapPadding} onReady={onReady}>
          {children}
        </code.LeafletMap>
      )}
      {loadingEnabled && !shown && (
        <View style={styles.loading} testID={`${testID}.loading`}>
          <Loader />
        </View>
      )}
    </View>
  );
}

export type MapMarkerProps = LeafletMarkerProps;

/** A place on a `MapView`, with its logo in a small tile. */
export function MapMarker(props: MapMarkerProps) {
  const code = useLazyModule(mapCode);
  return code ? <code.LeafletMarker {...props} /> : null;
}

export type MapMarkerItem = MarkerItem;

/** Many places on a `MapView` as one layer, each keyed; for long lists, where a `MapMarker` each would cost. */
export function MapMarkers({ markers }: { markers: readonly MapMarkerItem[] }) {
  const code = useLazyModule(mapCode);
  return code ? <code.LeafletMarkers markers={markers} /> : null;
}

export default MapView;

const styles = StyleSheet.create({
  placement: {
    position: 'absolute',
    top: 0,
    left: 0,
  },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
