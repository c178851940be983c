/*
 * Draws one full-size map with a marker at each generated position, either logo pictures or plain
 * circles, as the page's `variant` query asks. The variant, positions and logos are worked out
 * once at load, then shared by the single render. ExposeMap sits among the map's children and
 * publishes the map on `window`, which the runner waits for before it pans.
 */
import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { IntlProvider } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { CircleMarker, useMap } from 'react-leaflet';
import { MapMarker, MapView } from 'app/components/MapView';
import { MAP_CENTRE, MAP_SPAN, MAP_TEST_ID, markerPositions, type MapVariant } from './markers';

/**
 * A missing or unknown value falls back to the logos.
 */
const variant: MapVariant =
  new URLSearchParams(window.location.search).get('variant') === 'circles' ? 'circles' : 'logos';
/**
 * The generator's seed is fixed, so both variants get the same places.
 */
const positions = markerPositions();

// A few logos as pictures of their own, as places' logos would be.
const logos = Array.from({ length: 12 }, (_, index) => {
  const hue = index * 30;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64"><rect width="64" height="64" fill="hsl(${hue},60%,50%)"/><circle cx="32" cy="32" r="18" fill="#fff"/></svg>`;
  // Encoding is needed: a bare `#` from `#fff` would start a URL fragment and cut the picture
  // short.
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
});

/** Hands the runner the map, to pan it frame by frame. */
function ExposeMap() {
  // Works only below the map, whose context it reads.
  const map = useMap();
  useEffect(() => {
    (window as unknown as { __benchMap: unknown }).__benchMap = map;
  }, [map]);
  return null;
}

function MapPage() {
  return (
    <IntlProvider locale="en" defaultLocale="en" messages={{}} onError={() => {}}>
      <View style={styles.screen}>
        <MapView
          testID={MAP_TEST_ID}
          region={{ ...MAP_CENTRE, latitudeDelta: MAP_SPAN, longitudeDelta: MAP_SPAN }}
          style={styles.map}
        >
          <ExposeMap />
          {positions.map((coordinate, index) =>
            variant === 'logos' ? (
              <MapMarker key={index} coordinate={coordinate} uri={logos[index % logos.length]} />
            ) : (
              <CircleMarker key={index} center={[coordinate.latitude, coordinate.longitude]} radius={16} />
            ),
          )}
        </MapView>
      </View>
    </IntlProvider>
  );
}

const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  map: { width: '100%', height: '100%' },
});

const container = document.getElementById('root');
if (container) createRoot(container).render(<MapPage />);
