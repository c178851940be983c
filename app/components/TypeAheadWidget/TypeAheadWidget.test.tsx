/*
 * Types into the suggestion box as a user would and checks what is asked of the service and what
 * is drawn. `holdFetch` collects the requests, and each stays open until a test answers it, which
 * lets replies arrive in a chosen order or fail. The usual path is to type, wait until the
 * expected number of calls is held, answer one of them and read the rows. Indexes into `calls`
 * follow the order of asking, one for each keystroke.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { configureStore } from 'app/configureStore';
import type { CityRecord } from 'app/containers/Location';
import { holdFetch, type HeldCall } from 'app/testing/heldFetch';
import { resetRequestQueueForTests } from 'app/utils/request';
import { TypeAheadWidget, type TypeAheadWidgetProps } from '.';

const ROME: CityRecord = { city: 'Rome', country: 'Estoria', latLng: [41.9028, 12.4964] };
const ROVIGO: CityRecord = { city: 'Rovigo', country: 'Estoria', latLng: [45.07, 11.79] };

/**
 * Replaced before each test, so counts and indexes start from zero.
 */
let calls: HeldCall[];

beforeEach(() => {
  resetRequestQueueForTests();
  calls = holdFetch();
});

type CityWidgetProps = Partial<TypeAheadWidgetProps<'LOCATIONS'>>;

/**
 * Renders a city search with working defaults; `props` is spread last, so a test can override any
 * of them.
 */
function renderCities(props: CityWidgetProps = {}) {
  // Gains an entry at every render of a row, so the last one belongs to the latest render.
  const resets: (() => void)[] = [];
  const ui: ReactElement = (
    <Provider store={configureStore()}>
      <IntlProvider locale="en" defaultLocale="en" messages={{}} onError={() => {}}>
        <TypeAheadWidget
          type="LOCATIONS"
          placeholder="Search your city here"
          keyExtractor={(city) => `${city.city},${city.country}`}
          listItem={({ item, style, resetOnPress }) => {
            resets.push(resetOnPress);
            return <Text style={style.listItemText}>{`city ${item.city}`}</Text>;
          }}
          {...props}
        />
      </IntlProvider>
    </Provider>
  );
  render(ui);
  return { resets, box: () => screen.getByRole('textbox') as HTMLInputElement };
}

/**
 * The anchored "city " prefix comes from the row builder above and keeps out the placeholder,
 * which has the word further in.
 */
const rows = () => screen.queryAllByText(/^city /).map((row) => row.textContent);
const NO_RESULT = 'No items for desired filter.';
const SEARCH_FAILED = 'Seems like something went wrong, please try again';

/**
 * The async `act` waits for the state updates that follow the reply. An undefined call answers
 * nothing, and the test then fails on what it expects to see.
 */
async function answer(call: HeldCall | undefined, locations: CityRecord[]) {
  await act(async () => call?.respond({ total: locations.length, locations }));
}

describe('TypeAheadWidget', () => {
  it('asks at every keystroke and shows only the suggestions of the text in the box', async () => {
    const { box } = renderCities();
    await userEvent.type(box(), 'ro');
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(calls.map((call) => call.body)).toEqual([
      { query: 'r', limit: 5, offset: 0 },
      { query: 'ro', limit: 5, offset: 0 },
    ]);
    expect(screen.getByTestId('loader')).toBeTruthy();

    await answer(calls[1], [ROME]);
    // The reply to "r" arrives after the one to "ro". Rovigo is only in this older reply, so a row
    // for it would show that stale data had replaced the current list.
    await answer(calls[0], [ROVIGO, ROME]);
    expect(rows()).toEqual(['city Rome']);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('hands the caller its text input', async () => {
    const received: unknown[] = [];
    const { box } = renderCities({ inputRef: (input) => received.push(input) });
    await userEvent.type(box(), 'ro');
    // Exactly one entry after two keystrokes: the renders caused by typing do not detach and
    // attach the input again.
    expect(received).toEqual([box()]);
  });

  it('shows the placeholder only while the box is empty', async () => {
    const { box } = renderCities();
    expect(screen.getByText('Search your city here')).toBeTruthy();
    await userEvent.type(box(), 'r');
    // Takes the focus away, so the hint is seen to stay hidden because of the text and not because
    // of the focus.
    await userEvent.tab();
    expect(screen.queryByText('Search your city here')).toBeNull();
    // The placeholder still names the box for assistive technology after its visible text has
    // gone.
    expect(screen.getByRole('textbox', { name: 'Search your city here' })).toBe(box());
  });

  it.each([
    ['the empty state', undefined, NO_RESULT],
    ["the caller's text", <Text key="none">No city of that name</Text>, 'No city of that name'],
  ])('shows %s when a query finds nothing', async (_, noData, shown) => {
    // Without a text of its own the prop is left out, so the widget's default `NoResult` is drawn.
    const { box } = renderCities(noData ? { noData } : {});
    await userEvent.type(box(), 'zz');
    await waitFor(() => expect(calls).toHaveLength(2));
    // Only the reply to "zz" matters here; the one to "z" stays open.
    await answer(calls[1], []);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('says that a failed search failed, never that it found nothing, and tries it again', async () => {
    const { box } = renderCities();
    await userEvent.type(box(), 'ro');
    await waitFor(() => expect(calls).toHaveLength(2));
    await act(async () => calls[1]?.respond({ status: 500, message: 'down' }, 500));
    expect(screen.getByText(SEARCH_FAILED)).toBeTruthy();
    // An error also leaves the list empty, so the widget must check for the error before it shows
    // the empty state.
    expect(screen.queryByText(NO_RESULT)).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(calls).toHaveLength(3));
    // The retry sends the text still in the box, so the body equals that of the failed call.
    expect(calls[2]?.body).toEqual({ query: 'ro', limit: 5, offset: 0 });
    await answer(calls[2], [ROME]);
    expect(rows()).toEqual(['city Rome']);
  });

  // Rendered by hand because `renderCities` is tied to the city search.
  it('shows a branch search without a city as failed at once', async () => {
    render(
      <Provider store={configureStore()}>
        <IntlProvider locale="en" defaultLocale="en" messages={{}} onError={() => {}}>
          <TypeAheadWidget
            type="BRANCHES"
            entityId="101"
            currentLocation={{ city: null, country: null }}
            placeholder="Search this place"
            keyExtractor={(branch) => String(branch.branchId)}
            listItem={({ item }) => <Text>{item.name}</Text>}
          />
        </IntlProvider>
      </Provider>,
    );
    await userEvent.type(screen.getByRole('textbox'), 'c');
    expect(await screen.findByText(SEARCH_FAILED)).toBeTruthy();
    // The failure comes from the missing city alone: no request was sent.
    expect(calls).toHaveLength(0);
  });

  it('hides the list and asks nothing when the text is deleted', async () => {
    const { box } = renderCities();
    await userEvent.type(box(), 'r');
    await waitFor(() => expect(calls).toHaveLength(1));
    await answer(calls[0], [ROME]);
    expect(rows()).toEqual(['city Rome']);

    await userEvent.clear(box());
    // An empty text hides the whole list, the empty state included, even though the reply to "r"
    // had arrived.
    expect(rows()).toEqual([]);
    expect(screen.queryByText(NO_RESULT)).toBeNull();
    expect(calls).toHaveLength(1);
  });

  // Columns are `showClear`, the typed text and whether the button is expected; it needs both the
  // option and some text.
  it.each([
    [false, 'rom', false],
    [true, '', false],
    [true, 'rom', true],
  ])('with showClear %s and text "%s" shows a clear button: %s', async (showClear, typed, shown) => {
    const { box } = renderCities({ showClear });
    // The empty case skips typing, leaving the box as first rendered.
    if (typed) await userEvent.type(box(), typed);
    expect(screen.queryByTestId('typeAhead.clear') !== null).toBe(shown);
  });

  it('empties the box through the clear button, asking nothing', async () => {
    const { box } = renderCities({ showClear: true });
    await userEvent.type(box(), 'r');
    await waitFor(() => expect(calls).toHaveLength(1));
    await answer(calls[0], [ROME]);

    await userEvent.click(screen.getByTestId('typeAhead.clear'));
    expect(box().value).toBe('');
    expect(rows()).toEqual([]);
    expect(screen.queryByTestId('typeAhead.clear')).toBeNull();
    // Clearing sets the text without calling `getData`, so the count stays at the one request for
    // "r".
    expect(calls).toHaveLength(1);
  });

  it('lets a row empty the box and take the focus off it', async () => {
    const { box, resets } = renderCities();
    await userEvent.type(box(), 'r');
    await waitFor(() => expect(calls).toHaveLength(1));
    await answer(calls[0], [ROME]);
    // Checked first, so that the loss of focus below can only come from the reset.
    expect(document.activeElement).toBe(box());

    // Called outside any event React handles, hence the `act`.
    act(() => resets.at(-1)?.());
    expect(box().value).toBe('');
    expect(document.activeElement).not.toBe(box());
    expect(rows()).toEqual([]);
    expect(calls).toHaveLength(1);
  });
});
