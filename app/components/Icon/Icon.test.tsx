/*
 * Checks that an icon draws the right character in the right font, given that glyph sets load on
 * demand. The expected characters come from the same glyph maps the component uses, so no code
 * point is written out here. `drawnIcon` renders an icon and waits for its set's font face to
 * appear in the document head. Loaded sets and their style elements outlive a single test, so
 * later tests may find a set already there.
 */
import type { ReactElement } from 'react';
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import feather from '@react-native-vector-icons/feather/glyphmaps/Feather.json';
import ionicons from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import simpleLine from '@react-native-vector-icons/simple-line-icons/glyphmaps/SimpleLineIcons.json';
import { Icon } from '.';

const glyph = (code: number) => String.fromCodePoint(code);

const drawnIcon = async (element: ReactElement, family: string) => {
  render(element);
  const icon = screen.getByTestId('icon');
  // The set arrives on first use; its font face is registered by then.
  await waitFor(() =>
    expect(document.head.querySelector(`style[data-icon-font="${family}"]`)).not.toBeNull(),
  );
  return icon;
};

describe('Icon', () => {
  // No font means Feather, and an unknown one such as `materialIcons` falls through to Simple Line
  // Icons.
  it.each([
    { font: undefined, name: 'heart', family: 'Feather', expected: glyph(feather.heart) },
    { font: 'feather', name: 'map-pin', family: 'Feather', expected: glyph(feather['map-pin']) },
    { font: 'ionicons', name: 'heart', family: 'Ionicons', expected: glyph(ionicons.heart) },
    { font: 'simpleLine', name: 'heart', family: 'SimpleLineIcons', expected: glyph(simpleLine.heart) },
    { font: 'materialIcons', name: 'heart', family: 'SimpleLineIcons', expected: glyph(simpleLine.heart) },
  ])('font $font draws $name from $family', async ({ font, name, family, expected }) => {
    const icon = await drawnIcon(
      <Icon testID="icon" font={font} name={name} size={20} color="red" />,
      family,
    );
    // The font face is registered before the icons are told to redraw, so the glyph needs a wait
    // of its own.
    await waitFor(() => expect(icon.textContent).toBe(expected));
    expect(getComputedStyle(icon)).toMatchObject({
      fontFamily: family,
      fontSize: '20px',
      color: 'rgb(255, 0, 0)',
    });
  });

  // `toString` exists on every plain object, so it would find a function if the lookup did not
  // insist on own properties.
  it.each(['no-such-glyph', 'toString', ''])('draws nothing for the unknown glyph %j', async (name) => {
    // An icon is also empty before its set loads, so the wait in `drawnIcon` is what gives the
    // empty text its meaning.
    const icon = await drawnIcon(<Icon testID="icon" font="ionicons" name={name} />, 'Ionicons');
    expect(icon.textContent).toBe('');
  });

  // The caller's style comes after the size property but before the icon's own font family, so 18
  // beats 30 while `Quicksand` loses to Feather.
  it('lets the style size win over the size property and keeps its own font', async () => {
    const icon = await drawnIcon(
      <Icon testID="icon" name="heart" size={30} style={{ fontSize: 18, fontFamily: 'Quicksand' }} />,
      'Feather',
    );
    expect(getComputedStyle(icon)).toMatchObject({ fontSize: '18px', fontFamily: 'Feather' });
  });

  it('registers each font face once', async () => {
    render(
      <>
        <Icon name="heart" />
        <Icon name="star" />
        <Icon testID="icon" font="feather" name="map" />
      </>,
    );
    await waitFor(() => expect(screen.getByTestId('icon').textContent).toBe(glyph(feather.map)));
    // Three icons share one set here, and the head keeps styles from earlier tests, so the count
    // of 1 holds for the whole run.
    expect(document.head.querySelectorAll('style[data-icon-font="Feather"]')).toHaveLength(1);
  });
});
