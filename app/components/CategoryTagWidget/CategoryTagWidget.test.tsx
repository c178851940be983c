/*
 * Runs both category widgets against held requests: a test lets the debounce pass, answers the
 * call by hand, then checks the chips and what a press hands to setFilter. Since setFilter is a
 * spy, the chosen ids stay as first given throughout a test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { IntlProvider } from 'react-intl';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CategoryAmenitiesWidget } from 'app/components/CategoryAmenitiesWidget';
import { __resetForTests, AMENITIES_DEBOUNCE_MS } from 'app/containers/CategoryAmenities';
import { TAGS_DEBOUNCE_MS } from 'app/containers/CategoryTags';
import { holdFetch, type HeldCall } from 'app/testing/heldFetch';
import { renderWithStore } from 'app/testing/renderWithStore';
import type { IdList } from 'app/utils/listingQuery';
import { resetRequestQueueForTests } from 'app/utils/request';
import { CategoryTagWidget } from '.';

const rome = { city: 'Rome', country: 'Estoria', cityUrl: 'rome', latLng: [41.9, 12.5] };
let calls: HeldCall[];
// The fake clock comes first, so the debounce timers of the widgets run on it; the resets keep
// queued or stored requests from leaking between tests.
beforeEach(() => {
  vi.useFakeTimers();
  resetRequestQueueForTests();
  __resetForTests();
  calls = holdFetch();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * The async form also lets promises settle between timers.
 */
const pass = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Advancing by 0 ms after the response lets its promise chain finish, so the list is drawn before
 * the next check.
 */
const answer = (call: HeldCall | undefined, body: unknown) =>
  act(async () => {
    call?.respond(body);
    await vi.advanceTimersByTimeAsync(0);
  });
/**
 * getByRole throws when there is no match, so looking up a chip also proves that it is drawn.
 */
const chip = (name: string) => screen.getByRole('button', { name });

function showTags(tagIds: IdList) {
  const setFilter = vi.fn();
  renderWithStore(
    <IntlProvider locale="en" onError={() => {}}>
      <CategoryTagWidget
        currentLocation={rome}
        categoryId={1}
        tagLevel="entity"
        tagIds={tagIds}
        setFilter={setFilter}
      />
    </IntlProvider>,
  );
  return setFilter;
}

/**
 * Rooftop has no entityCount and so shows its dealCount, 4; Luxury tests the thousands separator.
 */
const TAGS = [
  { id: 3, tag: 'Late Night', entityCount: 7, image: 'https://img.quenvale.test/t3.svg' },
  { id: 12, tag: 'Rooftop', dealCount: 4 },
  { id: 5, tag: 'Luxury', entityCount: 1234 },
];

describe('CategoryTagWidget', () => {
  it('shows the tags with their counts, the chosen ones active, and toggles over a comma text', async () => {
    const setFilter = showTags('3,12');
    await pass(TAGS_DEBOUNCE_MS);
    // The chosen tags are not sent along with the request for the list.
    expect(calls[0]?.body).not.toHaveProperty('tagIds');
    await answer(calls[0], { tags: TAGS, counts: 25 });
    expect(screen.getByRole('heading', { name: 'Category Tags' })).toBeTruthy();
    expect(chip('Late Night (7)').getAttribute('aria-pressed')).toBe('true');
    expect(chip('Rooftop (4)').getAttribute('aria-pressed')).toBe('true');
    expect(chip('Luxury (1,234)').getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(chip('Late Night (7)'));
    expect(setFilter).toHaveBeenLastCalledWith({ tagIds: [12] });
    fireEvent.click(chip('Luxury (1,234)'));
    // The prop is still '3,12' after the previous press, so adding 5 gives [3, 12, 5] and not [12,
    // 5].
    expect(setFilter).toHaveBeenLastCalledWith({ tagIds: [3, 12, 5] });
    fireEvent.click(chip('See more'));
    await pass(TAGS_DEBOUNCE_MS);
    // Three tags are loaded out of 25, so the next page starts at offset 3.
    expect(calls[1]?.body).toMatchObject({ offset: 3 });
    // The second request is still unanswered, and the chip is hidden while fetching.
    expect(screen.queryByRole('button', { name: 'See more' })).toBeNull();
  });

  it('draws nothing for a category without tags', async () => {
    showTags([]);
    await pass(TAGS_DEBOUNCE_MS);
    await answer(calls[0], { tags: [], counts: 0 });
    expect(screen.queryByText('Category Tags')).toBeNull();
  });
});

describe('CategoryAmenitiesWidget', () => {
  function showAmenities(amenityIds: IdList = []) {
    const setFilter = vi.fn();
    renderWithStore(
      <IntlProvider locale="en" onError={() => {}}>
        <CategoryAmenitiesWidget
          currentLocation={rome}
          categoryId={1}
          amenityIds={amenityIds}
          setFilter={setFilter}
        />
      </IntlProvider>,
    );
    return setFilter;
  }

  it('toggles amenities and offers the next page', async () => {
    const setFilter = showAmenities([15]);
    await pass(AMENITIES_DEBOUNCE_MS);
    await answer(calls[0], {
      amenities: [
        { id: 15, name: 'Parking' },
        { id: 8, name: 'Wi-Fi' },
      ],
      count: 15,
    });
    expect(chip('Parking').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(chip('Wi-Fi'));
    expect(setFilter).toHaveBeenCalledWith({ amenityIds: [15, 8] });
    fireEvent.click(chip('See more'));
    // No time is passed here, unlike for the tags: the next page of amenities is requested at
    // once, from offset 2.
    expect(calls[1]?.body).toMatchObject({ offset: 2 });
  });

  it('keeps its heading alone for a category without amenities', async () => {
    showAmenities();
    await pass(AMENITIES_DEBOUNCE_MS);
    await answer(calls[0], { amenities: [], count: 0 });
    expect(screen.getByRole('heading', { name: 'Category Amenities' })).toBeTruthy();
    // The chips and "See more" are all buttons, so none may remain.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
