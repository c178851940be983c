import { createElement } from 'react';
import { enterSystemPage } from 'app/platform/appState';
import { createSingleOverlay } from 'app/platform/overlay/overlayHost';
import { currentLocationPermission, setPermissionOverride } from 'app/platform/permissions';
import { registerTestControl } from 'app/platform/testSurface';
import { lazyModule } from 'app/utils/lazyModule';
import type { AppSettings } from './types';

export type { AppSettings } from './types';

// The browser has no settings page of its own: ours covers the application and changes the location
// permission of the permission layer.
const page = createSingleOverlay('app-settings');
// Its view comes when it is first opened, not with every screen that may open it.
const sheet = lazyModule(() => import('./SettingsSheet'));

// The back key leaves the page, as on a phone, and must not reach the application underneath.
function leaveOnEscape(event: KeyboardEvent): void {
  if (event.key !== 'Escape') return;
  event.preventDefault();
  event.stopImmediatePropagation();
  page.close();
}

// The browser has no page of the system's own settings: the actions asked for are recorded for tests to read.
const askedActions: string[] = [];

export const appSettings: AppSettings = {
  async open() {
    const [location, { SettingsSheet }] = await Promise.all([currentLocationPermission(), sheet.load()]);
    // The page open first is left before this one is entered.
    page.close();
    const comeBack = enterSystemPage();
    window.addEventListener('keydown', leaveOnEscape, true);
    page.open(
      (close) => createElement(SettingsSheet, { location, onChoose: setPermissionOverride, onClose: close }),
      () => {
        window.removeEventListener('keydown', leaveOnEscape, true);
        comeBack();
      },
    );
  },

  async openAction(action) {
    askedActions.push(action);
  },
};

registerTestControl('appSettings', { askedActions: () => [...askedActions] });

/** Tests only: removes the page, as if the user had left it. */
export function resetAppSettings(): void {
  page.dispose();
  askedActions.length = 0;
}
