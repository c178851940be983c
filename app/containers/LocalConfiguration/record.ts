import { isRecord, mergeDeep } from 'app/utils/helpers/records';
import { tutorialNames } from './constants';
import type { LocalConfigurationRecord, LocalConfigurationUpdate, TutorialName } from './types';

const TUTORIAL_NAMES: readonly TutorialName[] = Object.values(tutorialNames);
const FLAG_FIELDS = ['ratedApp', 'sharedApp', 'vyseEyesTutorial'] as const;

export const DEFAULT_LOCAL_CONFIGURATION: LocalConfigurationRecord = Object.freeze({
  ratedApp: false,
  sharedApp: false,
  usageCount: 0,
  vyseEyesTutorial: false,
  tutorials: Object.freeze(
    Object.fromEntries(TUTORIAL_NAMES.map((name) => [name, false])) as Record<TutorialName, boolean>,
  ),
});

/** A copy of `base` with `part` merged in, `tutorials` name by name. */
export function mergeLocalConfiguration<T extends LocalConfigurationUpdate>(
  base: T,
  part: LocalConfigurationUpdate,
): T {
  return mergeDeep({ ...base }, part);
}

/**
 * The fields of a stored value that have their right type; null when the value is not a record at all.
 * Anything else the device holds (a damaged text, a field of the wrong type) reads as not stored, so its
 * default takes its place.
 */
export function readStoredRecord(value: unknown): LocalConfigurationUpdate | null {
  if (!isRecord(value)) return null;
  const fields: { -readonly [Field in keyof LocalConfigurationUpdate]: LocalConfigurationUpdate[Field] } = {};
  for (const field of FLAG_FIELDS) {
    const flag = value[field];
    if (typeof flag === 'boolean') fields[field] = flag;
  }
  const { usageCount, tutorials } = value;
  if (typeof usageCount === 'number' && Number.isSafeInteger(usageCount) && usageCount >= 0) {
    fields.usageCount = usageCount;
  }
  if (isRecord(tutorials)) {
    const flags: Partial<Record<TutorialName, boolean>> = {};
    for (const name of TUTORIAL_NAMES) {
      const shown = tutorials[name];
      if (typeof shown === 'boolean') flags[name] = shown;
    }
    fields.tutorials = flags;
  }
  return fields;
}
