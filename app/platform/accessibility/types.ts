import type { ViewProps } from 'react-native';

export interface Accessibility {
  /**
   * Takes everything drawn beside `view` (the platform's view of an open sheet or dialog) out of reach, as a
   * modal does with what it covers, until the returned release runs; the release puts back only what it took.
   */
  hideAround(view: unknown): () => void;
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
