import type { LocalConfigurationUpdate } from 'app/containers/LocalConfiguration';

export type PromptKey = 'login' | 'rate' | 'share';

/** One question the app may ask in a run. */
export interface ConditionalPromptRule {
  readonly key: PromptKey;
  /** The smallest usage count at which it applies; none for guests' login. */
  readonly count?: number;
  /** The local configuration flag that, once true, ends it for good. */
  readonly decisionKey?: 'ratedApp' | 'sharedApp';
  /** The wait between choosing it and showing it. */
  readonly timeout: number;
}

/** In order: the first that applies is asked. */
export const CONDITIONAL_PROMPT_RULES: readonly ConditionalPromptRule[] = [
  { key: 'login', timeout: 180_000 },
  { key: 'rate', count: 6, decisionKey: 'ratedApp', timeout: 240_000 },
  { key: 'share', count: 10, decisionKey: 'sharedApp', timeout: 300_000 },
];

const GUEST = 'guest';

/**
 * The question of this run: login for a guest; otherwise the first rule whose decision is not taken and whose
 * usage count is reached; nothing when none applies.
 */
export function chooseRule(
  role: string | undefined,
  configuration: LocalConfigurationUpdate,
): ConditionalPromptRule | undefined {
  if (role === GUEST) return CONDITIONAL_PROMPT_RULES.find(({ key }) => key === 'login');
  const usageCount = typeof configuration.usageCount === 'number' ? configuration.usageCount : 0;
  return CONDITIONAL_PROMPT_RULES.find(
    ({ key, count, decisionKey }) =>
      key !== 'login' &&
      decisionKey !== undefined &&
      configuration[decisionKey] !== true &&
      usageCount >= (count ?? 0),
  );
}
