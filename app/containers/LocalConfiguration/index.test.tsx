/*
 * Mounts the `LocalConfiguration` component on a real store over fake device storage, and checks
 * when it requests the stored record and what it hands to its child. Sign-ins are dispatched to
 * the store, and a spy on its dispatch counts the fetches. Storage, store and spy are renewed
 * before each test.
 */
import { act, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { configureStore, type AppStore } from 'app/configureStore';
import authReducer from 'app/containers/Auth/reducer';
import { resetStorage } from 'app/platform/storage/fake';
import { renderWithStore } from 'app/testing/renderWithStore';
import getInjectors from 'app/utils/reducerInjectors';
import { SET_CURRENT_USER } from 'app/utils/sharedActionTypes';
import { FETCH } from './constants';
import LocalConfiguration, { type LocalConfigurationBinding } from './index';

// Vitest hoists this above the imports, so the modules they load already get the fake storage.
vi.mock('app/platform/storage', () => import('app/platform/storage/fake'));

const signIn = (store: AppStore, id: number) =>
  store.dispatch({
    type: SET_CURRENT_USER,
    payload: {
      user: { id, name: 'Guest', provider: 'local', role: 'guest', preferences: {}, associations: [] },
    },
  });

/**
 * Passes each binding out through `onRender`, so a test can call `update` itself.
 */
function Reader({ onRender }: { onRender: (binding: LocalConfigurationBinding) => void }) {
  return (
    <LocalConfiguration>
      {(binding) => {
        onRender(binding);
        return <Text>{binding.success ? `starts: ${String(binding.data.usageCount)}` : 'waiting'}</Text>;
      }}
    </LocalConfiguration>
  );
}

let store: AppStore;
let fetches: () => number;

beforeEach(() => {
  resetStorage();
  store = configureStore();
  // Without the auth slice the sign-in would not reach the user id that the hook waits for.
  getInjectors(store).injectReducer('auth', authReducer);
  const dispatch = vi.spyOn(store, 'dispatch');
  // The spy still calls the real dispatch. It has to be set before rendering, when `useDispatch`
  // picks up the store's function.
  fetches = () => dispatch.mock.calls.filter(([action]) => action.type === FETCH).length;
});

describe('LocalConfiguration', () => {
  it('reads the record only once someone is signed in, and only once per run', async () => {
    renderWithStore(<Reader onRender={() => undefined} />, { store });
    expect(screen.getByText('waiting')).toBeTruthy();
    // One macrotask gives an unwanted FETCH time to show up before the count is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(fetches()).toBe(0);

    act(() => signIn(store, 72));
    expect(await screen.findByText('starts: 0')).toBeTruthy();

    // Neither another user nor a second reader fetches again: `success` is already true in the
    // slice, so the count stays 1.
    act(() => signIn(store, 5));
    renderWithStore(<Reader onRender={() => undefined} />, { store });
    expect(screen.getAllByText('starts: 0')).toHaveLength(2);
    expect(fetches()).toBe(1);
  });

  it('gives its child an update that every reader sees at once', async () => {
    signIn(store, 72);
    let latest: LocalConfigurationBinding | undefined;
    renderWithStore(<Reader onRender={(binding) => (latest = binding)} />, { store });
    await screen.findByText('starts: 0');

    act(() => latest?.update({ tutorials: { wallet: true } }));
    // The update names `wallet` alone; `wishlist` keeps its false because tutorials merge name by
    // name.
    expect(latest?.data.tutorials).toMatchObject({ wallet: true, wishlist: false });
  });
});
