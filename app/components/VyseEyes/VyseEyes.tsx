/*
 * Draws nearby places over the camera picture and moves them with the heading. `prepareScene`
 * gives each entry its height and its mapping from heading to left edge; from then on one animated
 * heading moves the places and turns the radar. An effect loads the compass and settles `support`:
 * with a sensor its readings feed the motion listener, without one a finished swipe calls that
 * same listener. A tap goes to `navigate` for a single place or opens the sheet for a cluster, and
 * the compass listener is off while the sheet is open.
 */
import { dequal } from 'dequal';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  useAnimatedValue,
  type GestureResponderEvent,
  type ViewProps,
} from 'react-native';
import { useIntl } from 'react-intl';
import { FormattedText } from 'app/components/FormattedText';
import { Image } from 'app/components/Image';
import { Loader } from 'app/components/Loader';
import { Text } from 'app/components/Text';
import { TouchableButton } from 'app/components/Touchable';
import { CameraPreview } from 'app/platform/camera';
import type { CompassHeading } from 'app/platform/compass/types';
import type { EntityRecord } from 'app/types/entity';
import { loadOptionalModule } from 'app/utils/loadOptionalModule';
import { themeColors } from 'app/theme/colors';
import { useScreenSize } from 'app/theme/metrics';
import {
  itemHeight,
  itemWidth,
  JUMP_DEGREES,
  radarRadius,
  sceneHeight,
  sceneTop,
  sceneWidth,
  SPRING_FRICTION,
} from './constants';
import messages from './messages';
import { distanceLabel, isCluster, prepareScene, swipedHeading, type Cluster, type Position } from './places';
import { VyseEyesClusterModal } from './VyseEyesClusterModal';
import { VyseEyesTutorialOverlay } from './VyseEyesTutorialOverlay';

/** An entity with the position and distance (metres) of its nearest branch. */
export type CameraPlace = EntityRecord & {
  /**
   * May be text or missing here; the arithmetic for the radar uses the prepared entries, whose
   * coordinates are numbers.
   */
  readonly latitude?: number | string;
  readonly longitude?: number | string;
  readonly distance?: number;
};

export interface VyseEyesProps {
  /**
   * Compared by content, so a new array with equal places keeps the prepared scene.
   */
  data?: readonly CameraPlace[];
  /**
   * The radar dots use the current value in each render, the places the one held when their scene
   * was prepared.
   */
  deviceLocation: Position;
  keyExtractor: (place: CameraPlace) => string;
  navigate: (place: CameraPlace) => void;
  /**
   * Called as a plain function while drawing, and not before the sensor question is settled.
   */
  moreButton?: () => ReactNode;
}

/**
 * 0 while the compass is still being loaded and started, 1 with a working sensor, -1 when the
 * scene is turned by swiping.
 */
type Support = 0 | 1 | -1;

/**
 * The heading the scene shows and how it moves: a large change jumps, a small one springs; without a sensor
 * a swipe turns it. One animated value moves every place and the radar, so nothing is drawn again.
 */
function createHeadingMotion(value: Animated.Value) {
  // The latest target, not the value on screen: during a spring the animated value still lags
  // behind it.
  let heading = 0;
  const listener = (next: number) => {
    // A turn from 359 to 1 degrees differs by 358. Springing there would sweep the scene back
    // through the whole circle, so a change above the threshold is set at once.
    const jump = Math.abs(next - heading) > JUMP_DEGREES;
    heading = next;
    if (jump) value.setValue(next);
    else Animated.spring(value, { toValue: next, friction: SPRING_FRICTION, useNativeDriver: false }).start();
  };
  // The responder system directly: a finger's travel from where it went down.
  const swipe = (width: number): Partial<ViewProps> => {
    // Kept in this closure, so the same set of handlers must serve the whole gesture; the
    // `useMemo` in the component sees to that.
    let startX = 0;
    // The scene turns once, when the finger lifts or the gesture is taken away, and not during the
    // move. The travel is added to the last target heading, so swipes build on each other.
    const end = (event: GestureResponderEvent) =>
      listener(swipedHeading(heading, event.nativeEvent.pageX - startX, width));
    return {
      onStartShouldSetResponder: () => true,
      // A sideways move over a place turns the scene too; a tap still reaches the place.
      onMoveShouldSetResponderCapture: (event) => Math.abs(event.nativeEvent.pageX - startX) > 4,
      onResponderGrant: (event) => {
        startX = event.nativeEvent.pageX;
      },
      // Runs before a place gets the touch. It notes the start for the 4-pixel test above and
      // returns false, so the place can still take the tap.
      onStartShouldSetResponderCapture: (event) => {
        startX = event.nativeEvent.pageX;
        return false;
      },
      onResponderTerminationRequest: () => true,
      onResponderRelease: end,
      onResponderTerminate: end,
    };
  };
  return { listener, swipe };
}

/**
 * The 8 extra leave a margin of 4 on each side: a radius of 40 would give a disc of 88.
 */
const RADAR_SIZE = 2 * radarRadius + 8;

/** Nearby places over the camera picture, by compass bearing and distance; a swipe turns them without a compass. */
export function VyseEyes({
  data = [],
  deviceLocation,
  keyExtractor,
  navigate,
  moreButton = () => null,
}: VyseEyesProps) {
  const intl = useIntl();
  const screen = useScreenSize();
  // Memoized on the screen size, so the object stays the same between renders of an unchanged
  // screen.
  const size = useMemo(
    () => ({ width: sceneWidth(screen.width), height: sceneHeight(screen.height) }),
    [screen],
  );
  const [support, setSupport] = useState<Support>(0);
  const [cluster, setCluster] = useState<Cluster<CameraPlace> | null>(null);
  const animatedHeading = useAnimatedValue(0);
  const compass = useRef<CompassHeading | null>(null);

  // Prepared again only for a list that differs in content; a new position alone does not move the places.
  const [held, setHeld] = useState(() => ({ data, scene: prepareScene(data, deviceLocation, size) }));
  // The new scene is used in this same render, so old places are never drawn for a new list.
  // Setting state while rendering makes React render again at once, and the comparison by content
  // ends that: the default `[]` is a new array each time and would loop forever if compared by
  // reference.
  let current = held;
  if (!dequal(held.data, data)) {
    current = { data, scene: prepareScene(data, deviceLocation, size) };
    setHeld(current);
  }
  const { entries, radarScale } = current.scene;

  // Created once by the state initializer. Its `listener` keeps its identity, so the effect below
  // doesn't restart the compass on later renders.
  const [motion] = useState(() => createHeadingMotion(animatedHeading));
  const swipe = useMemo(() => motion.swipe(size.width), [motion, size.width]);

  useEffect(() => {
    let gone = false;
    void loadOptionalModule('compassHeading', true).then(async (loaded) => {
      const service = loaded as CompassHeading | null;
      // Checked after each wait, because the view may have gone in the meantime; a service that
      // loads too late is never started.
      if (gone) return;
      compass.current = service;
      // A missing module, a failed start and a plain "no" all come out as false and lead to
      // swiping.
      const hasSensor = service ? await service.start(1).catch(() => false) : false;
      if (gone) return;
      // Attached before `support` changes, so readings can already move the heading when the scene
      // first appears.
      if (hasSensor) service?.addListener(motion.listener);
      setSupport(hasSensor ? 1 : -1);
    });
    // Stops the service and drops its listeners; while the module is still loading there is
    // nothing to stop.
    return () => {
      gone = true;
      compass.current?.stop();
      compass.current?.removeAllListeners();
    };
  }, [motion]);

  const showModal = (chosen: Cluster<CameraPlace>) => {
    setCluster(chosen);
    // The scene stands still under the sheet.
    compass.current?.removeAllListeners();
  };
  const hideModal = () => {
    // Only a working sensor gets its listener back; with swiping none was attached.
    if (support === 1) compass.current?.addListener(motion.listener);
    setCluster(null);
  };

  // Returns only after all hooks have been called, so their order is the same before and after the
  // compass answers.
  if (support === 0)
    return (
      <View style={styles.loading}>
        <Loader />
      </View>
    );

  // The disc turns against the heading. Facing east, heading 90 gives -90deg, which brings the
  // east letter from the right edge to the top, under the fixed wedge.
  const radarRotation = animatedHeading.interpolate({
    inputRange: [0, 360],
    outputRange: ['0deg', '-360deg'],
  });
  return (
    <View style={styles.view} testID="VyseEyes">
      <CameraPreview />
      <View
        testID="VyseEyes.scene"
        style={[styles.scene, { top: sceneTop(), height: size.height, width: screen.width }]}
        {...(support === -1 ? swipe : {})}
      >
        {support === -1 && (
          <View style={styles.hint}>
            <FormattedText style={styles.hintText} {...messages.hardwareError} />
          </View>
        )}
        {entries.map((entry) => {
          // A left edge derived from the animated heading, so a turn moves the place without a
          // React render; `extend` carries it on past the ends of its range.
          const left = animatedHeading.interpolate({
            inputRange: entry.inputRange,
            outputRange: entry.outputRange,
            extrapolate: 'extend',
          });
          // Null for a single place. It decides the key, test id, label, press and picture below;
          // the `cluster-` prefix makes React mount a new view when a place turns into a cluster.
          const group = isCluster(entry) ? entry : null;
          return (
            <Animated.View
              key={group ? `cluster-${keyExtractor(entry)}` : keyExtractor(entry)}
              testID={group ? 'VyseEyes.cluster' : `VyseEyes.place-${keyExtractor(entry)}`}
              style={[styles.place, { bottom: entry.bottom, left }]}
            >
              <TouchableButton
                accessibilityLabel={
                  group
                    ? intl.formatMessage(
                        { id: messages.cluster.id, defaultMessage: messages.cluster.defaultMessage },
                        { count: group.data.length },
                      )
                    : entry.name
                }
                onPress={() => (group ? showModal(group) : navigate(entry))}
              >
                {group ? (
                  <View style={[styles.logo, styles.clusterDisc]}>
                    <Text style={styles.clusterCount}>{group.data.length}</Text>
                  </View>
                ) : (
                  <Image uri={entry.richContent?.logo?.content} title="logoThumb" style={styles.logo} />
                )}
              </TouchableButton>
              <View style={styles.label}>
                <Text style={styles.labelText} numberOfLines={1}>
                  {distanceLabel(entry)}
                </Text>
              </View>
            </Animated.View>
          );
        })}
        <View style={styles.radar} testID="VyseEyes.radar" pointerEvents="none">
          <Animated.View style={[styles.disc, { transform: [{ rotate: radarRotation }] }]}>
            <FormattedText style={[styles.letter, styles.north]} {...messages.north} />
            <FormattedText style={[styles.letter, styles.south]} {...messages.south} />
            <FormattedText style={[styles.letter, styles.east]} {...messages.east} />
            <FormattedText style={[styles.letter, styles.west]} {...messages.west} />
            {entries.map((entry) => (
              <View
                key={`dot-${keyExtractor(entry)}`}
                style={[
                  styles.dot,
                  {
                    left: RADAR_SIZE / 2 - 2 + (entry.longitude - deviceLocation.longitude) * radarScale,
                    top: RADAR_SIZE / 2 - 2 - (entry.latitude - deviceLocation.latitude) * radarScale,
                  },
                ]}
              />
            ))}
          </Animated.View>
          <View style={styles.wedge} />
        </View>
      </View>
      <VyseEyesClusterModal
        cluster={cluster}
        visible={cluster !== null}
        onRequestClose={hideModal}
        navigate={navigate}
      />
      {moreButton()}
      <VyseEyesTutorialOverlay headingIsSupported={support} />
    </View>
  );
}

/**
 * The radar's parts are placed from the centre, `RADAR_SIZE / 2`. A dot is 4 wide, so its offset
 * subtracts 2 to centre it: with a size of 88, a place at the device's own position gets left 42
 * and top 42. North lowers `top`, as screen coordinates grow downwards. The wedge is a triangle
 * made of borders, 28 wide at the top edge with its tip in the centre, and it lies outside the
 * turning disc.
 */
const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: themeColors.black, overflow: 'hidden' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scene: { position: 'absolute', left: 0, userSelect: 'none' },
  hint: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    padding: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  hintText: { color: themeColors.white, textAlign: 'center' },
  place: {
    position: 'absolute',
    width: itemWidth,
    height: itemHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 2,
    borderColor: themeColors.accent1Color,
    backgroundColor: themeColors.white,
  },
  clusterDisc: { alignItems: 'center', justifyContent: 'center' },
  clusterCount: { color: themeColors.accent1Color, fontWeight: 'bold' },
  label: { marginTop: 1, paddingHorizontal: 3, borderRadius: 4, backgroundColor: themeColors.accent1Color },
  labelText: { color: themeColors.white, fontSize: 9 },
  radar: { position: 'absolute', right: 8, bottom: 8, width: RADAR_SIZE, height: RADAR_SIZE },
  disc: {
    width: RADAR_SIZE,
    height: RADAR_SIZE,
    borderRadius: RADAR_SIZE / 2,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  letter: { position: 'absolute', color: themeColors.white, fontSize: 10, fontWeight: 'bold' },
  north: { top: 2, left: RADAR_SIZE / 2 - 4 },
  south: { bottom: 2, left: RADAR_SIZE / 2 - 4 },
  east: { right: 4, top: RADAR_SIZE / 2 - 7 },
  west: { left: 4, top: RADAR_SIZE / 2 - 7 },
  dot: { position: 'absolute', width: 4, height: 4, borderRadius: 2, backgroundColor: themeColors.white },
  wedge: {
    position: 'absolute',
    left: RADAR_SIZE / 2 - 14,
    top: 0,
    width: 0,
    height: 0,
    borderLeftWidth: 14,
    borderRightWidth: 14,
    borderTopWidth: RADAR_SIZE / 2,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: 'rgba(255, 255, 255, 0.35)',
  },
});
