/** The hooks a background position service would need; the application runs none, so they do nothing. */
export const locationService = {
  init: async (): Promise<void> => {},
  cleanup: async (): Promise<void> => {},
  onNotificationOpened: (): void => {},
};
