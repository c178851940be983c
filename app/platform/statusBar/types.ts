export type StatusBarContent = 'light-content' | 'dark-content';

export interface StatusBar {
  /** Light text and icons on a dark screen, dark ones on a light screen. */
  setContent(content: StatusBarContent): void;
}
