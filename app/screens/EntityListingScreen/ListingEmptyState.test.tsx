/*
 * Presses the follow pitch of an empty listing whose query asks for followed places, once as a
 * guest and once as a signed-in user. The guest must reach the login route with its source, while
 * the user must have the followed-only filter lifted through applyFilter.
 */
import { fireEvent, screen } from '@testing-library/react';
import { IntlProvider } from 'react-intl';
import { describe, expect, it, vi } from 'vitest';
import type { CurrentUser } from 'app/containers/Auth/types';
import { renderWithStore } from 'app/testing/renderWithStore';
import { userOfRole } from 'app/testing/startedStore';
import { ListingEmptyState } from './ListingEmptyState';

describe('the follow pitch of a listing limited to followed places', () => {
  it.each([
    { role: 'guest', navigated: [['login', { source: 'FILTER_WIDGET' }]], applied: [] },
    { role: 'user', navigated: [], applied: [[{ myWishlist: false }]] },
  ])('sends a $role where the filter rule says', ({ role, navigated, applied }) => {
    // Both spies are checked with their whole call lists, so each row also proves that the other
    // callback stayed silent.
    const navigate = vi.fn();
    const applyFilter = vi.fn();
    renderWithStore(
      <IntlProvider locale="en" defaultLocale="en" onError={() => {}}>
        <ListingEmptyState
          data={[]}
          query={{ myWishlist: true }}
          tryAgain={vi.fn()}
          clearFilter={vi.fn()}
          applyFilter={applyFilter}
          navigate={navigate}
          currentUser={userOfRole(role) as CurrentUser}
        />
      </IntlProvider>,
    );
    // getByTestId does not wait, so the pitch must already be in the tree when the render returns.
    fireEvent.click(screen.getByTestId('wishlist-pitch.press'));
    expect(navigate.mock.calls).toEqual(navigated);
    expect(applyFilter.mock.calls).toEqual(applied);
  });
});
