import { useCallback, useMemo, type ReactNode } from 'react';
import { IntlProvider, ReactIntlErrorCode, type IntlConfig } from 'react-intl';
import { Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { DEFAULT_LOCALE, type Catalog } from 'app/translations';
import { Warn } from 'app/utils/logger';
import { changeLocale } from './actions';
import makeSelectLanguage from './selectors';
import type { LanguageContext } from './types';

export type { LanguageContext, LanguageState } from './types';

interface LanguageProviderProps {
  /** Prepared catalogs by locale (`translationMessages`). */
  readonly messages: Readonly<Record<string, Catalog>>;
  readonly children: (language: LanguageContext) => ReactNode;
}

// Most ids have no catalog entry and show their defaults by design; only other formatting faults are worth a line.
const reportIntlError: IntlConfig['onError'] = (error) => {
  if (error.code !== ReactIntlErrorCode.MISSING_TRANSLATION) Warn('Message formatting', error);
};

/** Installs the current locale's messages; a change of locale re-creates everything below it. */
export function LanguageProvider({ messages, children }: LanguageProviderProps) {
  const selectLanguageRecord = useMemo(() => makeSelectLanguage(), []);
  const { locale, availableLocales } = useSelector(selectLanguageRecord);
  const dispatch = useDispatch();
  const boundChangeLocale = useCallback((code: string) => dispatch(changeLocale(code)), [dispatch]);

  return (
    <IntlProvider
      key={locale}
      locale={locale}
      defaultLocale={DEFAULT_LOCALE}
      messages={messages[locale]}
      textComponent={Text}
      onError={reportIntlError}
    >
      {children({ changeLocale: boundChangeLocale, localeData: availableLocales, locale })}
    </IntlProvider>
  );
}

export default LanguageProvider;
