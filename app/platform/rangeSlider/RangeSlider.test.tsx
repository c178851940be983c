/*
 * Checks the two-thumb slider through its rendered thumbs, and the ordering rule on its own. The
 * slider cases press a key on a thumb found by its accessible name and look at the pair reported;
 * the keepOrder cases pass in a wanted pair and the previous one, with bounds 0 to 100 and step 1.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { RangeSlider, type RangeValues } from './index.web';
import { keepOrder } from './keepOrder';

const COLORS = { track: '#ccc', range: '#831300', thumb: '#fff' };

/**
 * Plays the parent that owns the values: a reported pair goes to the spy first, then back into the
 * slider as its new values.
 */
function Controlled({ start, onChange }: { start: RangeValues; onChange: (values: RangeValues) => void }) {
  const [values, setValues] = useState(start);
  return (
    <RangeSlider
      min={0}
      max={100}
      step={1}
      values={values}
      onChange={(next) => {
        onChange(next);
        setValues(next);
      }}
      width={300}
      thumbLabels={['Lowest', 'Highest']}
      valueText={(value) => `${value}%`}
      colors={COLORS}
    />
  );
}

const thumb = (name: 'Lowest' | 'Highest') => screen.getByRole('slider', { name });

describe('RangeSlider', () => {
  it('names each thumb and says its value', () => {
    render(<Controlled start={[20, 80]} onChange={() => {}} />);
    expect(thumb('Lowest').getAttribute('aria-valuenow')).toBe('20');
    expect(thumb('Lowest').getAttribute('aria-valuetext')).toBe('20%');
    expect(thumb('Highest').getAttribute('aria-valuenow')).toBe('80');
  });

  // A null means onChange must stay silent. From [0, 0], ArrowRight on the low thumb asks for [1,
  // 0]; keepOrder turns that back into [0, 0], and the slider drops a pair equal to the current
  // one.
  it.each([
    { start: [20, 80], name: 'Lowest', key: 'ArrowRight', expected: [21, 80] },
    { start: [20, 80], name: 'Highest', key: 'ArrowLeft', expected: [20, 79] },
    { start: [20, 80], name: 'Lowest', key: 'PageUp', expected: [30, 80] },
    // The thumbs meet and go no further.
    { start: [49, 50], name: 'Lowest', key: 'ArrowRight', expected: [50, 50] },
    { start: [50, 50], name: 'Lowest', key: 'ArrowRight', expected: null },
    { start: [50, 50], name: 'Highest', key: 'ArrowLeft', expected: null },
    // Both at the bottom: the library alone would let the low thumb pass.
    { start: [0, 0], name: 'Lowest', key: 'ArrowRight', expected: null },
    { start: [0, 0], name: 'Highest', key: 'ArrowRight', expected: [0, 1] },
    { start: [0, 100], name: 'Lowest', key: 'ArrowLeft', expected: null },
    { start: [0, 100], name: 'Highest', key: 'ArrowRight', expected: null },
  ] as const)('$key on the $name thumb of $start gives $expected', ({ start, name, key, expected }) => {
    const onChange = vi.fn();
    render(<Controlled start={start} onChange={onChange} />);
    fireEvent.keyDown(thumb(name), { key });
    if (expected) expect(onChange).toHaveBeenCalledWith(expected);
    else expect(onChange).not.toHaveBeenCalled();
  });
});

describe('keepOrder', () => {
  // When the order breaks, a low value that differs from the previous one marks the low thumb as
  // the mover: [90, 60] after [40, 60] gives [60, 60]. In [40, 10] the low value is unchanged, so
  // the high thumb moved and stops at 40.
  it.each([
    { next: [20.4, 80], previous: [10, 80], expected: [20, 80] },
    { next: [20.5, 79.6], previous: [10, 80], expected: [21, 80] },
    { next: [-3, 140], previous: [0, 100], expected: [0, 100] },
    // A thumb dragged past the other stops where the other stands.
    { next: [90, 60], previous: [40, 60], expected: [60, 60] },
    { next: [40, 10], previous: [40, 60], expected: [40, 40] },
  ] as const)('snaps $next after $previous to $expected', ({ next, previous, expected }) => {
    expect(keepOrder(next, previous, 0, 100, 1)).toEqual(expected);
  });
});
