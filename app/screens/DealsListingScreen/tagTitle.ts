import startCase from 'lodash-es/startCase';

/**
 * A link's deal tag as the screen names it: words split at blanks, punctuation, hyphens, underscores, case changes
 * and between letters and digits, apostrophes dropped, accents removed, each word capitalised.
 */
export const tagTitle = (tag: unknown): string => (typeof tag === 'string' ? startCase(tag) : '');
