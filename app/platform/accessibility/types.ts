import type { ViewProps } from 'react-native';

/** Something drawn over the whole application (a modal sheet): while any is open, the screens are covered. */
export interface AppCover {
  /** Covers the screens until the returned release runs (once; later calls do nothing). */
  cover(): () => void;
  isCovered(): boolean;
  subscribe(listener: () => void): () => void;
}

export interface Accessibility {
  readonly appCover: AppCover;
  /**
   * Props of a view whose content something covers: it is neither read out, reached with Tab, nor pressed.
   * Not hidden: nothing.
   */
  hiddenProps(hidden: boolean): ViewProps;
  /**
   * Moves the focus to the first heading or control inside `container` once one is drawn, unless the focus is
   * already inside it, as a phone's screen reader does when a screen appears. The returned stop ends the wait.
   */
  focusFirstWhenDrawn(container: unknown): () => void;
}
