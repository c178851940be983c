import { createElement } from 'react';
import { createOverlayHost } from 'app/platform/alert/overlayHost';
import { enterSystemPage } from 'app/platform/appState';
import { currentLocationPermission, setPermissionOverride } from 'app/platform/permissions';
import { SettingsSheet } from './SettingsSheet';
import type { AppSettings } from './types';

export type { AppSettings } from './types';

// The browser has no settings page of its own: ours covers the application and changes the location
// permission of the permission layer.
const host = createOverlayHost('app-settings');
let closeOpenPage: (() => void) | null = null;

// The back key leaves the page, as on a phone, and must not reach the application underneath.
function leaveOnEscape(event: KeyboardEvent): void {
  if (event.key !== 'Escape') return;
  event.preventDefault();
  event.stopImmediatePropagation();
  closeOpenPage?.();
}

export const appSettings: AppSettings = {
  async open() {
    const location = await currentLocationPermission();
    closeOpenPage?.();
    const comeBack = enterSystemPage();
    const close = () => {
      if (closeOpenPage !== close) return;
      closeOpenPage = null;
      window.removeEventListener('keydown', leaveOnEscape, true);
      host.hide();
      comeBack();
    };
    closeOpenPage = close;
    window.addEventListener('keydown', leaveOnEscape, true);
    host.show(createElement(SettingsSheet, { location, onChoose: setPermissionOverride, onClose: close }));
  },
};

/** Tests only: removes the page, as if the user had left it. */
export function resetAppSettings(): void {
  closeOpenPage?.();
  host.dispose();
}
