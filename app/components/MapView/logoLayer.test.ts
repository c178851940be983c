/*
 * Runs the logo layer on a real Leaflet map in the page and checks its tiles through the DOM. Each
 * test gets a new map at zoom 14 with an empty layer, hands it a list of markers, then reads
 * titles, styles and picture sources or sends events as a user would. The helper builds markers
 * from a numeric key, which also sets how far north of the map's centre they lie.
 */
import L from 'leaflet';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { imageAssets } from 'app/theme/images';
import { LogoLayer, MARKER_CLASS, type LogoMarker } from './logoLayer';

let map: L.Map;
let layer: LogoLayer;

beforeEach(() => {
  const element = document.createElement('div');
  // The element must be in the page: the tiles are looked up through `document`, and only a
  // connected element can take focus.
  document.body.append(element);
  map = L.map(element, { center: [41.9, 12.5], zoom: 14 });
  layer = new LogoLayer().addTo(map);
});
afterEach(() => {
  map.remove();
  // Leaflet's `remove()` leaves the element it was given in the page.
  document.body.innerHTML = '';
});

const marker = (key: string, changes: Partial<LogoMarker> = {}): LogoMarker => ({
  key,
  latitude: 41.9 + Number(key) / 1000,
  longitude: 12.5,
  uri: `https://pictures.test/${key}.png`,
  active: false,
  label: `Place ${key}`,
  ...changes,
});

const tiles = () => [...document.querySelectorAll<HTMLElement>(`.${MARKER_CLASS}`)];
const tileOf = (label: string) => tiles().find((tile) => tile.title === label) as HTMLElement;

describe('LogoLayer', () => {
  it('draws a named button per marker and changes a new list in place', () => {
    layer.setMarkers([marker('1'), marker('2'), marker('3')]);
    expect(tiles().map((tile) => [tile.title, tile.getAttribute('role'), tile.tabIndex])).toEqual([
      ['Place 1', 'button', 0],
      ['Place 2', 'button', 0],
      ['Place 3', 'button', 0],
    ]);
    const second = tileOf('Place 2');
    const before = Number(second.style.zIndex);

    // Marker 2 is changed, 4 is new, and 1 and 3 are dropped because the list no longer has them.
    layer.setMarkers([marker('2', { active: true, uri: 'https://pictures.test/new.png' }), marker('4')]);
    expect(tiles().map((tile) => tile.title)).toEqual(['Place 2', 'Place 4']);
    // The same element, so a focused marker keeps its focus.
    expect(tileOf('Place 2')).toBe(second);
    // The z-index is the tile's vertical point plus 1000 when active; the position is unchanged,
    // so the difference is exactly that.
    expect(Number(second.style.zIndex)).toBe(before + 1000);
    expect(second.style.boxShadow).not.toBe('none');
    expect(second.querySelector('img')?.getAttribute('src')).toBe('https://pictures.test/new.png');
  });

  it("answers a tap or Enter with the marker's latest press, and not a tap that ends a drag of the map", () => {
    const first = vi.fn();
    const latest = vi.fn();
    layer.setMarkers([marker('1', { onPress: first })]);
    layer.setMarkers([marker('1', { onPress: latest })]);
    const tile = tileOf('Place 1');
    // Sent to the picture inside the tile: the layer's one listener finds the marker by walking up
    // from the target.
    tile.querySelector('img')?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    tile.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(2);

    // Leaflet's types leave out `moved`, hence the cast. Answering true makes the next click look
    // like the end of a drag.
    vi.spyOn(map.dragging as L.Handler & { moved: () => boolean }, 'moved').mockReturnValue(true);
    tile.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(latest).toHaveBeenCalledTimes(2);
  });

  it('shows the marker picture for a logo that is missing or cannot be loaded, once', () => {
    const fallback = imageAssets.mapMarker.uri;
    layer.setMarkers([marker('1', { uri: undefined }), marker('2')]);
    expect(tileOf('Place 1').querySelector('img')?.getAttribute('src')).toBe(fallback);
    const logo = tileOf('Place 2').querySelector('img') as HTMLImageElement;
    // This event does not bubble, so it reaches the layer only through its capturing listener.
    logo.dispatchEvent(new Event('error'));
    expect(logo.getAttribute('src')).toBe(fallback);
    logo.dispatchEvent(new Event('error'));
    expect(logo.getAttribute('src')).toBe(fallback);
  });

  it('draws only the markers near the view, those a move brings near, and a focused one', () => {
    const container = map.getContainer();
    // Leaflet takes its size from these two properties and remembers it, so `invalidateSize` must
    // follow for the new values to count.
    Object.defineProperty(container, 'clientWidth', { value: 400 });
    Object.defineProperty(container, 'clientHeight', { value: 400 });
    map.invalidateSize({ animate: false });
    // At zoom 14 the view is about 0.03 degrees across: marker 1 is in it, marker 100 0.1 degrees north.
    layer.setMarkers([marker('1'), marker('100')]);
    const shown = () =>
      tiles()
        .filter((tile) => tile.style.display !== 'none')
        .map((tile) => tile.title);
    // Tiles are drawn up to half a view beyond each edge, here 400 pixels from the centre. Marker
    // 1 is about 16 pixels north, marker 100 about 1,570.
    expect(shown()).toEqual(['Place 1']);

    map.panTo([42.0, 12.5], { animate: false });
    expect(shown()).toEqual(['Place 100']);
    // Focus is taken while the tile is still drawn; it then keeps the tile drawn once the map has
    // moved away.
    tileOf('Place 100').focus();
    map.panTo([41.9, 12.5], { animate: false });
    expect(shown()).toEqual(['Place 1', 'Place 100']);
  });

  it('places the markers again when the map zooms, and takes them away with the layer', () => {
    layer.setMarkers([marker('5')]);
    const tile = tileOf('Place 5');
    const before = tile.style.transform;
    // Two zoom levels make distances four times as long: the tile goes from about 78 pixels above
    // the centre to about 313.
    map.setZoom(16, { animate: false });
    expect(tile.style.transform).not.toBe(before);
    layer.remove();
    expect(tiles()).toEqual([]);
  });
});
