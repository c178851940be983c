/*
 * Checks when the sheet opens and closes, and what closing commits. The sheet can be opened by its
 * heading or by the active prop, and closed by the back button or Apply Filter, of which the
 * latter alone calls applyFilter. The tests read the open state from the presence of a dialog
 * role.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { IntlProvider } from 'react-intl';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RENDER_TIMEOUT } from 'app/testing/timeouts';
import type { LocationRecord } from 'app/containers/Location';
import { resetBackButtonForTests } from 'app/platform/backButton';
import { holdFetchOnFakeTime } from 'app/testing/heldFetchOnFakeTime';
import { renderWithStore } from 'app/testing/renderWithStore';
import { DEFAULT_FILTER_VALUES, type ListingQuery } from 'app/utils/listingQuery';
import { BottomSheetFilters, type BottomSheetFiltersProps } from './BottomSheetFilters';

const rome = {
  city: 'Rome',
  country: 'Estoria',
  cityUrl: 'rome',
  latLng: [41.9, 12.5],
  updatedOn: 'Mon, 01 Jan 2024 00:00:00 GMT',
} as const satisfies LocationRecord;

holdFetchOnFakeTime();
// The second test ends with its sheet still open, so back button state is reset before another
// test can press it.
afterEach(() => resetBackButtonForTests());

/**
 * Wrapped in act so that the state change made by the press is flushed before the next assertion.
 */
const pressBack = () => act(() => (window.__quenvale?.backButton as { press(): void }).press());
const isOpen = () => screen.queryByRole('dialog') !== null;

function show(props: Partial<BottomSheetFiltersProps> = {}) {
  const applyFilter = vi.fn<(partial: ListingQuery) => void>();
  // The props of show are applied again on each rerender and next is spread after them, so a
  // rerender needs to name just what changes.
  const element = (next: Partial<BottomSheetFiltersProps>) => (
    <IntlProvider locale="en" onError={() => {}}>
      <BottomSheetFilters
        value={{ ...DEFAULT_FILTER_VALUES }}
        applyFilter={applyFilter}
        currentLocation={rome}
        sortType
        refineResults
        {...props}
        {...next}
      />
    </IntlProvider>
  );
  const view = renderWithStore(element({}));
  return { applyFilter, rerender: (next: Partial<BottomSheetFiltersProps>) => view.rerender(element(next)) };
}

describe('BottomSheetFilters', { timeout: RENDER_TIMEOUT }, () => {
  it('opens from its heading, closes with the back button without committing', () => {
    const { applyFilter } = show();
    expect(isOpen()).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Sort & Filter' }));
    expect(isOpen()).toBe(true);
    // Nothing was edited before this press; the point is that leaving the sheet this way does not
    // call applyFilter even with the unchanged query.
    pressBack();
    expect(isOpen()).toBe(false);
    expect(applyFilter).not.toHaveBeenCalled();
  });

  it('opens when created active and each time active turns true; Apply Filter commits and closes', () => {
    const { applyFilter, rerender } = show({ active: true });
    expect(isOpen()).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Rating' }));
    fireEvent.click(screen.getByRole('button', { name: 'Apply Filter' }));
    // The commit carries the complete query, defaults included, and not just the sort type that
    // was pressed.
    expect(applyFilter).toHaveBeenCalledWith({ ...DEFAULT_FILTER_VALUES, sortType: 'rating' });
    expect(isOpen()).toBe(false);
    // Apply Filter closed the sheet while active was still true. The prop must first go back to
    // false, which opens nothing, so that the following true counts as a new turn and opens it
    // again.
    rerender({ active: false });
    expect(isOpen()).toBe(false);
    rerender({ active: true });
    expect(isOpen()).toBe(true);
  });
});
