/*
 * Drives `useBranchDetail` through a real store while the test holds each network call and answers
 * it when it chooses. The `Page` component records what the hook returns on every render, and the
 * tests read the latest result or the store itself. Between them they cover a record given by the
 * listing, a request, its failures with retry, and two branches at once.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureStore, type AppStore } from 'app/configureStore';
import { holdFetch, type HeldCall } from 'app/testing/heldFetch';
import { renderWithStore } from 'app/testing/renderWithStore';
import type { BranchRecord } from 'app/types/branch';
import { resetRequestQueueForTests } from 'app/utils/request';
import { selectBranchDetailKey, useBranchDetail, type BranchDetailProps, type BranchDetailResult } from '.';

const LAHORE = { city: 'Lahore', country: 'Arvenia', latitude: 31.5, longitude: 74.3 };
const NORTH_GATE: BranchRecord = { id: 5, name: 'North Gate', address: '12 Main St' };
let calls: HeldCall[];
let store: AppStore;
const results: (BranchDetailResult | undefined)[] = [];
const shown = () => results.at(-1);
/**
 * Counts branch requests alone, so a call to another path doesn't disturb the expected numbers.
 */
const branchCalls = () => calls.filter((call) => call.url.pathname.includes('/branch/'));

/**
 * Pushes undefined too, which is what the hook returns until the entry exists. With two pages
 * mounted, the last one rendered decides `shown()`.
 */
function Page(props: Partial<BranchDetailProps>) {
  results.push(
    useBranchDetail({
      branchId: 5,
      entityId: 180,
      entityName: 'Cafe & Grill',
      currentLocation: LAHORE,
      ...props,
    }),
  );
  return null;
}

/**
 * An empty async `act` lets pending effects and promises finish before the test looks at the
 * calls.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  resetRequestQueueForTests();
  calls = holdFetch();
  results.length = 0;
  store = configureStore();
});
afterEach(() => vi.unstubAllGlobals());

describe('useBranchDetail', () => {
  it('stores the listing’s record without a request, and a later page reuses it', async () => {
    const view = renderWithStore(<Page initialData={NORTH_GATE} />, { store });
    await settle();
    expect(shown()).toMatchObject({ fetching: false, error: false, data: NORTH_GATE });
    view.unmount();
    // This page has no `initialData`, but the same store still holds entry 5 with its record, so
    // `needsBranch` is false.
    renderWithStore(<Page />, { store });
    await settle();
    expect(shown()?.data).toEqual(NORTH_GATE);
    expect(branchCalls()).toEqual([]);
  });

  it('asks once for a branch opened without a record, sorted by name, and keeps the first of the answer', async () => {
    renderWithStore(
      <>
        <Page branchId="5" />
        <Page branchId="5" />
      </>,
      { store },
    );
    // The first page's request marks entry '5' as fetching, and the second page then finds nothing
    // to ask for.
    await settle();
    expect(branchCalls()).toHaveLength(1);
    const [call] = branchCalls();
    expect(call?.url.pathname).toMatch(/\/api\/v5\/entity\/180\/branch\/5$/);
    // `toEqual` also rules out extra parameters. The sort values are the defaults of
    // `fetchBranchDetail`, as the hook's request names none.
    expect(Object.fromEntries(call?.url.searchParams ?? [])).toEqual({
      city: 'Lahore',
      country: 'Arvenia',
      lat: '31.5',
      long: '74.3',
      language: 'en',
      entity: 'Cafe & Grill',
      sortType: 'alphabetical',
      sortOrder: 'asc',
      limit: '1',
      offset: '0',
    });
    expect(shown()?.fetching).toBe(true);
    await act(async () => call?.respond({ branches: [NORTH_GATE, { id: 6 }] }));
    expect(shown()).toMatchObject({ fetching: false, data: NORTH_GATE });
  });

  // Without a city `complete` is false: nothing is dispatched, no entry comes to exist, and the
  // hook returns undefined.
  it('asks nothing while the location has no city', async () => {
    renderWithStore(<Page currentLocation={{}} />, { store });
    await settle();
    expect(branchCalls()).toEqual([]);
    expect(shown()).toBeUndefined();
  });

  // The two answers with status 200 fail because `fetchBranchDetail` throws when it finds no first
  // branch.
  it.each([
    ['a refusal', (call: HeldCall) => call.respond({ status: 500, message: 'down' }, 500)],
    ['an answer without branches', (call: HeldCall) => call.respond({})],
    ['an empty list of branches', (call: HeldCall) => call.respond({ branches: [] })],
    ['a transport failure', (call: HeldCall) => call.fail(new TypeError('Failed to fetch'))],
  ])('after %s, holds an error that the retry and the next visit ask again', async (_case, answer) => {
    const view = renderWithStore(<Page />, { store });
    await settle();
    await act(async () => answer(branchCalls()[0] as HeldCall));
    expect(shown()).toMatchObject({ fetching: false, error: expect.anything() });
    // `expect.anything()` also accepts false, so the absence of an error has to be ruled out
    // separately.
    expect(shown()?.error).not.toBe(false);
    expect(shown()?.data).toBeUndefined();

    await act(async () => shown()?.getData());
    expect(branchCalls()).toHaveLength(2);
    // The retry must be answered as well: an entry still fetching would keep the next visit from
    // asking.
    await act(async () => answer(branchCalls()[1] as HeldCall));
    view.unmount();

    // The failed entry holds no record and runs no request, so `needsBranch` asks a third time.
    renderWithStore(<Page />, { store });
    await settle();
    expect(branchCalls()).toHaveLength(3);
    await act(async () => branchCalls()[2]?.respond({ branches: [NORTH_GATE] }));
    expect(selectBranchDetailKey(5)(store.getState())).toMatchObject({ fetching: false, data: NORTH_GATE });
  });

  it('answers two branches asked at once each with its own', async () => {
    renderWithStore(
      <>
        <Page branchId={5} />
        <Page branchId={6} />
      </>,
      { store },
    );
    await settle();
    const [five, six] = branchCalls();
    // Answered in reverse order, so each record has to be stored by its key and not by its turn.
    await act(async () => six?.respond({ branches: [{ id: 6, name: 'Six' }] }));
    await act(async () => five?.respond({ branches: [NORTH_GATE] }));
    expect(selectBranchDetailKey(5)(store.getState())?.data).toEqual(NORTH_GATE);
    expect(selectBranchDetailKey('6')(store.getState())?.data).toEqual({ id: 6, name: 'Six' });
  });
});
