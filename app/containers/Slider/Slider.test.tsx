/*
 * Checks that a Slider which stays mounted makes one request for each city it is given. useSlider
 * asks only while the slice holds no slides, so any left from Rome would block Milan's request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { changeCityWhileMounted } from 'app/testing/cityChange';
import { Slider } from '.';

afterEach(() => vi.unstubAllGlobals());

describe('Slider', () => {
  it('asks once for the slides of the city it is given next, while it stays mounted', async () => {
    const calls = await changeCityWhileMounted(
      (currentLocation) => <Slider currentLocation={currentLocation}>{() => null}</Slider>,
      [{ sliderImage: 'https://pictures.test/1.png', entityId: 1 }],
    );
    expect(calls.map((call) => call.url.searchParams.get('city'))).toEqual(['Rome', 'Milan']);
  });
});
