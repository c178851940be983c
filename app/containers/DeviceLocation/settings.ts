import { appSettings } from 'app/platform/appSettings';
import { Warn } from 'app/utils/logger';

/** Opens the application's page of the system settings; a failure is only logged. */
export async function openSettings(): Promise<void> {
  try {
    await appSettings.open();
  } catch (failure) {
    Warn('cannot open settings', failure);
  }
}
