/*
 * Renders the profile screen in a test session and checks which error lines show after a save, and
 * how a picked picture reaches the service. Each test starts with show(), which also puts three
 * failures in the store, then works the controls by test id. The requests are held in a list, so a
 * test answers the latest one by hand and lets the screen settle before looking at it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  profilePictureFailure,
  updateProfileFailure,
  userPreferenceFailure,
} from 'app/containers/Auth/actions';
import { createFakeImagePicker } from 'app/platform/imagePicker/fake';
import { renderScreenWithSession } from 'app/testing/renderScreenWithSession';
import { UserProfile } from '.';

vi.mock('app/platform/storage', () => import('app/platform/storage/fake'));
/**
 * Mock factories are moved above the imports, so the holder they read has to be hoisted too. The
 * picker itself is looked up on each loadOptionalModule call, which lets a test fill it in later.
 */
const picker = vi.hoisted(() => ({ fake: undefined as unknown as ReturnType<typeof createFakeImagePicker> }));
vi.mock('app/utils/loadOptionalModule', () => ({
  loadOptionalModule: async () => ({ imagePicker: picker.fake.imagePicker }),
}));

const USER = { id: 101, name: 'Mira', provider: 'facebook', role: 'user', preferences: {}, associations: [] };
/**
 * A zero timeout inside act lets waiting promises and the renders they cause finish before the
 * next assertion.
 */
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

/**
 * The save button exists only for a valid name that differs from the saved one, so pass something
 * like 'Mira Vale', not 'Mira'; otherwise finding the button throws.
 */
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

    // The field still holds this name from the failed save, and the button is there again because
    // the saved name is still 'Mira'.
    await saveName('Mira Vale');
    calls.at(-1)?.respond({ status: 500, message: 'Down' }, 500);
    await settle();
    expect(screen.queryByTestId('profile-number-conflict')).toBeNull();
    expect(screen.getByTestId('profile-save-error').textContent).toBe('Error while updating profile');
    expect((screen.getByTestId('profile-name') as HTMLInputElement).value).toBe('Mira Vale');
  });

  it('uploads the picked picture as a file and shows the address the service gives back', async () => {
    // Must be set before the screen asks for the picker module, because the mock hands out
    // whatever the holder contains at that moment.
    picker.fake = createFakeImagePicker();
    const calls = show();
    fireEvent.click(screen.getByTestId('profile-picture-change'));
    fireEvent.click(screen.getByTestId('image-picker-gallery'));
    await settle();
    const image = {
      path: 'blob:picked-1',
      mime: 'image/jpeg',
      filename: 'me.jpg',
      width: 4,
      height: 3,
      size: 3,
    };
    act(() => picker.fake.opened[0]?.answer(image));
    await settle();

    // The picked file is read from its address, then sent.
    expect(calls.at(-1)?.url.href).toBe('blob:picked-1');
    // These three bytes become the uploaded file, hence the size of 3 expected below; its name and
    // type come from the picked image. The upload is a second request that follows the read, so
    // the test waits for its path to appear.
    calls.at(-1)?.respond(new Uint8Array([1, 2, 3]));
    await vi.waitFor(() =>
      expect(calls.at(-1)?.url.pathname).toMatch(/\/api\/user\/me\/profilePicture\/edit$/),
    );
    const content = (calls.at(-1)?.body as FormData).get('content') as File;
    expect([content.name, content.type, content.size]).toEqual(['me.jpg', 'image/jpeg', 3]);
    calls.at(-1)?.respond({ url: 'https://pictures.quenvale.test/101.jpg' });
    await vi.waitFor(() =>
      expect(screen.getByTestId('profile-picture').querySelector('img')?.getAttribute('src')).toBe(
        'https://pictures.quenvale.test/101.jpg',
      ),
    );
    expect(screen.queryByTestId('profile-picture-error')).toBeNull();
  });
});
