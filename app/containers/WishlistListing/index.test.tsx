/*
 * Mounts the listing over a fetch whose answers the test gives by hand, and takes one store
 * through three sessions: a signed-in user, a guest, then another user. Only wishlist requests are
 * counted, and the user id in the listing's slice shows whom the latest one was for. The component
 * is never remounted, so the second request has to come from the hook noticing the change of user.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cityNamed } from 'app/testing/cityChange';
import { holdFetch, type HeldCall } from 'app/testing/heldFetch';
import { renderWithStore } from 'app/testing/renderWithStore';
import { setUserOfRole, startedStore, userOfRole } from 'app/testing/startedStore';
import { resetRequestQueueForTests } from 'app/utils/request';
import { SET_CURRENT_USER, SIGN_OUT } from 'app/utils/sharedActionTypes';
import { selectWishlistListingDomain, WishlistListing } from '.';

const ROME = cityNamed('Rome');

let calls: HeldCall[];
// The session's own requests (the sign-out's) are left aside.
const listRequests = () => calls.filter((call) => call.url.pathname.endsWith('/api/v6/user/wishlist'));
beforeEach(() => {
  resetRequestQueueForTests();
  calls = holdFetch();
});
afterEach(() => vi.unstubAllGlobals());

describe('WishlistListing', () => {
  it('asks nothing once signed out, and once for the next user signed in, while it stays mounted', async () => {
    const store = startedStore('user', null);
    renderWithStore(<WishlistListing currentLocation={ROME}>{() => null}</WishlistListing>, { store });
    await vi.waitFor(() => expect(listRequests()).toHaveLength(1));
    const askedFor = () => selectWishlistListingDomain(store.getState()).userId;
    expect(askedFor()).toBe(101);
    await act(async () => calls[0]?.respond([{ id: 1, name: 'One' }]));

    act(() => {
      store.dispatch({ type: SIGN_OUT });
      setUserOfRole(store, 'guest');
    });
    // Lets pending effects and promises run first, so that a request sent for the guest would show
    // up in the count below.
    await act(async () => undefined);
    expect(listRequests()).toHaveLength(1);

    act(() => {
      store.dispatch({ type: SET_CURRENT_USER, payload: { user: { ...userOfRole('user'), id: 104 } } });
    });
    await vi.waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(askedFor()).toBe(104);
  });
});
