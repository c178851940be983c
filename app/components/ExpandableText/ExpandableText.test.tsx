/*
 * Checks the cut at the default threshold from both sides of its edge: 70 characters stay whole
 * and get no role, while 71 are cut and become a button. Each case clicks twice, so the second
 * click has to bring the collapsed text back.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithIntl } from 'app/components/testing/renderWithIntl';
import { ExpandableText } from '.';

/**
 * Slices an 80-character string, so lengths above 80 would all give 80.
 */
const text = (length: number) => 'abcdefghij'.repeat(8).slice(0, length);

describe('ExpandableText', () => {
  it.each([
    { length: 70, collapsed: text(70), expanded: text(70), toggles: false },
    { length: 71, collapsed: `${text(70)}... Show more`, expanded: `${text(71)} Show less`, toggles: true },
  ])('shows $length characters as "$collapsed"', ({ length, collapsed, expanded, toggles }) => {
    renderWithIntl(<ExpandableText testID="text" value={text(length)} />);
    const shown = screen.getByTestId('text');
    expect(shown.textContent).toBe(collapsed);
    expect(shown.getAttribute('role')).toBe(toggles ? 'button' : null);
    fireEvent.click(shown);
    expect(shown.textContent).toBe(expanded);
    fireEvent.click(shown);
    expect(shown.textContent).toBe(collapsed);
  });
});
