/** A size in layout units. */
export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The window the application draws in: on a phone its whole window, in a browser the column the navigator
 * draws. Every size taken from the screen is taken from here.
 */
export interface AppWindow {
  /** The size now; the same object until the size changes. */
  get(): WindowSize;
  /** Calls `listener` after each change of size; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}
