/*
 * Tests how a message descriptor becomes text: plural and number formatting, the choice between
 * catalog and default text, and the two output forms, a `Text` element or a bare fragment. A
 * helper renders one message, with a catalog if given, and returns its element for the checks.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Text } from 'app/components/Text';
import { renderWithIntl } from 'app/components/testing/renderWithIntl';
import { FormattedText, type FormattedTextProps } from '.';

/**
 * `=0` matches the exact number and wins over the plural categories; `#` prints the count with the
 * language's digit grouping, so 12500 reads "12,500".
 */
const offers = {
  id: 'app.components.DealCount.offers',
  defaultMessage: '{count, plural, =0 {No offers} one {# offer} other {# offers}}',
};

const shown = (props: FormattedTextProps, messages?: Record<string, string>) => {
  renderWithIntl(<FormattedText testID="message" {...props} />, messages);
  return screen.getByTestId('message');
};

describe('FormattedText', () => {
  it.each([
    { values: { count: 0 }, text: 'No offers' },
    { values: { count: 1 }, text: '1 offer' },
    { values: { count: 12500 }, text: '12,500 offers' },
  ])('fills plurals and numbers: $values.count', ({ values, text }) => {
    expect(shown({ ...offers, values }).textContent).toBe(text);
  });

  it('prefers the catalog text for the id', () => {
    // The catalog text has no plural form, so "2 deals" can only come from it, and `values` still
    // fill it.
    const element = shown({ ...offers, values: { count: 2 } }, { [offers.id]: '{count} deals' });
    expect(element.textContent).toBe('2 deals');
  });

  it('shows the default text for an id no catalog holds', () => {
    const element = shown(
      { id: 'app.screens.HomeScreen.missing', defaultMessage: 'Hello {name}', values: { name: 'Ada' } },
      { [offers.id]: 'unrelated' },
    );
    expect(element.textContent).toBe('Hello Ada');
  });

  it('hands its style and other properties to Text', () => {
    const element = shown({ ...offers, values: { count: 3 }, style: { color: 'red' }, numberOfLines: 1 });
    expect(getComputedStyle(element)).toMatchObject({ color: 'rgb(255, 0, 0)', fontFamily: 'Quicksand' });
  });

  it('returns the bare text as a fragment, dropping the style', () => {
    renderWithIntl(
      <Text testID="outer">
        <FormattedText {...offers} values={{ count: 1 }} isFragment style={{ color: 'red' }} />
      </Text>,
    );
    const outer = screen.getByTestId('outer');
    expect(outer.textContent).toBe('1 offer');
    // `children` counts elements, not text, so zero proves that no nested element was made to
    // carry the style.
    expect(outer.children).toHaveLength(0);
  });
});
