import type { ViewProps } from 'react-native';

/** Where the focus was inside a view: opaque, for `restoreFocus`. */
export type FocusPlace = readonly number[];

export interface Accessibility {
  /**
   * Takes everything drawn beside `view` (the platform's view of an open sheet or dialog) out of reach, as a
   * modal does with what it covers, until the returned release runs. The release puts back only what it took,
   * and, unless the user has moved the focus out of `view` meanwhile, puts it back on the control that had it
   * when `view` opened, or on `fallback` when that control has gone.
   */
  hideAround(view: unknown, fallback?: unknown): () => void;
  /**
   * Props of a view whose content something covers: it is neither read out, reached with Tab, nor pressed.
   * Not hidden: nothing.
   */
  hiddenProps(hidden: boolean): ViewProps;
  /**
   * Moves the focus to the first heading or control inside `container` once one is drawn, unless the focus is
   * already inside it, as a phone's screen reader does when a screen appears. What lies inside a view that says
   * it is busy (a screen still loading) is not drawn yet. The returned stop ends the wait.
   */
  focusFirstWhenDrawn(container: unknown): () => void;
  /**
   * Where the focus is inside `view`, if it is there. A view about to be replaced by another component drawing
   * the same content (its animatable form, say) is read before it goes, so that the focus is not lost with it.
   */
  focusPlace(view: unknown): FocusPlace | undefined;
  /** Puts the focus back at `place` inside `view`, unless it has gone somewhere else meanwhile. */
  restoreFocus(view: unknown, place: FocusPlace): void;
}
