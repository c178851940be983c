/*
 * Drives the area search as a user would: typing, waiting out the debounce, picking a suggestion
 * and clearing. Fetch is held and timers are fake, so requests are told apart by order: in a pick,
 * calls[0] is the search and calls[1] the place detail. Results are judged by what setFilter
 * receives and by what stays in the field.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithIntl } from 'app/components/testing/renderWithIntl';
import { holdFetch, type HeldCall } from 'app/testing/heldFetch';
import { SEARCH_DEBOUNCE_MS } from 'app/utils/placesSearch';
import { AreaSearchSection, type AreaSearchSectionProps } from './AreaSearchSection';

const rome = { city: 'Rome', country: 'Estoria', latLng: [41.9, 12.5] };
const predictions = [
  { id: 'a', description: 'Via Roma 5, Rome', place_id: 'p-a' },
  { id: 'b', description: 'Via della Luce 12, Rome', place_id: 'p-b' },
];

let calls: HeldCall[];
// The list of held calls is replaced for each test, so indexes start again at 0.
beforeEach(() => {
  vi.useFakeTimers();
  calls = holdFetch();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const pass = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * The status is optional and passed on to the held call. The zero-length advance lets the code
 * awaiting the response continue within act.
 */
const answer = (call: HeldCall | undefined, body: unknown, status?: number) =>
  act(async () => {
    call?.respond(body, status);
    await vi.advanceTimersByTimeAsync(0);
  });

/**
 * Overrides come last, so a test can pass a chosen value and get the address row instead of the
 * input.
 */
function show(props: Partial<AreaSearchSectionProps> = {}) {
  const setFilter = vi.fn();
  const scrollTo = vi.fn();
  renderWithIntl(
    <AreaSearchSection setFilter={setFilter} scrollTo={scrollTo} currentLocation={rome} {...props} />,
  );
  return { setFilter, scrollTo };
}

/**
 * Looked up on each use rather than kept, since the input is absent while a place is chosen.
 */
const field = () => screen.getByRole('textbox', { name: 'Search Area Here' });
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

/**
 * Each step depends on the one before: the debounce must end before the search is sent, the answer
 * must arrive before a suggestion can be clicked, and the click must be flushed before calls[1]
 * exists. The detail decides whether a place is applied.
 */
async function searchAndPick(detail: unknown) {
  type('via');
  await pass(SEARCH_DEBOUNCE_MS);
  await answer(calls[0], { status: 'OK', predictions });
  fireEvent.click(screen.getByRole('button', { name: 'Via Roma 5, Rome' }));
  await pass(0);
  await answer(calls[1], detail);
}

describe('AreaSearchSection', () => {
  // The second keystroke comes 100 ms before the first would have fired and restarts the wait. One
  // millisecond short of the new deadline there is still no call; the next millisecond sends a
  // single one, for "via" and not "v".
  it('searches a second after the last keystroke, once, near the city', async () => {
    show();
    type('v');
    await pass(SEARCH_DEBOUNCE_MS - 100);
    type('via');
    await pass(SEARCH_DEBOUNCE_MS - 1);
    expect(calls).toHaveLength(0);
    await pass(1);
    expect(calls).toHaveLength(1);
    expect(calls[0]?.url.searchParams.get('input')).toBe('via');
    expect(calls[0]?.url.searchParams.get('location')).toBe('41.9,12.5');
    await answer(calls[0], { status: 'OK', predictions });
    expect(screen.getByRole('button', { name: 'Via della Luce 12, Rome' })).toBeTruthy();
  });

  // The description handed over is the detail's formatted address, with the postcode, rather than
  // the suggestion text that was clicked. lat and lng become latitude and longitude.
  it('hands over the picked place with its coordinates', async () => {
    const { setFilter } = show();
    await searchAndPick({
      status: 'OK',
      result: {
        formatted_address: 'Via Roma 5, 00100 Rome',
        geometry: { location: { lat: 41.9009, lng: 12.4833 } },
      },
    });
    expect(setFilter).toHaveBeenCalledWith({
      description: 'Via Roma 5, 00100 Rome',
      latitude: 41.9009,
      longitude: 12.4833,
    });
  });

  // An OK answer with an empty geometry is treated like a failed one: no filter is set, and the
  // text stays so another suggestion can be tried.
  it.each([
    [
      'a detail without coordinates',
      { status: 'OK', result: { formatted_address: 'Nowhere', geometry: {} } },
    ],
    ['a failed detail', { status: 'NOT_FOUND' }],
  ])('keeps the typed text and applies nothing after %s', async (_, detail) => {
    const { setFilter } = show();
    await searchAndPick(detail);
    expect(setFilter).not.toHaveBeenCalled();
    expect((field() as HTMLInputElement).value).toBe('via');
  });

  // An empty result and a failure must look different: the first shows the message, the second
  // shows neither message nor suggestions. The second answer also has to remove the message left
  // by the first.
  it('says when a search found nothing, and shows nothing after a failed one', async () => {
    show();
    type('zz');
    await pass(SEARCH_DEBOUNCE_MS);
    await answer(calls[0], { status: 'ZERO_RESULTS', predictions: [] });
    expect(screen.getByText('No Places found')).toBeTruthy();
    type('zzz');
    await pass(SEARCH_DEBOUNCE_MS);
    await answer(calls[1], { status: 'REQUEST_DENIED' });
    expect(screen.queryByText('No Places found')).toBeNull();
    expect(screen.queryAllByRole('button', { name: /Rome/ })).toHaveLength(0);
  });

  // The test supplies no layout, so the section's offset is expected to be 0. Clearing is a call
  // to setFilter with no arguments, which is what the empty toHaveBeenCalledWith() checks.
  it('clears with the input x and with the address row x, and rises on focus', async () => {
    const { setFilter, scrollTo } = show();
    fireEvent.focus(field());
    expect(scrollTo).toHaveBeenCalledWith(0);
    type('via');
    fireEvent.click(screen.getByRole('button', { name: 'Clear area' }));
    expect(setFilter).toHaveBeenCalledWith();
    expect((field() as HTMLInputElement).value).toBe('');
  });

  // Both clear buttons carry the same label, but the row and the input are never shown together,
  // so the lookup finds exactly one.
  it('shows the chosen place in place of the input, its x clearing it', () => {
    const { setFilter } = show({
      value: { description: 'Piazza Centrale, Rome', latitude: 41.8, longitude: 12.4 },
    });
    expect(screen.getByText('Piazza Centrale, Rome')).toBeTruthy();
    expect(screen.queryByRole('textbox')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Clear area' }));
    expect(setFilter).toHaveBeenCalledWith();
  });
});
