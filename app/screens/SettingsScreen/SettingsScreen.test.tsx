/*
 * Renders the settings screen inside a session and checks what a guest and a signed-out visitor
 * see. The guest's clicks are read from the navigation spy, and signing out goes through the
 * session's own store, so the screen has to follow the change while mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { signOut } from 'app/containers/Auth/actions';
import { renderScreenWithSession } from 'app/testing/renderScreenWithSession';
import { SettingsScreen } from '.';

vi.mock('app/platform/storage', () => import('app/platform/storage/fake'));

const GUEST = { id: 72, name: 'Guest', provider: 'local', role: 'guest', preferences: {}, associations: [] };
/**
 * One entry in localeData is why the first test expects no language row.
 */
const language = { locale: 'en', localeData: { en: 'English' }, changeLocale: vi.fn() };

function show() {
  return renderScreenWithSession(
    (navigation) => <SettingsScreen navigation={navigation} screenProps={{ language }} />,
    { routeName: 'settings', user: GUEST },
  );
}

describe('SettingsScreen', () => {
  // Both clicks use one navigate spy, so each assertion looks at the last call. The card sends
  // only a source; the newsfeed shortcut also sends the route it was guarding as nextRoute.
  it("opens the login screen for a guest's card and guarded rows, and has no language row with one locale", () => {
    const { navigation } = show();
    fireEvent.click(screen.getByTestId('settings-user-card'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('login', { source: 'SETTINGS' });
    fireEvent.click(screen.getByTestId('settings-shortcut-userNewsfeed'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('login', {
      source: 'SETTINGS_USERNEWSFEED',
      nextRoute: { routeName: 'userNewsfeed', params: {} },
    });
    expect(screen.queryByTestId('menu-language')).toBeNull();
    expect(screen.getByTestId('settings-user-picture')).toBeTruthy();
  });

  it('without a user draws neither card, shortcuts nor account rows, but the rest', () => {
    const { store } = show();
    // The dispatch happens outside a React event, so act lets the re-render finish before the
    // queries run.
    act(() => {
      store.dispatch(signOut());
    });
    // queryByTestId gives null for a missing element, where getByTestId would throw; the loop
    // below relies on that throw to name a missing row.
    expect(screen.queryByTestId('settings-user-card')).toBeNull();
    expect(screen.queryByTestId('settings-shortcut-userWallet')).toBeNull();
    expect(screen.queryByTestId('menu-signOut')).toBeNull();
    for (const row of ['location', 'rating', 'share', 'contact', 'about', 'faq', 'terms']) {
      expect(screen.getByTestId(`menu-${row}`)).toBeTruthy();
    }
    expect(screen.getByTestId('settings-version').textContent).toBe('Version 2.6.4');
  });
});
