import 'leaflet/dist/leaflet.css';
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import L from 'leaflet';
import { MapContainer, useMap } from 'react-leaflet';
import { themeColors } from 'app/theme/colors';
import { Warn } from 'app/utils/logger';
import messages from './messages';
import {
  isMarkerPosition,
  isRegion,
  paddedFit,
  regionBounds,
  type Coordinate,
  type EdgePadding,
  type Region,
} from './region';
import { LogoLayer, type LogoMarker } from './logoLayer';
import { TILE_SIZE, drawTile } from './tiles';

/** The map's tiles, drawn in the page: nothing is fetched from outside. */
const PatternLayer = L.GridLayer.extend({
  createTile(coords: L.Coords): HTMLCanvasElement {
    const tile = document.createElement('canvas');
    tile.width = TILE_SIZE;
    tile.height = TILE_SIZE;
    const context = tile.getContext('2d');
    if (context) drawTile(context, coords.x, coords.y, coords.z);
    return tile;
  },
}) as new (options?: L.GridLayerOptions) => L.GridLayer;

function PatternTiles() {
  const map = useMap();
  useEffect(() => {
    const layer = new PatternLayer({ tileSize: TILE_SIZE, className: 'quenvale-pattern-tiles' });
    layer.addTo(map);
    return () => {
      layer.remove();
    };
  }, [map]);
  return null;
}

/** Shows each region it is given; a move the map refuses is only logged. */
function RegionFollower({ region, edgePadding }: { region: Region | undefined; edgePadding?: EdgePadding }) {
  const map = useMap();
  useEffect(() => {
    if (!region) return;
    try {
      map.fitBounds(regionBounds(region), { ...paddedFit(edgePadding), animate: false });
    } catch (error) {
      Warn('The map could not move', region, error);
    }
    // A new padding shows with the next region.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, region]);
  return null;
}

/** Leaflet's own room between a corner of the map and the controls in it. */
const CONTROL_MARGIN = 10;

/** The zoom buttons at the top left, inside the room that what is drawn over the map's edges covers. */
function InsetZoomControl({ padding }: { padding: EdgePadding | undefined }) {
  const map = useMap();
  const top = padding?.top ?? 0;
  const left = padding?.left ?? 0;
  useEffect(() => {
    const control = L.control.zoom({ position: 'topleft' }).addTo(map);
    const element = control.getContainer();
    if (element) {
      element.style.marginTop = `${top + CONTROL_MARGIN}px`;
      element.style.marginLeft = `${left + CONTROL_MARGIN}px`;
    }
    return () => {
      control.remove();
    };
  }, [map, top, left]);
  return null;
}

export interface LeafletMapProps {
  /** The region held by the view; the map shows it. */
  region: Region | undefined;
  /** The region is shown inside this room at the edges. */
  edgePadding?: EdgePadding;
  /** The map's own controls stay inside this room at the edges. */
  mapPadding?: EdgePadding;
  onReady: () => void;
  children?: ReactNode;
}

const WORLD_CENTRE: [number, number] = [0, 0];

/** The map itself: Leaflet with tiles drawn in the page. */
export function LeafletMap({ region, edgePadding, mapPadding, onReady, children }: LeafletMapProps) {
  // The first view only; later regions reach the map through its follower.
  const [initial] = useState(region);
  const view =
    initial && isRegion(initial) ? { bounds: regionBounds(initial) } : { center: WORLD_CENTRE, zoom: 2 };
  return (
    <MapContainer
      {...view}
      boundsOptions={paddedFit(edgePadding)}
      attributionControl={false}
      zoomControl={false}
      whenReady={onReady}
      style={containerStyle}
    >
      <PatternTiles />
      <RegionFollower region={region} edgePadding={edgePadding} />
      <InsetZoomControl padding={mapPadding} />
      {children}
    </MapContainer>
  );
}

const containerStyle = { width: '100%', height: '100%', background: themeColors.primary1Color };

export interface LeafletMarkerProps {
  coordinate: Coordinate;
  uri?: string;
  onPress?: () => void;
  active?: boolean;
  accessibilityLabel?: string;
}

/** Many places on the map as one layer of logos; markers without a usable position are left out. */
export function LeafletMarkers({ markers }: { markers: readonly MarkerItem[] }) {
  const map = useMap();
  const intl = useIntl();
  const fallbackLabel = intl.formatMessage(messages.marker);
  const layer = useRef<LogoLayer | null>(null);
  const warned = useRef(new Set<string>());

  // Before the browser paints: the markers come in the same frame as what drew beside them.
  useLayoutEffect(() => {
    const logos = new LogoLayer().addTo(map);
    layer.current = logos;
    return () => {
      logos.remove();
      layer.current = null;
    };
  }, [map]);

  useLayoutEffect(() => {
    const shown: LogoMarker[] = [];
    for (const { key, coordinate, uri, active = false, accessibilityLabel, onPress } of markers) {
      if (isMarkerPosition(coordinate))
        shown.push({ key, ...coordinate, uri, active, label: accessibilityLabel ?? fallbackLabel, onPress });
      else if (!warned.current.has(key)) {
        warned.current.add(key);
        Warn('A marker without a usable position is not drawn', coordinate);
      }
    }
    layer.current?.setMarkers(shown);
  }, [map, markers, fallbackLabel]);

  return null;
}

/** One place on the map; nothing at a position that is not usable or lies on a zero line. */
export function LeafletMarker({ coordinate, uri, onPress, active, accessibilityLabel }: LeafletMarkerProps) {
  const usable = isMarkerPosition(coordinate);
  const markers = useMemo(
    () => [{ key: 'marker', coordinate, uri, onPress, active, accessibilityLabel }],
    [coordinate, uri, onPress, active, accessibilityLabel],
  );
  useEffect(() => {
    if (!usable) Warn('A marker without a usable position is not drawn', coordinate);
  }, [usable, coordinate]);
  return usable ? <LeafletMarkers markers={markers} /> : null;
}

/** One place of a `LeafletMarkers` layer. */
export interface MarkerItem extends LeafletMarkerProps {
  readonly key: string;
}
