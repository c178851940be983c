/** Degrees clockwise from north, 0 to 360, that the device points to. */
export type HeadingListener = (heading: number) => void;

/** The compass heading service. */
export interface CompassHeading {
  /** Starts reporting changes of at least `minDegrees`; answers whether the device has a heading sensor. */
  start(minDegrees: number): Promise<boolean>;
  stop(): void;
  /** Listens to heading updates; gives the function that stops listening. */
  addListener(listener: HeadingListener): () => void;
  removeAllListeners(): void;
}
