/*
 * Pins the exact CSS text that gradientCss builds for given directions and stops, then checks that
 * the LinearGradient view carries it together with the caller's style and children.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LinearGradient } from '.';
import { gradientCss } from './gradientCss';

/**
 * In the corner case dx and dy are both 0.7, which gives 135 degrees; the start point (0.3, 0.3)
 * lies 0.2 of the gradient line before the centre, so 0.5 - 0.2 puts the first stop at 30%.
 */
const cases: { case: string; args: Parameters<typeof gradientCss>; css: string }[] = [
  {
    case: 'default top to bottom',
    args: [['#000', '#fff'], undefined],
    css: 'linear-gradient(180deg, #000 0%, #fff 100%)',
  },
  {
    case: 'left to right with stops',
    args: [['red', 'green', 'blue'], [0, 0.25, 1], { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
    css: 'linear-gradient(90deg, red 0%, green 25%, blue 100%)',
  },
  {
    case: 'from inside the box to a corner',
    args: [['#831300', '#620e00'], [0, 1], { x: 0.3, y: 0.3 }, { x: 1, y: 1 }],
    css: 'linear-gradient(135deg, #831300 30%, #620e00 100%)',
  },
  {
    case: 'bottom to top, stops spread evenly',
    args: [['a', 'b', 'c'], undefined, { x: 0.5, y: 1 }, { x: 0.5, y: 0 }],
    css: 'linear-gradient(0deg, a 0%, b 50%, c 100%)',
  },
  {
    case: 'towards the lower left',
    args: [['a', 'b'], undefined, { x: 1, y: 0 }, { x: 0, y: 1 }],
    css: 'linear-gradient(225deg, a 0%, b 100%)',
  },
];

describe('gradientCss', () => {
  it.each(cases)('$case', ({ args, css }) => {
    expect(gradientCss(...args)).toBe(css);
  });
});

describe('LinearGradient', () => {
  it("paints the gradient behind its children and keeps the caller's style", () => {
    render(
      <LinearGradient testID="gradient" colors={['#831300', '#620e00']} style={{ padding: 8 }}>
        <LinearGradient testID="inner" colors={['#fff', '#000']} />
      </LinearGradient>,
    );
    const outer = screen.getByTestId('gradient');
    // The style reads back hex colours as rgb: #831300 becomes 131, 19, 0.
    expect(outer.style.backgroundImage).toBe(
      'linear-gradient(180deg, rgb(131, 19, 0) 0%, rgb(98, 14, 0) 100%)',
    );
    expect(getComputedStyle(outer).paddingTop).toBe('8px');
    expect(outer.contains(screen.getByTestId('inner'))).toBe(true);
  });
});
