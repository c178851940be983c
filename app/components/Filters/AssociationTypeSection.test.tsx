/*
 * Drives the card type tiles through the whole filters panel, with network calls held until a test
 * answers them. Each test renders the panel, waits until the expected requests have been made,
 * answers them inside act, then reads the chosen tile from aria-pressed. The calls array is shared
 * and replaced before each test, so an answer given before the wait would find no call to respond
 * to.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { holdFetch, type HeldCall } from 'app/testing/heldFetch';
import type { ListingQuery } from 'app/utils/listingQuery';
import { resetRequestQueueForTests } from 'app/utils/request';
import { FiltersPanel } from './FiltersPanel';
import type { FiltersPanelProps } from './types';
import { ROME, committed, renderWithStoreAndIntl } from './testing/fixtures';

const TYPES = [
  { typeId: 11, typeName: 'Lumen Classic', image: 'https://img.test/11.png' },
  { typeId: 13, typeName: 'Lumen Rewards' },
];

let calls: HeldCall[];
beforeEach(() => {
  // Comes before the fetch is held, so that each test starts with a fresh queue as well as a fresh
  // list of calls.
  resetRequestQueueForTests();
  calls = holdFetch();
});
afterEach(() => vi.unstubAllGlobals());

function show(value: ListingQuery, extra: Partial<FiltersPanelProps> = {}) {
  const applyFilter = vi.fn<(query: ListingQuery) => void>();
  // Building the panel from a function lets rerender hand a new committed query to the same
  // mounted panel, so its state survives. The extra props are spread last and can therefore
  // override the defaults, as entityId null does below.
  const panel = (next: ListingQuery) => (
    <FiltersPanel
      associationTypes
      entityId={7001}
      entityName="Lumen Bank"
      currentLocation={ROME}
      value={next}
      applyFilter={applyFilter}
      close={() => {}}
      {...extra}
    />
  );
  const view = renderWithStoreAndIntl(panel(value));
  return { applyFilter, rerender: (next: ListingQuery) => view.rerender(panel(next)) };
}

const tile = (name: string) => screen.getByRole('button', { name });
/**
 * Uses queryAllByRole so that a screen without buttons gives an empty list instead of throwing.
 */
const selected = () =>
  screen
    .queryAllByRole('button')
    .filter((button) => button.getAttribute('aria-pressed') === 'true')
    .map((button) => button.textContent);

describe('AssociationTypeSection', () => {
  it('shows the loader under its heading while the card types load, then one tile per card type', async () => {
    show(committed());
    await vi.waitFor(() => expect(screen.getByTestId('loader')).toBeTruthy());
    expect(screen.getByRole('heading').textContent).toBe('Select Card');
    await act(async () => calls[0]?.respond(TYPES));
    expect(screen.getAllByRole('button', { pressed: false }).map((button) => button.textContent)).toEqual([
      'Lumen Classic',
      'Lumen Rewards',
    ]);
  });

  it('selects the committed card type at first, a pressed one after, and none once the type is reset', async () => {
    const { applyFilter, rerender } = show(committed({ associationTypeId: 13 }));
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    await act(async () => calls[0]?.respond(TYPES));
    expect(selected()).toEqual(['Lumen Rewards']);
    fireEvent.click(tile('Lumen Classic'));
    // The second press on the same tile leaves it chosen: a press sets the type and does not
    // toggle it.
    fireEvent.click(tile('Lumen Classic'));
    expect(selected()).toEqual(['Lumen Classic']);
    fireEvent.click(tile('Apply Filter'));
    expect(applyFilter).toHaveBeenCalledWith(committed({ associationTypeId: 11 }));
    // The new committed query has no card type, so the tile pressed earlier has to be let go as
    // well.
    rerender(committed());
    expect(selected()).toEqual([]);
  });

  it("drops the chosen tile when the issuer's cross drops the issuer", async () => {
    const issuer = { id: 7001, sourceEntityId: 901, name: 'Lumen Bank' };
    show(committed({ associationTypeId: 11, sourceEntityId: 901, ei: 7001 }), { associations: true });
    // The associations switch adds a second request, for the issuers. The order of the two is not
    // assumed, so the loop below picks each answer by the path of its URL.
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    await act(async () => {
      for (const call of calls)
        call.respond(call.url.pathname.endsWith('/sourceEntities') ? [issuer] : TYPES);
    });
    expect(selected()).toEqual(['Lumen Classic']);
    fireEvent.click(tile('Remove Lumen Bank'));
    expect(selected()).toEqual([]);
  });

  it('leaves only its heading when the card types fail to load', async () => {
    show(committed());
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    await act(async () => calls[0]?.respond({ status: 500, message: 'down' }, 500));
    // The section's entire text is compared, which also rules out any tile name left beside the
    // heading.
    expect(screen.getByTestId('AssociationTypeSection').textContent).toBe('Select Card');
  });

  it('is not drawn without the issuer', () => {
    show(committed(), { entityId: null });
    expect(screen.queryByTestId('AssociationTypeSection')).toBeNull();
    // Without an issuer the request itself is skipped, not just the drawing.
    expect(calls).toHaveLength(0);
  });
});
