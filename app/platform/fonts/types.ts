/** The device's font faces. */
export interface FontFaces {
  /**
   * Fetches the faces of `family` in each weight now rather than when text of that weight is first drawn, so
   * that a view first drawn later (offline too) has them. Resolves once all have settled; never rejects.
   */
  preload(family: string, weights: readonly string[]): Promise<void>;
}
