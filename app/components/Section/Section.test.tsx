/*
 * Checks what a section draws and how often it draws. Both tests pass a spied function as the
 * heading, so its arguments and its call count show what the section did.
 */
import { StyleSheet, Text, View } from 'react-native';
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FormattedText } from 'app/components/FormattedText';
import type { TextRender } from 'app/components/Text';
import { renderWithIntl } from 'app/components/testing/renderWithIntl';
import { Section } from '.';

const heading: TextRender = (props) => (
  <FormattedText id="app.components.Test.heading" defaultMessage="Followed by You" {...props} />
);

describe('Section', () => {
  it('draws a one-line bold heading with the right-hand element, then the children', () => {
    const innerRef = vi.fn();
    const drawHeading = vi.fn(heading);
    renderWithIntl(
      <Section heading={drawHeading} headerRight={<Text>See All</Text>} innerRef={innerRef}>
        <Text>first item</Text>
      </Section>,
    );
    // The fallback keeps the destructuring from throwing when the heading was never called, so the
    // test then fails on the expectation below.
    const [{ style, numberOfLines }] = drawHeading.mock.calls[0] ?? [{}];
    expect(numberOfLines).toBe(1);
    expect(StyleSheet.flatten(style)).toMatchObject({ fontSize: 18, fontWeight: 'bold', color: '#111' });
    expect(screen.getByRole('heading').textContent).toBe('Followed by You');
    expect(screen.getByText('See All')).toBeTruthy();
    expect(screen.getByText('first item')).toBeTruthy();
    expect(innerRef).toHaveBeenCalledWith(expect.any(HTMLElement));
  });

  it('draws again only when a prop changes', () => {
    const draws = vi.fn(heading);
    // One element serves every draw: writing it inline would make a new `children` prop each time,
    // and the shallow comparison of `memo` would draw again.
    const children = <View />;
    const { rerender } = renderWithIntl(<Section heading={draws}>{children}</Section>);
    rerender(<Section heading={draws}>{children}</Section>);
    expect(draws).toHaveBeenCalledTimes(1);
    rerender(
      <Section heading={draws} headerRight={<Text>See All</Text>}>
        {children}
      </Section>,
    );
    expect(draws).toHaveBeenCalledTimes(2);
  });
});
