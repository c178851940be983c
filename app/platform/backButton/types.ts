/** Returns true when it handled the press; otherwise the handler added before it is asked. */
export type BackPressHandler = () => boolean;

export interface BackButton {
  /**
   * Asks `handler` about every press before the handlers added earlier. When no handler takes a press, the
   * navigator's own back action runs: the top screen is popped, or the application exits from its last one.
   * Returns the function that removes this handler.
   */
  addHandler(handler: BackPressHandler): () => void;
}
