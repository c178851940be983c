import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { IntlProvider } from 'react-intl';
import { Animated, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { CircleMarker } from 'react-leaflet';
import { EntityCard } from 'app/components/EntityCard';
import { MapView } from 'app/components/MapView';
import { VyseEyes, type CameraPlace } from 'app/components/VyseEyes';
import { configureStore } from 'app/configureStore';
import { BranchMap } from 'app/screens/BranchListingScreen/BranchMap';
import { ListingMapView } from 'app/screens/EntityListingScreen/ListingMapView';
import { branchPosition, mapRegion } from 'app/screens/EntityListingScreen/mapRegion';
import type { BranchRecord } from 'app/types/branch';
import type { EntityRecord } from 'app/types/entity';
import {
  CAMERA_PLACES,
  CENTRE,
  FRAMES_PER_CARD,
  MAP_BRANCHES,
  MAP_ENTITIES,
  positions,
  type BenchScene,
  type SceneName,
} from './scenes';

const query = new URLSearchParams(window.location.search);
const scenes: readonly SceneName[] = [
  'map',
  'mapOpened',
  'mapDrag',
  'plainMapDrag',
  'branchMap',
  'camera',
  'floor',
];
const scene: SceneName = scenes.find((name) => name === query.get('scene')) ?? 'map';
/** The views of the floor, or the places of a map to drag. */
const sceneCount = Number(query.get('count') ?? (scene === 'branchMap' ? MAP_BRANCHES : MAP_ENTITIES));
const mapCount =
  scene === 'mapDrag' || scene === 'plainMapDrag' || scene === 'branchMap' ? sceneCount : MAP_ENTITIES;

const logos = Array.from({ length: 12 }, (_, index) => {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64"><rect width="64" height="64" fill="hsl(${index * 30},60%,50%)"/><circle cx="32" cy="32" r="18" fill="#fff"/></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
});

const entities: EntityRecord[] = positions(mapCount).map(({ latitude, longitude }, id) => ({
  id: id + 1,
  name: `Place ${id + 1}`,
  rating: (id % 5) + 0.5,
  richContent: { logo: { content: logos[id % logos.length] } },
  stats: {
    branches: (id % 4) + 1,
    maxDiscount: (id % 6) * 10 + 10,
    partnerOffers: id % 3,
    brandOffers: id % 2,
  },
  nearestBranch: {
    id: id + 1,
    name: `Branch ${id + 1}`,
    lat: String(latitude),
    long: String(longitude),
    distance: 100 + id * 7,
  },
}));

const warmUpEntity: EntityRecord = { ...entities[0], id: mapCount + 1, name: 'Listed before' };

const places: CameraPlace[] = entities.slice(0, CAMERA_PLACES).map((entity) => ({
  ...entity,
  latitude: entity.nearestBranch?.lat,
  longitude: entity.nearestBranch?.long,
  distance: entity.nearestBranch?.distance,
}));

const noop = () => {};
const always = () => true;
const loading = { data: [], fetching: true, getMore: false };
const listing = { data: entities, fetching: false, getMore: false };
const count = (selector: string) => document.querySelectorAll(selector).length;
const publish = (bench: BenchScene) => {
  (window as unknown as { __bench: BenchScene }).__bench = bench;
};

// The compass as the browser gives it: absolute orientation events, alpha counter-clockwise.
const emitHeading = (heading: number) =>
  window.dispatchEvent(
    Object.assign(new Event('deviceorientationabsolute'), { absolute: true, alpha: (360 - heading) % 360 }),
  );

/** Every marker with its logo loaded, and the first card (by its test id). */
const markersDrawn = (firstCard: string) => {
  const markers = document.querySelectorAll<HTMLImageElement>('.quenvale-map-marker img');
  return (
    markers.length === mapCount &&
    Array.prototype.every.call(markers, (img: HTMLImageElement) => img.complete && img.naturalWidth > 0) &&
    count(`[data-testid="${firstCard}"]`) === 1
  );
};
const mapDrawn = () => markersDrawn(`entityCard-${entities[0]?.id}`);

/** The card moved to at `frame`: a tap on its marker starts each card's frames. */
const cardOf = (frame: number) => entities[Math.floor(frame / FRAMES_PER_CARD) + 1];

/** The card (by its test id) is in the middle of the screen, as a person sees it come to rest. */
const centred = (testId: string) => {
  const card = document.querySelector(`[data-testid="${testId}"]`);
  if (!card) return false;
  const { left, width } = card.getBoundingClientRect();
  return Math.abs(left + width / 2 - window.innerWidth / 2) < 30;
};

/** The services a card reads once the answer of the remote configuration is in the store. */
const servicesReady = () => {
  const state = store.getState() as { remoteConfiguration?: { fetching: boolean; checked: boolean } };
  return state.remoteConfiguration?.checked === true && !state.remoteConfiguration.fetching;
};

/**
 * The list view the screen opens with, out of sight: on the screen the map is toggled to from it, so the
 * services its cards use (the remote configuration, the wish list) are set up before the map draws.
 */
function ListViewBefore() {
  return (
    <View style={styles.hidden}>
      <EntityCard entity={warmUpEntity} onPress={noop} onUberPress={noop} loginNavigate={noop} />
    </View>
  );
}

/**
 * The map view as the screen draws it: waiting for its first page with the map up (or, when `opened`, given
 * its data as it first draws, as a toggle to the map does).
 */
function MapScene({ opened }: { opened: boolean }) {
  const [shown, setShown] = useState(false);
  publish({
    ready: () => servicesReady() && (opened || count('.quenvale-pattern-tiles canvas') > 0),
    show: () => setShown(true),
    drawn: mapDrawn,
    step: (frame) => {
      if (frame % FRAMES_PER_CARD !== 0) return;
      document.querySelector<HTMLElement>(`.quenvale-map-marker[title="${cardOf(frame)?.name}"]`)?.click();
    },
    arrived: (frame) => (frame + 1) % FRAMES_PER_CARD !== 0 || centred(`entityCard-${cardOf(frame)?.id}`),
  });
  if (opened && !shown) return <ListViewBefore />;
  return (
    <>
      {!shown && <ListViewBefore />}
      <ListingMapView
        listing={shown ? listing : loading}
        currentLocation={{ ...CENTRE, cityUrl: null }}
        navigate={noop}
        getData={noop}
      />
    </>
  );
}

/**
 * The listing's map with its data from the start, drawn, to be dragged by a finger; or (`plain`) the same map at
 * the same place with as many plain circle markers and no cards.
 */
function DragScene({ plain }: { plain: boolean }) {
  const [shown, setShown] = useState(false);
  publish({
    ready: servicesReady,
    show: () => setShown(true),
    drawn: () =>
      plain
        ? count('.leaflet-overlay-pane path') === mapCount && count('.quenvale-pattern-tiles canvas') > 0
        : mapDrawn(),
    step: noop,
    arrived: always,
  });
  if (!shown) return <ListViewBefore />;
  if (!plain)
    return (
      <ListingMapView
        listing={listing}
        currentLocation={{ ...CENTRE, cityUrl: null }}
        navigate={noop}
        getData={noop}
      />
    );
  return (
    <MapView region={mapRegion(entities, 0, { ...CENTRE, cityUrl: null })} testID="ListingMapView.map">
      {entities.map((entity) => {
        const position = branchPosition(entity);
        return position ? (
          <CircleMarker key={entity.id} center={[position.latitude, position.longitude]} radius={16} />
        ) : null;
      })}
    </MapView>
  );
}

// Half the positions as decimal text, as some answers send them.
const branches: BranchRecord[] = positions(mapCount).map(({ latitude, longitude }, index) => ({
  id: index + 1,
  name: `Branch ${index + 1}`,
  address: `${index + 1} Main Road`,
  latitude: index % 2 === 0 ? latitude : String(latitude),
  longitude: index % 2 === 0 ? longitude : String(longitude),
  contactNumber: '+920000000000',
  everyDayTimngs: { monday: '9:00AM-10:00PM' },
  branchOpenNow: 'true',
}));
const branchLogo = logos[0];

/** The branch card moved to at `frame`: a tap on its marker starts each card's frames (none with one branch). */
const branchOf = (frame: number) => branches[Math.floor(frame / FRAMES_PER_CARD) + 1];

/** The branch listing's map as the screen draws it: waiting for its first page, then given all of them. */
function BranchMapScene() {
  const [shown, setShown] = useState(false);
  publish({
    ready: () => count('.quenvale-pattern-tiles canvas') > 0,
    show: () => setShown(true),
    drawn: () => {
      const markers = document.querySelectorAll<HTMLImageElement>('.quenvale-map-marker img');
      return (
        markers.length === mapCount &&
        Array.prototype.every.call(
          markers,
          (img: HTMLImageElement) => img.complete && img.naturalWidth > 0,
        ) &&
        count(`[data-testid="BranchCard-${branches[0]?.id}"]`) === 1
      );
    },
    step: (frame) => {
      if (frame % FRAMES_PER_CARD !== 0) return;
      document.querySelector<HTMLElement>(`.quenvale-map-marker[title="${branchOf(frame)?.name}"]`)?.click();
    },
    arrived: (frame) =>
      (frame + 1) % FRAMES_PER_CARD !== 0 ||
      branchOf(frame) === undefined ||
      centred(`BranchCard-${branchOf(frame)?.id}`),
  });
  return (
    <BranchMap
      data={shown ? branches : []}
      fetching={!shown}
      getData={noop}
      navigate={noop}
      totalBranches={mapCount}
      currentLocation={CENTRE}
      logo={branchLogo}
    />
  );
}

function CameraScene() {
  const [shown, setShown] = useState(false);
  publish({
    ready: always,
    show: () => {
      setShown(true);
      // Headings until the scene is up: the compass answers "sensor" on the first one with a value.
      const first = () => {
        emitHeading(0);
        if (!document.querySelector('[data-testid="VyseEyes.scene"]')) requestAnimationFrame(first);
      };
      requestAnimationFrame(first);
    },
    drawn: () => count('[data-testid^="VyseEyes.place-"], [data-testid="VyseEyes.cluster"]') > 0,
    step: (frame) => emitHeading((frame + 1) % 360),
    arrived: always,
  });
  return shown ? (
    <VyseEyes
      data={places}
      deviceLocation={CENTRE}
      keyExtractor={(place) => String(place.id)}
      navigate={noop}
    />
  ) : null;
}

const floorValue = new Animated.Value(0);
const floorLeft = floorValue.interpolate({
  inputRange: [0, 360],
  outputRange: [0, 360],
  extrapolate: 'extend',
});

function FloorScene() {
  const [shown, setShown] = useState(false);
  publish({
    ready: always,
    show: () => setShown(true),
    drawn: () => count('[data-testid^="floor-view."]') === sceneCount,
    step: (frame) => floorValue.setValue(frame % 360),
    arrived: always,
  });
  return shown ? (
    <View style={styles.screen}>
      {Array.from({ length: sceneCount }, (_, index) => (
        <Animated.View
          key={index}
          testID={`floor-view.${index}`}
          style={[styles.floorView, { top: (index * 37) % 800, left: floorLeft }]}
        />
      ))}
    </View>
  ) : null;
}

// The cards read the signed-in user and the wish list from the store, as on the screen.
const store = configureStore();

function Page() {
  return (
    <Provider store={store}>
      <IntlProvider locale="en" defaultLocale="en" messages={{}} onError={noop}>
        <View style={styles.screen}>
          {scene === 'camera' ? (
            <CameraScene />
          ) : scene === 'mapDrag' || scene === 'plainMapDrag' ? (
            <DragScene plain={scene === 'plainMapDrag'} />
          ) : scene === 'branchMap' ? (
            <BranchMapScene />
          ) : scene === 'floor' ? (
            <FloorScene />
          ) : (
            <MapScene opened={scene === 'mapOpened'} />
          )}
        </View>
      </IntlProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  hidden: { position: 'absolute', left: -10_000, width: 360, opacity: 0 },
  floorView: { position: 'absolute', width: 46, height: 56, backgroundColor: '#dedede' },
});

const container = document.getElementById('root');
if (container) createRoot(container).render(<Page />);
