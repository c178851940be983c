/*
 * Checks the arithmetic that turns places and a heading into screen positions, clusters and
 * labels. The cases call the pure functions directly with fixed sizes, so no rendering or sensor
 * is involved.
 */
import { describe, expect, it } from 'vitest';
import { itemHeight } from './constants';
import {
  bearing,
  distanceLabel,
  isCluster,
  leftAt,
  prepareScene,
  screenWindow,
  swipedHeading,
  type PlaceInput,
} from './places';

type TestPlace = PlaceInput & { readonly id: number };

// A screen 360 wide: W = 406, P = 406 / 36.
const W = 406;
/**
 * The height of 500 leaves 500 - 2 * 56 = 388 units over which distances are spread.
 */
const SIZE = { width: W, height: 500 };
const DEVICE = { latitude: 41.875, longitude: 12.4964 };

/**
 * `distance` is given separately from the offsets and is not derived from them, so a test can
 * choose bearing and height independently.
 */
const at = (id: number, north: number, east: number, distance: number): TestPlace => ({
  id,
  latitude: DEVICE.latitude + north,
  longitude: DEVICE.longitude + east,
  distance,
});

describe('the camera view arithmetic', () => {
  // Due north is the wrapping case: atan2(-1, 0) is -90 degrees, 270 + 90 gives 360, and the
  // modulo brings it to 0.
  it.each([
    ['east', 0, 1, 90],
    ['north', 1, 0, 0],
    ['west', 0, -1, 270],
    ['south', -1, 0, 180],
  ])('gives a place due %s the bearing %d', (_, north, east, angle) => {
    expect(bearing(DEVICE, { latitude: DEVICE.latitude + north, longitude: DEVICE.longitude + east })).toBe(
      angle,
    );
  });

  it('wraps the window of a place at bearing 10 past north', () => {
    const window = screenWindow(10, W);
    // Headings 0 and 360 are the same direction, so both ends must give this value, about 315.8,
    // or the place would jump at north.
    const seam = (W / 36) * 28;
    // The 0.01 degree step from 351.99 to 352 keeps the inputs increasing while the place moves
    // from the left side to the right.
    expect(window).toEqual({ inputRange: [0, 28, 351.99, 352, 360], outputRange: [seam, -46, -46, W, seam] });
    expect(leftAt(0, window)).toBeCloseTo(seam);
    expect(leftAt(28, window)).toBe(-46);
    expect(leftAt(352, window)).toBe(W);
    expect(leftAt(180, window)).toBe(-46);
  });

  // The window runs from 102 to 138 and the edge from 406 to -46, whose midpoint is 180. It is the
  // left edge that lands there, not the middle of the logo.
  it('puts a place whose bearing is the heading at half the screen width', () => {
    expect(leftAt(120, screenWindow(120, W))).toBeCloseTo(180);
  });

  it('merges two places one degree apart at 500 and 510 m into a cluster of 2, and one close behind joins it', () => {
    // The far place stretches the distance range. Without it, 500 and 510 m would be the whole
    // range and stand 388 units apart, too far to merge; with it they are 1 unit apart.
    const far = at(9, 0.02, 0.01, 3000);
    const a = at(1, 0.0045, 0, 500);
    const b = at(2, 0.0045, 0.0045 * Math.tan(Math.PI / 180), 510);
    const { entries } = prepareScene([far, a, b], DEVICE, SIZE);
    const cluster = entries.find(isCluster);
    expect(cluster?.data).toHaveLength(2);
    // A new cluster takes its own fields from the later member by bearing, hence id 2.
    expect(cluster?.id).toBe(2);
    const c = at(3, 0.0047, 0.0047 * Math.tan((1.5 * Math.PI) / 180), 530);
    const joined = prepareScene([far, a, b, c], DEVICE, SIZE).entries.find(isCluster);
    expect(joined?.data.map((place) => place.id)).toEqual([1, 2, 3]);
    expect(joined?.angle).toBe(1.5);
  });

  // A single place has no distance range to scale by, so it takes the fixed height 500 - 56 = 444.
  it('stands one place at C - 56, and of two at 100 and 1100 m the nearer at 0 and the farther at C - 112', () => {
    expect(prepareScene([at(1, 0.01, 0, 100)], DEVICE, SIZE).entries[0]?.bottom).toBe(
      SIZE.height - itemHeight,
    );
    const two = prepareScene([at(1, 0.001, 0, 100), at(2, -0.01, 0, 1100)], DEVICE, SIZE).entries;
    expect(two.map((entry) => entry.bottom)).toEqual([0, SIZE.height - 2 * itemHeight]);
  });

  // The one survivor also makes the range zero, which is why the finite height is checked.
  it('leaves out places without a position or a numeric distance', () => {
    const { entries } = prepareScene(
      [
        { id: 1, distance: 300 },
        { ...at(2, 0.01, 0, 0), distance: undefined },
        { ...at(3, 0.01, 0, 0), latitude: 'north' },
        at(4, 0.01, 0, 900),
      ],
      DEVICE,
      SIZE,
    );
    expect(entries.map((entry) => entry.id)).toEqual([4]);
    expect(entries.every((entry) => Number.isFinite(entry.bottom))).toBe(true);
  });

  // Labels are cut, not rounded: 999.25 loses its last digit, and 123.456 keeps a bare point after
  // four characters.
  it.each([
    [480, 0.48, '480 m'],
    [512.5, 0.5125, '512.5 m'],
    [999.25, 0.99925, '999.2 m'],
    [1234, 1.234, '1.23 km'],
    [12345, 12.345, '12.3 km'],
    [123456, 123.456, '123. km'],
  ])('labels %d m as "%s"', (distance, kilometers, label) => {
    expect(distanceLabel({ distance, kilometers })).toBe(label);
  });

  // Half of 406 is 203, and 203 * 45 / 406 = 22.5 degrees are subtracted.
  it('turns the heading from 100 to 77.5 for a swipe of half of W to the right', () => {
    expect(swipedHeading(100, W / 2, W)).toBe(77.5);
  });
});
