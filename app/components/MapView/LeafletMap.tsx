import 'leaflet/dist/leaflet.css';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import L from 'leaflet';
import { MapContainer, Marker, useMap } from 'react-leaflet';
import { imageAssets } from 'app/theme/images';
import { themeColors } from 'app/theme/colors';
import { themeMetrics } from 'app/theme/metrics';
import { Warn } from 'app/utils/logger';
import messages from './messages';
import { isMarkerPosition, isRegion, regionBounds, type Coordinate, type Region } from './region';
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
function RegionFollower({ region }: { region: Region | undefined }) {
  const map = useMap();
  useEffect(() => {
    if (!region) return;
    try {
      map.fitBounds(regionBounds(region), { animate: false });
    } catch (error) {
      Warn('The map could not move', region, error);
    }
  }, [map, region]);
  return null;
}

export interface LeafletMapProps {
  /** The region held by the view; the map shows it. */
  region: Region | undefined;
  onReady: () => void;
  children?: ReactNode;
}

const WORLD_CENTRE: [number, number] = [0, 0];

/** The map itself: Leaflet with tiles drawn in the page. */
export function LeafletMap({ region, onReady, children }: LeafletMapProps) {
  // The first view only; later regions reach the map through its follower.
  const [initial] = useState(region);
  const view =
    initial && isRegion(initial) ? { bounds: regionBounds(initial) } : { center: WORLD_CENTRE, zoom: 2 };
  return (
    <MapContainer {...view} attributionControl={false} whenReady={onReady} style={containerStyle}>
      <PatternTiles />
      <RegionFollower region={region} />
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

const TILE = 36;
const LOGO = 32;

/** The marker's tile: the logo on the accent colour, the marker picture when the logo cannot be drawn. */
function markerTile(uri: string | undefined, active: boolean): HTMLElement {
  const tile = document.createElement('div');
  Object.assign(tile.style, {
    width: `${TILE}px`,
    height: `${TILE}px`,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: `${themeMetrics.radius4x}px`,
    background: themeColors.accent1Color,
    boxShadow: active ? '0 2px 6px rgba(0, 0, 0, 0.35)' : 'none',
  });
  const logo = document.createElement('img');
  const fallback = imageAssets.mapMarker.uri ?? '';
  logo.alt = '';
  logo.src = uri || fallback;
  logo.addEventListener('error', () => {
    if (logo.src !== fallback) logo.src = fallback;
  });
  Object.assign(logo.style, {
    width: `${LOGO}px`,
    height: `${LOGO}px`,
    objectFit: 'cover',
    borderRadius: `${themeMetrics.radius4x}px`,
  });
  tile.append(logo);
  return tile;
}

/** One place on the map; nothing at a position that is not usable or lies on a zero line. */
export function LeafletMarker({
  coordinate,
  uri,
  onPress,
  active = false,
  accessibilityLabel,
}: LeafletMarkerProps) {
  const intl = useIntl();
  const usable = isMarkerPosition(coordinate);
  const icon = useMemo(
    () =>
      L.divIcon({
        html: markerTile(uri, active),
        className: 'quenvale-map-marker',
        iconSize: [TILE, TILE],
        iconAnchor: [TILE / 2, TILE],
      }),
    [uri, active],
  );
  const handlers = useMemo(() => (onPress ? { click: onPress } : {}), [onPress]);
  useEffect(() => {
    if (!usable) Warn('A marker without a usable position is not drawn', coordinate);
  }, [usable, coordinate]);
  if (!usable) return null;
  return (
    <Marker
      position={[coordinate.latitude, coordinate.longitude]}
      icon={icon}
      zIndexOffset={active ? 1000 : 0}
      eventHandlers={handlers}
      title={accessibilityLabel ?? intl.formatMessage(messages.marker)}
    />
  );
}
