import { act, fireEvent, render, screen } from '@testing-library/react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { authSuccess, setCurrentUser, updateProfileFailure } from 'app/containers/Auth/actions';
import { startSession } from 'app/containers/Auth/sessionTesting';
import { holdFetch } from 'app/testing/heldFetch';
import { UserProfile } from '.';

vi.mock('app/platform/storage', () => import('app/platform/storage/fake'));

const USER = { id: 101, name: 'Mira', provider: 'facebook', role: 'user', preferences: {}, associations: [] };
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function show() {
  const calls = holdFetch();
  const { store } = startSession();
  store.dispatch(authSuccess());
  store.dispatch(setCurrentUser({ user: USER }));
  // A failure left from before the screen opened.
  store.dispatch(updateProfileFailure({ status: 409 }));
  const navigation = {
    state: { routeName: 'userProfile' as const, params: null },
    navigate: vi.fn(),
    resetTo: vi.fn(),
    goBack: vi.fn(() => Promise.resolve(true)),
    overrideBackPress: vi.fn(),
    isPullable: true,
  };
  render(
    <Provider store={store}>
      <IntlProvider locale="en" defaultLocale="en" onError={() => {}}>
        <UserProfile navigation={navigation} />
      </IntlProvider>
    </Provider>,
  );
  return calls;
}

async function saveName(name: string) {
  fireEvent.change(screen.getByTestId('profile-name'), { target: { value: name } });
  fireEvent.click(screen.getByTestId('profile-save'));
  await settle();
}

describe('UserProfile saves', () => {
  it('shows no failure from before it opened', () => {
    show();
    expect(screen.queryByTestId('profile-number-conflict')).toBeNull();
    expect(screen.queryByTestId('profile-save-error')).toBeNull();
  });

  it('shows the 409 text for a 409 with a message, and the general line for any other failure, keeping the name', async () => {
    const calls = show();
    await saveName('Mira Vale');
    calls.at(-1)?.respond({ status: 409, message: 'Number taken' }, 409);
    await settle();
    expect(screen.getByTestId('profile-number-conflict').textContent).toBe(
      'This contact number is already paired with another account',
    );

    await saveName('Mira Vale');
    calls.at(-1)?.respond({ status: 500, message: 'Down' }, 500);
    await settle();
    expect(screen.queryByTestId('profile-number-conflict')).toBeNull();
    expect(screen.getByTestId('profile-save-error').textContent).toBe('Error while updating profile');
    expect((screen.getByTestId('profile-name') as HTMLInputElement).value).toBe('Mira Vale');
  });
});
