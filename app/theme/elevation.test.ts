/*
 * Checks the depth style for Android on both sides of API level 21, for iOS and for any other
 * platform. Each case sets the platform before calling `elevation`, and the reset after each test
 * keeps it from leaking into the next one.
 */
import type { ViewStyle } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { resetPlatform, setPlatformForTests } from 'app/platform/identity';
import { elevation } from './elevation';

afterEach(resetPlatform);

const border: ViewStyle = { borderWidth: 1, borderColor: '#CECECF', overflow: 'hidden' };
/**
 * Takes values already multiplied by the level: level 10 gives opacity 0.08 × 10 = 0.8, radius 4 ×
 * 10 = 40 and height 2 × 10 = 20.
 */
const iosShadow = (opacity: number, radius: number, height: number): ViewStyle => ({
  shadowColor: '#000000',
  shadowOpacity: opacity,
  shadowRadius: radius,
  shadowOffset: { width: 0, height },
  overflow: 'visible',
});

interface Case {
  os: string;
  apiLevel: number;
  args: Parameters<typeof elevation>;
  expected: ViewStyle;
}

/**
 * Below API level 21 the level has no effect: 0 still gets the border, and only `false` as the
 * second argument removes it.
 */
const cases: Case[] = [
  { os: 'android', apiLevel: 29, args: [], expected: { elevation: 2 } },
  { os: 'android', apiLevel: 21, args: [4], expected: { elevation: 8 } },
  { os: 'android', apiLevel: 29, args: [0], expected: { elevation: 0 } },
  { os: 'android', apiLevel: 19, args: [2], expected: border },
  { os: 'android', apiLevel: 19, args: [0], expected: border },
  { os: 'android', apiLevel: 19, args: [2, false], expected: {} },
  { os: 'ios', apiLevel: 0, args: [], expected: iosShadow(0.08, 4, 2) },
  { os: 'ios', apiLevel: 0, args: [10], expected: iosShadow(0.8, 40, 20) },
  { os: 'ios', apiLevel: 0, args: [0, false], expected: iosShadow(0, 0, 0) },
  { os: 'web', apiLevel: 0, args: [3], expected: {} },
];

describe('elevation', () => {
  it.each(cases)('$os (API $apiLevel) with $args', ({ os, apiLevel, args, expected }) => {
    setPlatformForTests(os, '1', apiLevel);
    // The opacity is a product of fractions and may be off in its last digits, so it is taken out
    // of the exact comparison and checked by closeness.
    const { shadowOpacity, ...rest } = elevation(...args);
    const { shadowOpacity: expectedOpacity, ...expectedRest } = expected;
    expect(rest).toEqual(expectedRest);
    if (expectedOpacity === undefined) expect(shadowOpacity).toBeUndefined();
    else expect(shadowOpacity).toBeCloseTo(Number(expectedOpacity));
  });
});
