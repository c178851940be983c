/*
 * Checks the tag by computed styles: the background and content colour of each type, what a
 * caller's style can override, and the pill without content. The `label` and `icon` renderers
 * spread the props they are given onto a `Text`, so the colours read there include what the tag
 * passes down.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Text } from 'app/components/Text';
import { Tag, type TagRender } from '.';

/**
 * The tag passes its text style in `props`; without the spread the text would never receive the
 * type's colour.
 */
const label: TagRender = (props) => (
  <Text testID="label" {...props}>
    2 km
  </Text>
);
const icon: TagRender = (props) => (
  <Text testID="icon" {...props}>
    *
  </Text>
);

const colour = (testID: string) => getComputedStyle(screen.getByTestId(testID)).color;
/**
 * With no background set this reads `rgba(0, 0, 0, 0)`, which is how the unknown type is
 * recognised.
 */
const background = () => getComputedStyle(screen.getByTestId('tag')).backgroundColor;

describe('Tag', () => {
  it.each([
    { type: 'normal', surface: 'rgb(240, 240, 240)', content: 'rgb(17, 17, 17)' },
    { type: 'danger', surface: 'rgb(129, 32, 0)', content: 'rgb(255, 255, 255)' },
    { type: 'open', surface: 'rgb(0, 100, 0)', content: 'rgb(255, 255, 255)' },
    { type: 'active', surface: 'rgb(240, 240, 240)', content: 'rgb(131, 19, 0)' },
    // Unknown: no background, the base text colour.
    { type: 'unknown', surface: 'rgba(0, 0, 0, 0)', content: 'rgb(17, 17, 17)' },
  ])('$type: its background, and one colour for icon and label', ({ type, surface, content }) => {
    render(<Tag testID="tag" type={type} label={label} icon={icon} />);
    expect(background()).toBe(surface);
    expect(colour('label')).toBe(content);
    expect(colour('icon')).toBe(content);
    // The icon comes first.
    expect(screen.getByTestId('tag').firstElementChild).toBe(screen.getByTestId('icon'));
  });

  it("lets the caller's style win over the pill's, but not over the type's text colours", () => {
    render(
      <Tag testID="tag" type="danger" label={label} style={{ backgroundColor: '#123456', padding: 1 }} />,
    );
    // Computed colours come back in `rgb` form: `#123456` splits into hex 12, 34 and 56, which are
    // 18, 52 and 86.
    expect(background()).toBe('rgb(18, 52, 86)');
    expect(getComputedStyle(screen.getByTestId('tag')).paddingTop).toBe('1px');
    // The label keeps the white of `danger` although the caller has replaced the background it was
    // paired with.
    expect(colour('label')).toBe('rgb(255, 255, 255)');
  });

  it('is an empty coloured pill without icon and label', () => {
    render(<Tag testID="tag" type="open" />);
    // Absent parts must leave no empty wrapper behind, while the type's background still applies.
    expect(screen.getByTestId('tag').childElementCount).toBe(0);
    expect(background()).toBe('rgb(0, 100, 0)');
  });
});
