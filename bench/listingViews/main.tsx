import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { IntlProvider } from 'react-intl';
import { Animated, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { VyseEyes, type CameraPlace } from 'app/components/VyseEyes';
import { configureStore } from 'app/configureStore';
import { ListingMapView } from 'app/screens/EntityListingScreen/ListingMapView';
import type { EntityRecord } from 'app/types/entity';
import {
  CAMERA_PLACES,
  CENTRE,
  FRAMES_PER_CARD,
  MAP_ENTITIES,
  positions,
  type BenchScene,
  type SceneName,
} from './scenes';

const query = new URLSearchParams(window.location.search);
const scene: SceneName =
  query.get('scene') === 'camera' ? 'camera' : query.get('scene') === 'floor' ? 'floor' : 'map';
const floorCount = Number(query.get('count') ?? MAP_ENTITIES);

const logos = Array.from({ length: 12 }, (_, index) => {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64"><rect width="64" height="64" fill="hsl(${index * 30},60%,50%)"/><circle cx="32" cy="32" r="18" fill="#fff"/></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
});

const entities: EntityRecord[] = positions(MAP_ENTITIES).map(({ latitude, longitude }, id) => ({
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

const places: CameraPlace[] = entities.slice(0, CAMERA_PLACES).map((entity) => ({
  ...entity,
  latitude: entity.nearestBranch?.lat,
  longitude: entity.nearestBranch?.long,
  distance: entity.nearestBranch?.distance,
}));

const noop = () => {};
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

function MapScene() {
  const [shown, setShown] = useState(false);
  publish({
    show: () => setShown(true),
    drawn: () => {
      const markers = document.querySelectorAll<HTMLImageElement>('.quenvale-map-marker img');
      return (
        markers.length === MAP_ENTITIES &&
        Array.prototype.every.call(markers, (img: HTMLImageElement) => img.complete && img.naturalWidth > 0)
      );
    },
    // A tap on the next card's marker moves the carousel to it.
    step: (frame) => {
      if (frame % FRAMES_PER_CARD !== 0) return;
      const name = `Place ${frame / FRAMES_PER_CARD + 2}`;
      document.querySelector<HTMLElement>(`.quenvale-map-marker[title="${name}"]`)?.click();
    },
  });
  return shown ? (
    <ListingMapView
      listing={listing}
      currentLocation={{ ...CENTRE, cityUrl: null }}
      navigate={noop}
      getData={noop}
    />
  ) : null;
}

function CameraScene() {
  const [shown, setShown] = useState(false);
  publish({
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
    show: () => setShown(true),
    drawn: () => count('[data-testid^="floor-view."]') === floorCount,
    step: (frame) => floorValue.setValue(frame % 360),
  });
  return shown ? (
    <View style={styles.screen}>
      {Array.from({ length: floorCount }, (_, index) => (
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
          {scene === 'map' ? <MapScene /> : scene === 'camera' ? <CameraScene /> : <FloorScene />}
        </View>
      </IntlProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  floorView: { position: 'absolute', width: 46, height: 56, backgroundColor: '#dedede' },
});

const container = document.getElementById('root');
if (container) createRoot(container).render(<Page />);
