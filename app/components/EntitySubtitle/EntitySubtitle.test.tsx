/*
 * Checks the text and the logo of the subtitle row. The suffix cases show that the separator
 * appears only together with a suffix.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithIntl } from 'app/components/testing/renderWithIntl';
import { EntitySubtitle } from './index';

/**
 * One shared object, as the header would pass it; the row spreads it onto the text.
 */
const subTitleProps = { style: { fontSize: 12 }, numberOfLines: 1 };

describe('EntitySubtitle', () => {
  it.each([
    { suffix: undefined, text: 'Blue Lantern' },
    { suffix: '', text: 'Blue Lantern' },
    { suffix: 'Branches', text: 'Blue Lantern | Branches' },
  ])('reads "$text" with the suffix $suffix', ({ suffix, text }) => {
    renderWithIntl(
      <EntitySubtitle entity={{ name: 'Blue Lantern' }} subTitleProps={subTitleProps} suffix={suffix} />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the logo of the entity, or the small application logo without one', () => {
    const { container, rerender } = renderWithIntl(
      <EntitySubtitle
        entity={{ name: 'Blue Lantern', richContent: { logo: { content: 'https://img.test/logo.png' } } }}
        subTitleProps={subTitleProps}
      />,
    );
    expect(container.innerHTML).toContain('https://img.test/logo.png');
    // Rerendering the same tree without `richContent` shows that the logo follows the entity: the
    // old address must be gone and the built-in picture in its place.
    rerender(<EntitySubtitle entity={{ name: 'Blue Lantern' }} subTitleProps={subTitleProps} />);
    expect(container.innerHTML).not.toContain('https://img.test/logo.png');
    expect(container.innerHTML).toContain('logoThumb');
  });
});
