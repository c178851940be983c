/*
 * Exercises the deal choices inside the real filters panel, from a press to the query handed to
 * applyFilter. Choices change the panel's working copy, and nothing reaches applyFilter until
 * Apply Filter is pressed. The deal kind (df) and the range text (dv) are separate fields, and the
 * tests check that changing one leaves the other as it was.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithIntl } from 'app/components/testing/renderWithIntl';
import type { ListingQuery } from 'app/utils/listingQuery';
import { FiltersPanel } from '../FiltersPanel';
import { committed } from '../testing/fixtures';

/**
 * The value prop stays the same after the first render, so later changes on screen come from the
 * panel's own working copy.
 */
function show(value = committed()) {
  const applyFilter = vi.fn<(query: ListingQuery) => void>();
  renderWithIntl(<FiltersPanel dealType value={value} applyFilter={applyFilter} close={() => {}} />);
  return applyFilter;
}

const radio = (name: string) => screen.getByRole('radio', { name });
const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((choice) => choice.getAttribute('aria-checked') === 'true')
    .map((choice) => choice.textContent);
/**
 * Returns null when the field is absent, which lets the same helper prove that the range editor is
 * hidden.
 */
const field = (name: 'Lowest discount' | 'Highest discount') =>
  screen.queryByRole('textbox', { name }) as HTMLInputElement | null;
const apply = () => fireEvent.click(screen.getByRole('button', { name: 'Apply Filter' }));

describe('DealTypeSection', () => {
  it('offers any discount, on by default, and each flag in order, with no range editor', () => {
    show();
    expect(screen.getAllByRole('radio').map((choice) => choice.textContent)).toEqual([
      'Any Discount',
      'Discount Range',
      'Buy One Get One Free',
      'Bundle Deals',
    ]);
    expect(checked()).toEqual(['Any Discount']);
    expect(field('Lowest discount')).toBeNull();
  });

  it('shows the range editor under "Discount Range" at both ends, and commits a range typed and dragged', () => {
    const applyFilter = show();
    fireEvent.click(radio('Discount Range'));
    expect(checked()).toEqual(['Discount Range']);
    // No range was chosen, so the editor opens at the full span, from 0 to 100.
    expect([field('Lowest discount')?.value, field('Highest discount')?.value]).toEqual(['0', '100']);
    expect(screen.getByRole('slider', { name: 'Lowest discount' }).getAttribute('aria-valuenow')).toBe('0');
    expect(screen.getByRole('slider', { name: 'Highest discount' }).getAttribute('aria-valuenow')).toBe(
      '100',
    );
    fireEvent.change(field('Lowest discount') as HTMLInputElement, { target: { value: '20' } });
    // PageDown moves the thumb by ten, from 100 to 90, and the text field beside it has to show
    // the same number.
    fireEvent.keyDown(screen.getByRole('slider', { name: 'Highest discount' }), { key: 'PageDown' });
    expect(field('Highest discount')?.value).toBe('90');
    apply();
    // Joins both ways of editing: 20 came from typing and 90 from the slider, and they end in one
    // range text.
    expect(applyFilter).toHaveBeenCalledWith(committed({ df: 'UPTO', dv: '20-90' }));
  });

  it('keeps the range when another kind of deal is chosen, and hides the editor', () => {
    const applyFilter = show(committed({ df: 'UPTO', dv: '20-50' }));
    fireEvent.click(radio('Buy One Get One Free'));
    expect(field('Lowest discount')).toBeNull();
    apply();
    // The range is committed although its editor is hidden, so returning to "Discount Range" can
    // bring 20-50 back.
    expect(applyFilter).toHaveBeenLastCalledWith(committed({ df: 'BOGO', dv: '20-50' }));
    fireEvent.click(radio('Any Discount'));
    apply();
    // "Any Discount" is committed as df false, not as a missing field. The panel is still mounted
    // after the first commit, hence the check on the last call.
    expect(applyFilter).toHaveBeenLastCalledWith(committed({ df: false, dv: '20-50' }));
  });
});
