import type { ConditionalPromptRule } from './rules';

export interface ConditionalPromptsState {
  readonly visible: boolean;
  /** The chosen rule; an empty record after a reset; null before any choice. */
  readonly data: ConditionalPromptRule | Readonly<Record<string, never>> | null;
}
