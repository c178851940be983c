export interface NavigationBar {
  /** Colours the system's navigation bar at the bottom of the screen (Android). */
  setColor(color: string): void;
}
