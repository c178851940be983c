import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { Text, type TextProps } from 'app/components/Text';

/** Values for a message's placeholders: `{count}`, `{name}` and the like. */
export type MessageValues = Record<string, string | number | boolean | Date | null | undefined>;

export interface FormattedTextProps extends Omit<TextProps, 'children'> {
  id: string;
  defaultMessage: string;
  /** A note for translators; never shown. */
  description?: string | object;
  values?: MessageValues;
  /** Return the bare text, for a caller that places it inside a text of its own. */
  isFragment?: boolean;
}

/** A message of the current locale's catalog (its default text where the catalog has none), drawn as `Text`. */
export function FormattedText({
  id,
  defaultMessage,
  description: _description,
  values,
  isFragment = false,
  ...textProps
}: FormattedTextProps) {
  const intl = useIntl();
  const message: ReactNode = intl.formatMessage({ id, defaultMessage }, values);
  if (isFragment) return <>{message}</>;
  return <Text {...textProps}>{message}</Text>;
}
