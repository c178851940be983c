import type { CHANGE_LOCALE } from './constants';

/** The `language` slice. */
export interface LanguageState {
  readonly locale: string;
  /** Locale code to display name: the locales offered to the user. */
  readonly availableLocales: Readonly<Record<string, string>>;
}

/** What the provider hands to its content, and every screen receives as `language`. */
export interface LanguageContext {
  readonly changeLocale: (locale: string) => void;
  readonly localeData: LanguageState['availableLocales'];
  readonly locale: string;
}

/** The one action of the slice carries its locale beside `type`, not in a payload. */
export type ChangeLocaleAction = {
  readonly type: typeof CHANGE_LOCALE;
  readonly locale: string;
};
