export type StatusBarStyle = 'default' | 'light-content' | 'dark-content';

export interface StatusBar {
  /** The colour of the status bar's text and icons, light for dark screens. */
  setBarStyle(style: StatusBarStyle): void;
}
