import { memo } from 'react';
import { useIntl } from 'react-intl';
import { Text, type TextProps } from 'app/components/Text';

/** Day two digits, month short, year, hour and minute two digits, on a 12-hour clock. */
export const DEFAULT_DATE_TIME_FORMAT: Intl.DateTimeFormatOptions = {
  day: '2-digit',
  month: 'short',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  hour12: true,
  formatMatcher: 'basic',
};

export interface FormattedDateTimeProps extends Omit<TextProps, 'children'> {
  /** A time value, ms since 1970, or a text the platform reads as a time. */
  date: Date | number | string;
  format?: Intl.DateTimeFormatOptions;
  /** Return the bare text, for a caller that places it inside a text of its own. */
  isFragment?: boolean;
}

function FormattedDateTimeView({
  date,
  format = DEFAULT_DATE_TIME_FORMAT,
  isFragment = false,
  ...textProps
}: FormattedDateTimeProps) {
  const intl = useIntl();
  const text = intl.formatDate(date, format);
  if (isFragment) return <>{text}</>;
  return <Text {...textProps}>{text}</Text>;
}

/** A date and time in the current language; drawn again only when a prop changes. */
export const FormattedDateTime = memo(FormattedDateTimeView);

export default FormattedDateTime;
