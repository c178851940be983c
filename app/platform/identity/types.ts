/** The operating system that product code sees; 'android' and 'ios' are the ones with special rules. */
export type OperatingSystem = 'android' | 'ios' | (string & {});

export interface PlatformIdentity {
  readonly os: OperatingSystem;
  /** The system's version as the device reports it, e.g. "10". */
  readonly version: string;
  /** Android API level; 0 elsewhere. */
  readonly apiLevel: number;
}
