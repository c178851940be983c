/*
 * Tests the issuer section through the whole filters panel, and the two search functions directly.
 * The panel tests share one path: render, answer the held request for the issuers, type or press,
 * then read the rows or what `applyFilter` received. Until the request is answered the section
 * shows only its loader, so `answer` has to come before any use of the field. Picks reach
 * `applyFilter` only through the Apply button, which is why the tests press it before checking the
 * query.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { holdFetch, type HeldCall } from 'app/testing/heldFetch';
import type { ListingQuery } from 'app/utils/listingQuery';
import { resetRequestQueueForTests } from 'app/utils/request';
import { FiltersPanel } from '../FiltersPanel';
import type { FiltersPanelProps } from '../types';
import { dataFiltering, sortByName } from './issuerSearch';
import { ROME, committed, renderWithStoreAndIntl } from '../testing/fixtures';

/**
 * Deliberately out of name order, with one name starting with a small letter and one issuer
 * without a logo, so that a list left unsorted or sorted without regard to case fails the tests.
 */
const ISSUERS = [
  {
    id: 7005,
    sourceEntityId: 905,
    name: 'Northern Mutual',
    logo: 'https://img.test/n.png',
    keywords: 'nmb savings',
  },
  { id: 7003, sourceEntityId: 903, name: 'eBank Plus', keywords: 'online digital' },
  {
    id: 7001,
    sourceEntityId: 901,
    name: 'Lumen Bank',
    logo: 'https://img.test/l.png',
    keywords: 'classic rewards',
  },
  {
    id: 7002,
    sourceEntityId: 902,
    name: 'Coral Card',
    logo: 'https://img.test/c.png',
    keywords: 'visa platinum',
  },
];

/**
 * The requests held for the current test, replaced before each one so that `calls[0]` is never a
 * request of an earlier test.
 */
let calls: HeldCall[];
beforeEach(() => {
  resetRequestQueueForTests();
  calls = holdFetch();
});
// Takes the stubbed globals away again, so that they do not leak into the next test.
afterEach(() => vi.unstubAllGlobals());

/**
 * Renders the panel with workable defaults that a test may override. The returned `rerender`
 * starts again from these props, so a change made by an earlier `rerender` is lost unless it is
 * passed again.
 */
function show(props: Partial<FiltersPanelProps> = {}) {
  const applyFilter = vi.fn<(query: ListingQuery) => void>();
  const all: FiltersPanelProps = {
    value: committed(),
    applyFilter,
    close: () => {},
    associations: true,
    currentLocation: ROME,
    ...props,
  };
  const { rerender } = renderWithStoreAndIntl(<FiltersPanel {...all} />);
  return {
    applyFilter,
    rerender: (next: Partial<FiltersPanelProps>) => rerender(<FiltersPanel {...all} {...next} />),
  };
}

/**
 * Answers the first request only. The async `act` lets the promises and the state updates that
 * follow settle before the test goes on.
 */
const answer = async (body: unknown, status = 200) => act(async () => calls[0]?.respond(body, status));
const field = () => screen.getByRole('textbox', { name: 'Select Discount Source' });
/**
 * The focus comes first because the list is shown only while the field has it.
 */
const type = (text: string) => {
  fireEvent.focus(field());
  fireEvent.change(field(), { target: { value: text } });
};
/**
 * Reads the rows in the order drawn, so the tests check the sorting along with the matching. It
 * throws when the list is not shown at all.
 */
const rows = () =>
  within(screen.getByTestId('SourcesSection.list'))
    .queryAllByRole('button')
    .map((row) => row.textContent);
const apply = () => fireEvent.click(screen.getByRole('button', { name: 'Apply Filter' }));

describe('SourcesSection', () => {
  it('lists every issuer by name, capitals first, while the field has the focus', async () => {
    show();
    expect(screen.getByTestId('loader')).toBeTruthy();
    await answer(ISSUERS);
    expect(screen.getByRole('heading').textContent).toBe('Cards & Offers');
    // Having the issuers is not enough to open the list; the field must have the focus as well.
    expect(screen.queryByTestId('SourcesSection.list')).toBeNull();
    fireEvent.focus(field());
    expect(rows()).toEqual(['Coral Card', 'Lumen Bank', 'Northern Mutual', 'eBank Plus']);
  });

  // The typed text and the stored text differ in case in each of these, so they fail if only one
  // side is lowered. "BANK" also checks the order: "Lumen Bank" comes before "eBank Plus".
  it.each([
    ['part of a name in another case', 'BANK', ['Lumen Bank', 'eBank Plus']],
    ['part of the keywords', 'Platin', ['Coral Card']],
    ['a keyword in capitals', 'SAVINGS', ['Northern Mutual']],
  ])('keeps the issuers matching %s', async (_, text, expected) => {
    show();
    await answer(ISSUERS);
    type(text);
    expect(rows()).toEqual(expected);
  });

  it('says so when nothing matches, and its cross brings back the empty field with no list', async () => {
    show();
    await answer(ISSUERS);
    type('zzz');
    expect(screen.getByTestId('SourcesSection.list').textContent).toBe('No Result for zzz');
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect((field() as HTMLInputElement).value).toBe('');
    // The cross also takes the focus away, so the list closes and does not fall back to showing
    // every issuer.
    expect(screen.queryByTestId('SourcesSection.list')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it('puts a picked issuer in the working copy, shows its row, and its cross drops it with its card type', async () => {
    const { applyFilter } = show({ value: committed({ associationTypeId: 11 }) });
    await answer(ISSUERS);
    type('lumen');
    fireEvent.click(screen.getByRole('button', { name: 'Lumen Bank' }));
    const row = screen.getByTestId('SelectedSource');
    expect(within(row).getByText('Lumen Bank')).toBeTruthy();
    expect(row.querySelector('img')?.getAttribute('src')).toBe('https://img.test/l.png');
    // The chosen row replaces the search field; the two are not shown together.
    expect(screen.queryByRole('textbox')).toBeNull();
    apply();
    expect(applyFilter).toHaveBeenLastCalledWith(
      committed({ associationTypeId: 11, ei: 7001, sourceEntityId: 901, sourceEntity: 'Lumen Bank' }),
    );

    // Dropping the issuer resets card type 11 too, although the pick before it had left that type
    // alone.
    fireEvent.click(screen.getByRole('button', { name: 'Remove Lumen Bank' }));
    expect((field() as HTMLInputElement).value).toBe('');
    apply();
    expect(applyFilter).toHaveBeenLastCalledWith(committed({ sourceEntity: undefined }));
  });

  it('shows a committed issuer the list lacks with the small logo and no name', async () => {
    // Neither id matches an issuer of the list, as may happen with a query that was not built by
    // picking a row.
    show({ value: committed({ sourceEntityId: 999, ei: 1 }) });
    await answer(ISSUERS);
    expect(within(screen.getByTestId('SelectedSource')).queryByText(/\w/)).toBeNull();
    expect(screen.getByTestId('SelectedSource').querySelector('img')).toBeTruthy();
  });

  // A failed request and an empty list look the same to the user: no loader, no field and no error
  // text.
  it.each([
    ['fails', { status: 500, message: 'down' }, 500],
    ['is empty', [], 200],
  ])('shows its heading alone when the issuer list %s', async (_, body, status) => {
    show();
    await answer(body, status);
    expect(screen.getByTestId('SourcesSection').textContent).toBe('Cards & Offers');
  });
});

describe('the issuer search', () => {
  it('sorts a copy, so that a frozen list held by the store stays as it is', () => {
    // Sorting a frozen array in place throws, so this call passes only if a copy is sorted.
    const held = Object.freeze([...ISSUERS]);
    expect(sortByName(held).map(({ name }) => name)).toEqual([
      'Coral Card',
      'Lumen Bank',
      'Northern Mutual',
      'eBank Plus',
    ]);
    expect(held[0]?.name).toBe('Northern Mutual');
  });

  it('keeps equal names in their order and every issuer for no text', () => {
    // Only the ids tell the two apart, so their order shows whether the sort is stable.
    const twins = [
      { id: 1, sourceEntityId: 1, name: 'Same' },
      { id: 2, sourceEntityId: 2, name: 'Same' },
    ];
    expect(sortByName(twins).map(({ id }) => id)).toEqual([1, 2]);
    expect(dataFiltering(ISSUERS, '')).toHaveLength(ISSUERS.length);
  });
});
