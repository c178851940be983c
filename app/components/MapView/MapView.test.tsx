/*
 * Drives the map view on fake time and checks when it moves and which regions it accepts. The
 * Leaflet component is replaced by a stub that records each new region object and keeps the ready
 * callback, so a test plays the map's part by calling it. Moves are counted from that shared
 * record, which is emptied before each test. The later tests call the position and region checks
 * directly and go over the style table.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithIntl } from 'app/components/testing/renderWithIntl';
import { loadLazyModulesForTests } from 'app/utils/lazyModule';
import { Warn } from 'app/utils/logger';
import type { LeafletMapProps } from './LeafletMap';
import { MAP_STYLE } from './mapStyle';
import { isMarkerPosition, isRegion, type Region } from './region';
import { MapView } from '.';

const shownRegions: (Region | undefined)[] = [];
let reportReady: (() => void) | undefined;

// The map library stands aside: what the view hands it is what is checked.
vi.mock('./LeafletMap', () => ({
  LeafletMap({ region, onReady }: LeafletMapProps) {
    // Compared by identity, not by value: the view makes a fresh copy for each move, so moving to
    // ROME again counts, while a redraw with the same held object does not.
    if (shownRegions.at(-1) !== region) shownRegions.push(region);
    reportReady = onReady;
    return null;
  },
  LeafletMarker: () => null,
}));
vi.mock('app/utils/logger', () => ({ Warn: vi.fn(), Log: vi.fn(), Error: vi.fn() }));

const ROME: Region = { latitude: 41.9, longitude: 12.5, latitudeDelta: 0.05, longitudeDelta: 0.05 };
const MILAN: Region = { latitude: 45.46, longitude: 9.19, latitudeDelta: 0.05, longitudeDelta: 0.05 };

/**
 * The async form also lets promises settle between timers, and `act` applies the state changes
 * before the next expectation.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const ready = () => act(() => reportReady?.());
/** The moves so far: each a new region handed to the map after the first. */
const moves = () => shownRegions.length - 1;

beforeEach(async () => {
  // Awaited while the timers are still real, so the map code is there at the first render.
  await loadLazyModulesForTests();
  shownRegions.length = 0;
  reportReady = undefined;
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe('MapView moves', () => {
  it('applies a region given at mount twice: 200 ms after ready and 1200 ms after mount', async () => {
    renderWithIntl(<MapView region={ROME} />);
    expect(shownRegions).toEqual([ROME]);
    // Ready comes at 100 ms, so its move is due at 300 and the mount's at 1200. 100 + 199 = 299
    // shows none, 300 the first, 1199 still one, and 1200 the second.
    await advance(100);
    ready();
    await advance(199);
    expect(moves()).toBe(0);
    await advance(1);
    expect(moves()).toBe(1);
    await advance(899);
    expect(moves()).toBe(1);
    await advance(1);
    expect(moves()).toBe(2);
    expect(shownRegions.at(-1)).toEqual(ROME);
  });

  it('moves 200 ms after a new region, and not for a deeply equal one', async () => {
    const { rerender } = renderWithIntl(<MapView region={ROME} />);
    ready();
    // Both the ready move and the mount move have fired by now, so a later one can only come from
    // a new region.
    await advance(1200);
    const settled = moves();
    rerender(<MapView region={{ ...ROME }} />);
    await advance(1000);
    expect(moves()).toBe(settled);
    rerender(<MapView region={MILAN} />);
    await advance(199);
    expect(moves()).toBe(settled);
    await advance(1);
    expect(shownRegions.at(-1)).toEqual(MILAN);
  });

  it('moves each pending timer to the region current when it fires', async () => {
    const { rerender } = renderWithIntl(<MapView region={ROME} />);
    ready();
    // Three timers are now pending, two due at 200 ms and one at 1200. None of them holds a region
    // of its own; each reads the latest when it fires.
    rerender(<MapView region={MILAN} />);
    await advance(1200);
    expect(shownRegions.slice(1).every((region) => region?.latitude === MILAN.latitude)).toBe(true);
  });

  it('shows its loader, when asked for one, until the map is there', () => {
    const { queryByTestId } = renderWithIntl(<MapView region={ROME} loadingEnabled />);
    expect(queryByTestId('map-view.loading')).not.toBeNull();
    ready();
    expect(queryByTestId('map-view.loading')).toBeNull();
  });

  it('does not move before the map is there', async () => {
    renderWithIntl(<MapView region={ROME} />);
    // The mount timer fires at 1200 ms, finds the map not ready and is dropped, not kept for
    // later.
    await advance(5000);
    expect(moves()).toBe(0);
  });

  it.each([
    { latitude: Number.NaN, longitude: 12, latitudeDelta: 1, longitudeDelta: 1 },
    { latitude: 95, longitude: 12, latitudeDelta: 1, longitudeDelta: 1 },
    { latitude: 41, longitude: 12, latitudeDelta: 0, longitudeDelta: 1 },
    { latitude: '41', longitude: 12, latitudeDelta: 1, longitudeDelta: 1 },
  ])('moves nothing to the region %j, and says why', async (region) => {
    const { rerender } = renderWithIntl(<MapView region={ROME} />);
    ready();
    await advance(1200);
    const settled = moves();
    // The region is checked when its timer fires, 200 ms on; the map keeps the one it had.
    rerender(<MapView region={region as unknown as Region} />);
    await advance(1200);
    expect(moves()).toBe(settled);
    expect(Warn).toHaveBeenCalledWith('The map was given a region it cannot show', region);
  });
});

describe('positions and regions', () => {
  it.each([
    [{ latitude: 25.2, longitude: 55.27 }, true],
    [{ latitude: 0, longitude: 55.27 }, false],
    [{ latitude: 25.2, longitude: 0 }, false],
    [{ latitude: Number.POSITIVE_INFINITY, longitude: 55 }, false],
    [{ latitude: 25, longitude: 181 }, false],
    [{ latitude: '25', longitude: 55 }, false],
    [null, false],
  ])('a marker at %j is drawn: %s', (coordinate, drawn) => {
    expect(isMarkerPosition(coordinate)).toBe(drawn);
  });

  it('checks regions for extents too', () => {
    expect(isRegion(ROME)).toBe(true);
    expect(isRegion({ ...ROME, longitudeDelta: -1 })).toBe(false);
  });

  it('keeps the 31 rules of the map style', () => {
    expect(MAP_STYLE).toHaveLength(31);
    for (const rule of MAP_STYLE) {
      for (const styler of rule.stylers) {
        if ('color' in styler) expect(styler.color).toMatch(/^#[0-9a-f]{6}$/i);
      }
    }
  });
});
