/*
 * Renders small components against a fully configured store to check when the session hooks start
 * a restore and what they return. A recording saga notes the action types, and `fetch` is stubbed
 * to reject, so the guest can only come from the configured record.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Action } from '@reduxjs/toolkit';
import { act, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { takeEvery } from 'redux-saga/effects';
import { configureStore } from 'app/configureStore';
import { renderWithStore } from 'app/testing/renderWithStore';
import { resetRequestQueueForTests } from 'app/utils/request';
import { signOut as dropBearer } from 'app/utils/requestHeaders';
import Auth, { useCurrentUser, useIsAuthenticated, useIsGuest, type AuthBinding } from './index';
import { FETCH_LOCAL, PROFILE_PICTURE } from './constants';

// Vitest hoists this call above the imports, so the fake is in place before the store's modules
// load.
vi.mock('app/platform/analytics', () => import('app/platform/analytics/fake'));

function recordingStore() {
  const store = configureStore();
  const seen: string[] = [];
  store.runSaga(function* record() {
    // Runs before anything renders, so the `FETCH_LOCAL` dispatched at mount is recorded too.
    yield takeEvery('*', (action: Action) => {
      seen.push(action.type);
    });
  });
  return { store, seen };
}

function UserName() {
  const user = useCurrentUser();
  const guest = useIsGuest();
  // Before the restore the user is `{}`, which prints "nobody"; the guest record prints "Guest
  // (guest)".
  return <Text testID="user">{`${user.name ?? 'nobody'}${guest ? ' (guest)' : ''}`}</Text>;
}

function Gate() {
  return <Text testID="gate">{useIsAuthenticated() ? 'open' : 'closed'}</Text>;
}

beforeEach(() => {
  resetRequestQueueForTests();
  // The bearer token is held outside the store, so a new store alone would not clear it.
  dropBearer();
  vi.stubGlobal(
    'fetch',
    vi.fn(() => Promise.reject(new TypeError('No request expected'))),
  );
});

describe('session bindings', () => {
  it('restores once for components that mount together and shows the guest to all of them', async () => {
    const { store, seen } = recordingStore();
    renderWithStore(
      <>
        <UserName />
        <UserName />
        <Gate />
      </>,
      { store },
    );

    await waitFor(() =>
      expect(screen.getAllByTestId('user').map((node) => node.textContent)).toEqual([
        'Guest (guest)',
        'Guest (guest)',
      ]),
    );
    // No wait is needed: the guest's `AUTH_SUCCESS` comes before the `SET_CURRENT_USER` that
    // supplied the name.
    expect(screen.getByTestId('gate').textContent).toBe('open');
    // The first effect's dispatch sets `localChecked` synchronously, so the second `UserName`
    // reads true and skips its own.
    expect(seen.filter((type) => type === FETCH_LOCAL)).toHaveLength(1);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('does not restore for a component that only asks whether the session is set up', async () => {
    const { store, seen } = recordingStore();
    renderWithStore(<Gate />, { store });
    // Lets effects and pending promises run first; otherwise the missing action would prove
    // nothing.
    await act(async () => undefined);

    expect(screen.getByTestId('gate').textContent).toBe('closed');
    expect(seen).not.toContain(FETCH_LOCAL);
  });

  it('hands the render-prop child the upload status and a distinct upload dispatcher', async () => {
    const { store, seen } = recordingStore();
    let session: AuthBinding | undefined;
    renderWithStore(
      <Auth>
        {(binding) => {
          session = binding;
          return null;
        }}
      </Auth>,
      { store },
    );
    await waitFor(() => expect(session?.authenticated).toBe(true));

    // The binding spreads dispatchers over the state, so one named `profilePicture` would replace
    // this record.
    expect(session?.profilePicture).toEqual({ fetching: false, error: false });
    act(() => session?.uploadProfilePicture({ path: 'blob:x', filename: 'me.png', mime: 'image/png' }));
    expect(seen).toContain(PROFILE_PICTURE);
    // Read before the rejected `fetch` can settle, while the upload still counts as running.
    expect(session?.profilePicture.fetching).toBe(true);
  });
});
