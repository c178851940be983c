import L from 'leaflet';
import { imageAssets } from 'app/theme/images';
import { themeColors } from 'app/theme/colors';
import { themeMetrics } from 'app/theme/metrics';

/** One logo on the map, named by `label` for screen readers. */
export interface LogoMarker {
  readonly key: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly uri?: string;
  readonly active: boolean;
  readonly label: string;
  readonly onPress?: () => void;
}

/** Above every other marker. */
const ACTIVE_Z = 1000;
const TILE = 36;
const LOGO = 32;
export const MARKER_CLASS = 'quenvale-map-marker';
const FALLBACK_LOGO = imageAssets.mapMarker.uri ?? '';

const SHADOW = '0 2px 6px rgba(0, 0, 0, 0.35)';

/** The tile every marker copies: the logo on the accent colour, anchored at the middle of its foot. */
function template(): HTMLElement {
  const frame = document.createElement('div');
  frame.className = `leaflet-marker-icon leaflet-interactive ${MARKER_CLASS}`;
  frame.tabIndex = 0;
  frame.setAttribute('role', 'button');
  Object.assign(frame.style, {
    width: `${TILE}px`,
    height: `${TILE}px`,
    marginLeft: `${-TILE / 2}px`,
    marginTop: `${-TILE}px`,
    padding: `${(TILE - LOGO) / 2}px`,
    boxSizing: 'border-box',
    borderRadius: `${themeMetrics.radius4x}px`,
    background: themeColors.accent1Color,
  });
  const logo = document.createElement('img');
  logo.alt = '';
  Object.assign(logo.style, {
    display: 'block',
    width: `${LOGO}px`,
    height: `${LOGO}px`,
    objectFit: 'cover',
    borderRadius: `${themeMetrics.radius4x}px`,
  });
  frame.append(logo);
  return frame;
}

let prepared: HTMLElement | undefined;

function tileOf(marker: LogoMarker): HTMLElement {
  prepared ??= template();
  const tile = prepared.cloneNode(true) as HTMLElement;
  tile.dataset.key = marker.key;
  dress(tile, marker);
  return tile;
}

/** What differs from one marker to another: its name, its logo and whether it is the active one. */
function dress(tile: HTMLElement, { label, uri, active }: LogoMarker, before?: LogoMarker) {
  if (!before || label !== before.label) tile.title = label;
  if (!before || uri !== before.uri) (tile.firstChild as HTMLImageElement).src = uri || FALLBACK_LOGO;
  if (!before || active !== before.active) tile.style.boxShadow = active ? SHADOW : 'none';
}

interface Placed {
  marker: LogoMarker;
  tile: HTMLElement;
  /** Where the layer placed it, in the map's layer points. */
  point?: L.Point;
  /** Drawn: near the map's view, or focused. */
  near: boolean;
}

/**
 * Markers this far beyond the map's view (a part of its size on each side) are drawn, so that those a drag
 * brings in are there; the others are left out of the page's drawing and of the keyboard's reach. Every marker
 * drawn costs the page's compositing work at each frame of a drag, near or far.
 */
const NEAR_MARGIN = 0.5;

/**
 * Many logos as one Leaflet layer: each a copy of one prepared tile in a shared container, placed by the layer
 * and answered by one set of listeners, so a marker costs its element and no more; only those near the map's
 * view are drawn. A new list changes only the markers that differ, in place.
 */
export class LogoLayer extends L.Layer {
  private readonly container = document.createElement('div');
  private readonly placed = new Map<string, Placed>();
  private shownOn: L.Map | undefined;

  constructor() {
    super();
    // Hidden while the map animates a zoom, placed again once it ends.
    this.container.className = 'leaflet-zoom-hide';
    this.container.addEventListener('click', this.onClick);
    this.container.addEventListener('keydown', this.onKey);
    // Load errors do not bubble: they are caught on their way down.
    this.container.addEventListener('error', onLogoError, true);
  }

  override onAdd(map: L.Map): this {
    this.shownOn = map;
    map.getPane('markerPane')?.append(this.container);
    this.place();
    return this;
  }

  override onRemove(): this {
    this.container.remove();
    this.shownOn = undefined;
    return this;
  }

  override getEvents(): Record<string, L.LeafletEventHandlerFn> {
    return { zoom: this.place, viewreset: this.place, move: this.drawNear, resize: this.drawNear };
  }

  /** Shows these markers: new ones are made, changed ones redrawn, missing ones removed. */
  setMarkers(markers: readonly LogoMarker[]): void {
    const wanted = new Set<string>();
    const added = document.createDocumentFragment();
    for (const marker of markers) {
      wanted.add(marker.key);
      const before = this.placed.get(marker.key);
      if (!before) {
        const placed: Placed = { marker, tile: tileOf(marker), near: true };
        added.append(placed.tile);
        this.placed.set(marker.key, placed);
        this.position(placed);
        continue;
      }
      // Changed in place, so a marker keeps the focus it has.
      const was = before.marker;
      dress(before.tile, marker, was);
      before.marker = marker;
      if (
        was.latitude !== marker.latitude ||
        was.longitude !== marker.longitude ||
        was.active !== marker.active
      )
        this.position(before);
    }
    for (const [key, { tile }] of this.placed) {
      if (wanted.has(key)) continue;
      tile.remove();
      this.placed.delete(key);
    }
    this.container.append(added);
    this.drawNear();
  }

  private readonly place = () => {
    for (const placed of this.placed.values()) this.position(placed);
    this.drawNear();
  };

  /** Draws the markers near the view and leaves the others out; a map not laid out yet draws them all. */
  private readonly drawNear = () => {
    const map = this.shownOn;
    if (!map) return;
    const size = map.getSize();
    const laidOut = size.x > 0 && size.y > 0;
    const near = L.bounds(
      map.containerPointToLayerPoint(size.multiplyBy(-NEAR_MARGIN)),
      map.containerPointToLayerPoint(size.multiplyBy(1 + NEAR_MARGIN)),
    );
    const focused = document.activeElement;
    for (const placed of this.placed.values()) {
      const drawn =
        !laidOut ||
        placed.point === undefined ||
        near.contains(placed.point) ||
        (focused !== null && placed.tile.contains(focused));
      if (drawn === placed.near) continue;
      placed.near = drawn;
      placed.tile.style.display = drawn ? '' : 'none';
    }
  };

  /**
   * As Leaflet places a marker: at its layer point, the lower ones in front, the active one above all. A flat
   * move, not a 3D one: each 3D-moved tile would be a compositor layer of its own, drawn apart from the rest.
   */
  private position(placed: Placed) {
    const map = this.shownOn;
    if (!map) return;
    const { marker, tile } = placed;
    const point = map.latLngToLayerPoint([marker.latitude, marker.longitude]).round();
    placed.point = point;
    tile.style.transform = `translate(${point.x}px, ${point.y}px)`;
    tile.style.zIndex = String(point.y + (marker.active ? ACTIVE_Z : 0));
  }

  private press(key: string) {
    this.placed.get(key)?.marker.onPress?.();
  }

  private readonly onClick = (event: MouseEvent) => {
    const key = keyOf(event.target);
    if (key === undefined) return;
    // The map treats the click as its own otherwise, and a drag of the map that ends here is no tap.
    event.stopPropagation();
    if (!dragged(this.shownOn)) this.press(key);
  };

  private readonly onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    const key = keyOf(event.target);
    if (key === undefined) return;
    event.preventDefault();
    event.stopPropagation();
    this.press(key);
  };
}

function keyOf(target: EventTarget | null): string | undefined {
  const tile = target instanceof Element ? target.closest<HTMLElement>(`.${MARKER_CLASS}`) : null;
  return tile?.dataset.key;
}

/** Whether the map was just dragged: the drag handler knows, though Leaflet's types do not say so. */
const dragged = (map: L.Map | undefined) =>
  (map?.dragging as (L.Handler & { moved?: () => boolean }) | undefined)?.moved?.() === true;

/** A logo that cannot be loaded gives way to the marker picture, once. */
function onLogoError(event: Event) {
  const logo = event.target;
  if (logo instanceof HTMLImageElement && logo.getAttribute('src') !== FALLBACK_LOGO)
    logo.src = FALLBACK_LOGO;
}
