/*
 * Tests the settings page together with the permission layer and the foreground state it drives.
 * Opening is asynchronous, since the permission is read and the view loaded first, so the tests
 * await `open` and then wait for the page to appear. Page, permission override and browser
 * location outlive a single test and are put back after each.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { appSettings, resetAppSettings } from 'app/platform/appSettings';
import { appState } from 'app/platform/appState';
import { currentLocationPermission, setPermissionOverride } from 'app/platform/permissions';
import { restoreBrowserLocation, stubBrowserLocation } from 'app/platform/permissions/testing';

/**
 * Labels of the checked radio buttons; a list, so that a second checked button would fail the
 * comparison as well.
 */
const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((radio) => radio.getAttribute('aria-checked') === 'true')
    .map((radio) => radio.getAttribute('aria-label'));

afterEach(() => {
  resetAppSettings();
  setPermissionOverride(null);
  restoreBrowserLocation();
});

describe('the settings page', () => {
  it.each([
    ['app-settings-location-allow', 'granted'],
    ['app-settings-location-deny', 'denied'],
    ['app-settings-location-ask', 'prompt'],
  ])('sets the location permission with %s', async (choice, result) => {
    stubBrowserLocation({ state: 'prompt' });
    // Starting from `blocked` makes each expected result a change. "Ask every time" clears this
    // override, and the stubbed browser state, `prompt`, shows through.
    setPermissionOverride('blocked');
    await appSettings.open();

    fireEvent.click(await screen.findByTestId(choice));
    expect(await currentLocationPermission()).toBe(result);
  });

  it('shows the permission it opened with', async () => {
    setPermissionOverride('blocked');
    await appSettings.open();
    await screen.findByTestId('app-settings');
    expect(checked()).toEqual(["Don't allow"]);
  });

  it.each([
    ['its back button', () => fireEvent.click(screen.getByTestId('app-settings-close'))],
    ['the back key', () => fireEvent.keyDown(window, { key: 'Escape' })],
  ])('covers the application until left by %s', async (_case, leave) => {
    const heardByApp: string[] = [];
    const hearKeys = (event: KeyboardEvent) => heardByApp.push(event.key);
    // The key is dispatched on `window` itself, where capture listeners run before this one even
    // though the page adds its own later. Escape must therefore never arrive here.
    window.addEventListener('keydown', hearKeys);
    await appSettings.open();
    expect(await screen.findByRole('dialog', { name: 'App settings' })).toBeTruthy();
    expect(appState.currentState).toBe('background');

    leave();
    await waitFor(() => expect(screen.queryByTestId('app-settings')).toBeNull());
    expect(appState.currentState).toBe('active');
    expect(heardByApp).toEqual([]);
    window.removeEventListener('keydown', hearKeys);
  });
});
