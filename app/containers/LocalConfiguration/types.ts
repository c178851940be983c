import type { FetchError } from 'app/utils/keyedContainer';
import type { tutorialNames } from './constants';

export type TutorialName = (typeof tutorialNames)[keyof typeof tutorialNames];

/** Per tutorial name, whether its tip was shown. */
export type TutorialFlags = Readonly<Record<TutorialName, boolean>>;

/** What the device remembers of one-time things and of how often the application was started. */
export type LocalConfigurationRecord = {
  /** The user has gone to rate the application. */
  readonly ratedApp: boolean;
  /** The user has gone to share the application. */
  readonly sharedApp: boolean;
  /** Starts of the application since the record was first stored. */
  readonly usageCount: number;
  /** The tutorial of the camera-and-compass view was shown. */
  readonly vyseEyesTutorial: boolean;
  readonly tutorials: TutorialFlags;
};

/** Any subset of the record's fields, `tutorials` with any subset of its names. */
export type LocalConfigurationUpdate = Partial<Omit<LocalConfigurationRecord, 'tutorials'>> & {
  readonly tutorials?: Partial<TutorialFlags>;
};

/** The `localConfiguration` slice. */
export type LocalConfigurationState = {
  /** A read of the stored record is under way. */
  readonly fetching: boolean;
  /** The failure of the last read, or false. */
  readonly error: FetchError;
  /** The record has been read at least once. */
  readonly success: boolean;
  /** The record as known in memory: partial until the first read, updates applied at once. */
  readonly data: LocalConfigurationUpdate;
};
