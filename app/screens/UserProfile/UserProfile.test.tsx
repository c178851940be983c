import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  profilePictureFailure,
  updateProfileFailure,
  userPreferenceFailure,
} from 'app/containers/Auth/actions';
import { renderScreenWithSession } from 'app/testing/renderScreenWithSession';
import { UserProfile } from '.';

vi.mock('app/platform/storage', () => import('app/platform/storage/fake'));

const USER = { id: 101, name: 'Mira', provider: 'facebook', role: 'user', preferences: {}, associations: [] };
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function show() {
  const { calls, store } = renderScreenWithSession((navigation) => <UserProfile navigation={navigation} />, {
    routeName: 'userProfile',
    user: USER,
  });
  // A failure no save of this screen made.
  act(() => {
    store.dispatch(updateProfileFailure({ status: 409 }));
    store.dispatch(profilePictureFailure({ status: 500 }));
    store.dispatch(userPreferenceFailure({ status: 500 }));
  });
  return calls;
}

async function saveName(name: string) {
  fireEvent.change(screen.getByTestId('profile-name'), { target: { value: name } });
  fireEvent.click(screen.getByTestId('profile-save'));
  await settle();
}

describe('UserProfile saves', () => {
  it('shows no failure that none of its saves made', () => {
    show();
    expect(screen.queryByTestId('profile-number-conflict')).toBeNull();
    expect(screen.queryByTestId('profile-save-error')).toBeNull();
    expect(screen.queryByTestId('profile-picture-error')).toBeNull();
    expect(screen.queryByTestId('profile-preference-error')).toBeNull();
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
