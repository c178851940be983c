/*
 * Draws the application's text into a DOM and reads back the computed style. The base font and
 * transparent background come first, the caller's entries follow and win, and properties other
 * than the style reach the platform element. One helper renders a single text and returns its
 * style, so a style case is one render and a few comparisons.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { TextStyleProp } from '.';
import { Text } from '.';

const drawn = (style?: TextStyleProp) => {
  render(
    <Text testID="text" style={style}>
      Deals
    </Text>,
  );
  return getComputedStyle(screen.getByTestId('text'));
};

// Colour and size without a style of the caller's are the platform text's defaults.
describe('Text', () => {
  // In the list case blue from the second entry replaces red, while size 12 from the first
  // survives because the second sets none.
  it.each([
    { case: 'no style', style: undefined, color: 'rgb(0, 0, 0)', fontSize: '14px' },
    { case: 'one record', style: { color: 'red' }, color: 'rgb(255, 0, 0)', fontSize: '14px' },
    {
      case: 'a list, later entries winning',
      style: [{ color: 'red', fontSize: 12 }, { color: 'blue' }],
      color: 'rgb(0, 0, 255)',
      fontSize: '12px',
    },
  ])('draws in Quicksand on a transparent background with $case', ({ style, color, fontSize }) => {
    const computed = drawn(style);
    expect(computed.fontFamily).toBe('Quicksand');
    expect(computed.backgroundColor).toBe('rgba(255, 255, 255, 0)');
    expect(computed.color).toBe(color);
    expect(computed.fontSize).toBe(fontSize);
  });

  it("lets the caller's background replace the transparent one", () => {
    expect(drawn({ backgroundColor: '#831300' }).backgroundColor).toBe('rgb(131, 19, 0)');
  });

  it('passes other properties to the platform text', () => {
    render(
      <Text testID="text" numberOfLines={1} aria-label="Deals near you">
        Deals
      </Text>,
    );
    expect(screen.getByLabelText('Deals near you')).toBe(screen.getByTestId('text'));
  });
});
