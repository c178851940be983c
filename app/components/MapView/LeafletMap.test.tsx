/*
 * Checks that a region reaches Leaflet with the edge padding turned into its two corner paddings.
 */
import L from 'leaflet';
import { describe, expect, it, vi } from 'vitest';
import { renderWithIntl } from 'app/components/testing/renderWithIntl';
import { LeafletMap } from './LeafletMap';

describe('LeafletMap', () => {
  it('shows each region inside the room kept at the edges', () => {
    // The page lays nothing out: the map is given a phone's size.
    vi.spyOn(L.Map.prototype, 'getSize').mockReturnValue(L.point(390, 844));
    const fit = vi.spyOn(L.Map.prototype, 'fitBounds');
    const region = { latitude: 41.9, longitude: 12.5, latitudeDelta: 0.005, longitudeDelta: 0.005 };
    // The padding leaves 390 - 64 = 326 by 844 - 355 = 489 points for the region.
    const { rerender } = renderWithIntl(
      <LeafletMap
        region={region}
        edgePadding={{ top: 75, right: 32, bottom: 280, left: 32 }}
        onReady={vi.fn()}
      />,
    );
    rerender(
      <LeafletMap
        region={{ ...region, latitude: 41.8 }}
        edgePadding={{ top: 75, right: 32, bottom: 280, left: 32 }}
        onReady={vi.fn()}
      />,
    );
    // Leaflet's pairs are x before y, so left 32 and top 75 become [32, 75].
    expect(fit.mock.calls.at(-1)?.[1]).toMatchObject({
      paddingTopLeft: [32, 75],
      paddingBottomRight: [32, 280],
    });
    // The spies sit on Leaflet's shared prototype and would otherwise outlive this test.
    vi.restoreAllMocks();
  });
});
