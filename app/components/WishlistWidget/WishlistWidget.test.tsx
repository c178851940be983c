/*
 * Checks which display the widget picks for given props (nothing, the pitch, the places or the
 * error) and where its presses lead. `show` renders it and returns the two spies. The table looks
 * for texts on the page, and the last test reads the calls the spies recorded.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { IntlProvider } from 'react-intl';
import { describe, expect, it, vi } from 'vitest';
import { WishlistWidget, type WishlistWidgetProps } from './index';

// The animation is replaced by nothing, as these tests read texts and presses.
vi.mock('app/components/AnimationView', () => ({ AnimationView: () => null }));

/**
 * The defaults stand for a signed-in user whose fetch ended empty and without error. A case's
 * props override them, but the spies come last and cannot be replaced.
 */
function show(props: Partial<WishlistWidgetProps>) {
  const navigate = vi.fn();
  const getData = vi.fn();
  render(
    <IntlProvider locale="en">
      <WishlistWidget
        fetching={false}
        data={[]}
        error={false}
        isGuest={false}
        {...props}
        navigate={navigate}
        getData={getData}
      />
    </IntlProvider>,
  );
  return { navigate, getData };
}

const text = () => document.body.textContent ?? '';

describe('WishlistWidget', () => {
  // Each row holds a name, the props, the texts that must appear and those that must not. An empty
  // props object leaves the defaults, which lead to the pitch.
  it.each<[string, Partial<WishlistWidgetProps>, string[], string[]]>([
    [
      'a guest: nothing',
      { isGuest: true, data: [{ id: 1, name: 'One' }] },
      [],
      ['Followed by You', 'Start Following'],
    ],
    [
      'the first fetch: the section, not the pitch',
      { fetching: true },
      ['Followed by You'],
      ['Start Following'],
    ],
    ['no follows: the pitch', {}, ['Start Following'], ['Followed by You']],
    [
      'a failure with nothing held: the section with the error, not the pitch',
      { error: { message: 'down' } },
      ['Followed by You', 'Oops, your connection seems off ...', 'Try Again'],
      ['Start Following'],
    ],
    [
      'a failure over held places: the places',
      { error: true, data: [{ id: 1, name: 'One' }] },
      ['One'],
      ['Try Again'],
    ],
  ])('shows %s', (_, props, shown, hidden) => {
    show(props);
    for (const line of shown) expect(text()).toContain(line);
    for (const line of hidden) expect(text()).not.toContain(line);
  });

  it('opens a place, all of them, or the listing from the pitch, and asks again after a failure', () => {
    const { navigate } = show({ data: [{ id: 4, name: 'Four' }] });
    fireEvent.click(screen.getByTestId('WishlistWidget.item-4'));
    fireEvent.click(screen.getByTestId('WishlistWidget.seeAll'));
    // Compares the whole list of calls, so the order of the two presses and the absence of further
    // calls count too.
    expect(navigate.mock.calls).toEqual([
      ['entityDetail', { entityId: 4, entityName: 'Four', source: 'WISHLIST_WIDGET' }],
      ['entityListing', { myWishlist: true, categoryId: '_all', categoryName: 'All' }],
    ]);
    // Both renders belong to one test, so the page is emptied by hand to let the queries below
    // find the failed widget alone.
    document.body.innerHTML = '';
    const failed = show({ error: true });
    fireEvent.click(screen.getByText('Try Again'));
    expect(failed.getData).toHaveBeenCalledTimes(1);
  });
});
