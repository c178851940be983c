/*
 * Tests the settings dialog through its rendered controls rather than its state. A helper renders
 * it with mock handlers that write to one shared log, and the tests press buttons by accessible
 * name. They read the working copy in two ways: `aria-pressed` shows it while editing, and
 * pressing "Apply Filter" reveals the query handed over. A back handler registered before each
 * test plays the screen underneath, so a back press can be traced to the dialog or past it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithIntl } from 'app/components/testing/renderWithIntl';
import { backButton, resetBackButtonForTests } from 'app/platform/backButton';
import type { ListingQuery } from 'app/utils/listingQuery';
import { Filters, type FiltersProps } from '.';
import { ROME, committed } from 'app/components/Filters/testing/fixtures';

/**
 * Added before the dialog is rendered, so a call to it means that the dialog did not take the back
 * press.
 */
let screenBack: ReturnType<typeof vi.fn<() => boolean>>;
beforeEach(() => {
  screenBack = vi.fn(() => true);
  backButton.addHandler(screenBack);
});
// The handler is added outside the rendered tree, so unmounting alone would not remove it before
// the next test.
afterEach(() => resetBackButtonForTests());

/**
 * `props` is spread last, so a test can replace even the mock handlers. `rerender` starts again
 * from these first props, not from the previous rerender: anything changed earlier has to be
 * passed again.
 */
function show(props: Partial<FiltersProps> = {}) {
  const order: string[] = [];
  const closeFilter = vi.fn(() => void order.push('close'));
  const applyFilter = vi.fn((query: ListingQuery) => void order.push(`apply ${JSON.stringify(query)}`));
  const all: FiltersProps = { value: committed(), active: true, closeFilter, applyFilter, ...props };
  const view = renderWithIntl(<Filters {...all} />);
  return {
    closeFilter,
    applyFilter,
    order,
    rerender: (next: Partial<FiltersProps>) => view.rerender(<Filters {...all} {...next} />),
  };
}

const button = (name: string) => screen.getByRole('button', { name });
const pressed = (name: string) => button(name).getAttribute('aria-pressed');
const apply = () => fireEvent.click(button('Apply Filter'));

describe('Filters', () => {
  it('is a dialog named "List Settings" with only the sections switched on, in their order', () => {
    show({ sortValues: ['distance', 'alphabetical'], refineValues: ['openNow'], dealType: true });
    expect(screen.getByRole('dialog', { name: 'List Settings' })).toBeTruthy();
    expect(screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent)).toEqual([
      'Sort By',
      'Refine Results',
      'Filter Deals',
    ]);
    // "Nearby" is the label of `distance`; the pattern checks that the buttons follow the order of
    // `sortValues`.
    expect(screen.getByTestId('SortBySection').textContent).toMatch(/Nearby.*Alphabetical/);
  });

  it('never offers the card types of an issuer, and offers given facilities without the switch', () => {
    show({
      associationTypes: true,
      entityId: 7001,
      entityName: 'Lumen Bank',
      currentLocation: ROME,
      amenityValues: [{ amenityId: 8, amenityName: 'Wi-Fi' }],
    });
    // Every prop about the issuer is given, so only the modal's own list of sections can keep this
    // one out.
    expect(screen.queryByTestId('AssociationTypeSection')).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Wi-Fi' })).toBeTruthy();
  });

  it('closes first, then hands over the whole working copy', () => {
    const value = committed({ city: 'Rome', openNow: true });
    const { order } = show({ sortType: true, refineResults: true, value });
    fireEvent.click(button('Rating'));
    apply();
    // The log holds JSON text, so key order counts as well. Both sides build the query by
    // spreading over `value`, which leaves a replaced key in its place.
    expect(order).toEqual(['close', `apply ${JSON.stringify({ ...value, sortType: 'rating' })}`]);
  });

  it('returns to the applied query on RESET and stays open', () => {
    const { applyFilter, closeFilter } = show({ refineResults: true, value: committed({ openNow: true }) });
    fireEvent.click(button('Open Now'));
    expect(pressed('Open Now')).toBe('false');
    fireEvent.click(button('RESET'));
    expect(pressed('Open Now')).toBe('true');
    expect(closeFilter).not.toHaveBeenCalled();
    apply();
    expect(applyFilter).toHaveBeenCalledWith(committed({ openNow: true }));
  });

  it.each([
    { path: 'its cross', close: () => fireEvent.click(button('Close')) },
    { path: 'the back button', close: () => (window.__quenvale?.backButton as { press(): void }).press() },
    {
      path: 'Escape',
      // The key goes to the focused element, as a real press would, or to the body when nothing
      // has focus.
      close: () => fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' }),
    },
  ])('drops the edits and asks the screen to close on $path', ({ close }) => {
    const { closeFilter, applyFilter, rerender } = show({ sortType: true });
    fireEvent.click(button('Rating'));
    // The back button is pressed by a direct call, not through `fireEvent`, so `act` is needed to
    // flush the state update.
    act(() => close());
    expect(closeFilter).toHaveBeenCalledTimes(1);
    expect(screenBack).not.toHaveBeenCalled();
    // The mock does not hide the dialog, so the test does it by hand. The working copy outlives
    // hiding, so an edit that was not dropped would show on reopening: "Rating" instead of the
    // default "Trending".
    rerender({ active: false });
    rerender({ active: true });
    expect(pressed('Trending')).toBe('true');
    apply();
    expect(applyFilter).toHaveBeenCalledWith(committed());
  });

  it('leaves the back button to the screen while hidden', () => {
    const { closeFilter } = show({ active: false });
    act(() => (window.__quenvale?.backButton as { press(): void }).press());
    expect(screenBack).toHaveBeenCalledTimes(1);
    expect(closeFilter).not.toHaveBeenCalled();
  });

  it('merges a new applied query over the copy, its keys winning', () => {
    const { applyFilter, rerender } = show({ sortType: true, refineResults: true });
    fireEvent.click(button('Open Now'));
    // The new value differs in content, not just in identity, which is what triggers the merge.
    rerender({ value: committed({ sortType: 'rating' }) });
    expect(pressed('Rating')).toBe('true');
    apply();
    // The new query holds every key, so it wins for the toggle too.
    expect(applyFilter).toHaveBeenCalledWith(committed({ sortType: 'rating' }));
  });

  it('keeps what the copy gained and the applied query lacks through RESET', () => {
    const partial = { sortType: 'trending' };
    const { applyFilter } = show({ sortType: true, refineValues: ['openNow'], value: partial });
    fireEvent.click(button('Rating'));
    fireEvent.click(button('Open Now'));
    fireEvent.click(button('RESET'));
    apply();
    // Before RESET the copy is `rating` with `openNow` true. Merging the applied query restores
    // only `sortType`, as it has no `openNow` key to overwrite the other with.
    expect(applyFilter).toHaveBeenCalledWith({ sortType: 'trending', openNow: true });
  });
});
