import type { MaskArray } from 'react-native-mask-input';

/** The one kind of mask the forms use: a pattern of slots and fixed characters. */
export type MaskType = 'custom';

export interface MaskOptions {
  /** "9" takes a digit, "A" a letter, "S" a letter or digit, "*" anything; other characters are written as they are. */
  readonly mask: string;
}

const SLOTS: Readonly<Record<string, RegExp>> = {
  '9': /\d/,
  A: /[A-Za-z]/,
  S: /[A-Za-z0-9]/,
  '*': /./,
};

/** The masked input's form of a pattern such as "99999-9999999-9". */
export function maskFromPattern(pattern: string): MaskArray {
  return Array.from(pattern, (character) => SLOTS[character] ?? character);
}
