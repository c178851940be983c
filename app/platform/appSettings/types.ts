/** The application's page of the system settings. */
export interface AppSettings {
  /**
   * Opens the page; resolves once it is on its way. The application is in the background from then on,
   * until the user leaves the page, when it becomes active again (see the foreground state).
   */
  open(): Promise<void>;
  /**
   * Opens the system's settings page of an Android intent action, such as
   * "ACTION_REQUEST_IGNORE_BATTERY_OPTIMIZATIONS"; resolves once it is on its way, rejects when the system has
   * no such page.
   */
  openAction(action: string): Promise<void>;
}
