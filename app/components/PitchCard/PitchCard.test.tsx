/*
 * Checks the card's colour rules twice: first through the two pure colour helpers, then through
 * the markup of a rendered card. The rendered cases cover which background wins, how the
 * foreground reaches the text render functions and the action's outline, and which handler a press
 * ends in. Colours given as hex are looked for as `rgb(...)`, the form they take in the rendered
 * styles.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Text } from 'app/components/Text';
import { renderWithIntl } from 'app/components/testing/renderWithIntl';
import { themeColors } from 'app/theme/colors';
import { PitchCard, getForegroundBorder, getForegroundColor } from '.';

describe('getForegroundColor and getForegroundBorder', () => {
  // The last three rows fall back to the primary look. 'toString' is there because every object
  // inherits that name: a plain index lookup would find a function, while the own-property check
  // finds nothing.
  it.each([
    { type: 'primary', colour: themeColors.textBlack },
    { type: 'secondary', colour: themeColors.white },
    { type: 'tertiary', colour: themeColors.white },
    { type: 'dark', colour: themeColors.white },
    { type: 'playStore', colour: themeColors.white },
    { type: 'itunes', colour: themeColors.white },
    { type: 'holiday', colour: themeColors.textBlack },
    { type: 'toString', colour: themeColors.textBlack },
    { type: undefined, colour: themeColors.textBlack },
  ])('$type draws in $colour', ({ type, colour }) => {
    expect(getForegroundColor({ type })).toEqual({ color: colour, borderColor: colour });
    expect(getForegroundBorder({ type })).toEqual({ borderColor: colour });
  });

  it('lets a given foreground win over the type', () => {
    expect(getForegroundColor({ type: 'primary', foregroundColor: '#123456' })).toEqual({
      color: '#123456',
      borderColor: '#123456',
    });
  });
});

/**
 * A missing style attribute reads as an empty string, so the assertion fails on its content and
 * not on a null.
 */
const styleOf = (element: HTMLElement) => element.getAttribute('style') ?? '';

describe('PitchCard', () => {
  it('draws the given colours over the type, and the picture only without either', () => {
    const { container, rerender } = renderWithIntl(
      <PitchCard
        type="tertiary"
        backgroundColors={['#010203', '#040506']}
        backgroundImage="https://img.test/bg.png"
      />,
    );
    expect(container.innerHTML).toContain('rgb(1, 2, 3)');
    // The image is left out altogether, not just covered by the gradient.
    expect(container.innerHTML).not.toContain('bg.png');
    // The null matters: leaving `type` out would bring the default 'primary' and its gradient, and
    // the picture would stay hidden.
    rerender(<PitchCard type={null} backgroundImage="https://img.test/bg.png" />);
    expect(container.innerHTML).toContain('bg.png');
  });

  it('paints heading, description and action in the foreground, and presses the card for the action', () => {
    const onPress = vi.fn();
    renderWithIntl(
      <PitchCard
        foregroundColor="#123456"
        onPress={onPress}
        heading={(props) => <Text {...props}>Heading</Text>}
        description={(props) => <Text {...props}>Description</Text>}
        actionLabel={(props) => <Text {...props}>Act</Text>}
      />,
    );
    for (const text of ['Heading', 'Description', 'Act']) {
      // #123456 in decimal: 0x12 is 18, 0x34 is 52 and 0x56 is 86.
      expect(styleOf(screen.getByText(text))).toContain('rgb(18, 52, 86)');
    }
    expect(styleOf(screen.getByTestId('pitch-card.action'))).toContain('rgb(18, 52, 86)');
    fireEvent.click(screen.getByTestId('pitch-card.action'));
    // The action lies inside the pressable card and, without `actionOnPress`, shares its handler;
    // exactly one call shows that a single click is not counted by both.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is not pressable as a whole without onPress; its action calls actionOnPress', () => {
    const actionOnPress = vi.fn();
    renderWithIntl(
      <PitchCard actionOnPress={actionOnPress} actionLabel={(props) => <Text {...props}>Go</Text>} />,
    );
    // Without `onPress` the body sits in a plain view, which has no `.press` test id.
    expect(screen.queryByTestId('pitch-card.press')).toBeNull();
    fireEvent.click(screen.getByText('Go'));
    expect(actionOnPress).toHaveBeenCalledTimes(1);
  });
});
