import { memo, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { Text, type TextProps } from 'app/components/Text';
import { momentOfDrawing, relativeUnit, type DateValue } from './relativeUnit';

export type { DateValue } from './relativeUnit';

// The default value: the moment this module was first loaded.
const LOADED_AT = Date.now();

export interface RelativeTimeProps extends TextProps {
  value?: DateValue;
}

/**
 * A date in the current language relative to the moment of drawing ("1 hour ago", "in 2 days"). It does not
 * advance while shown; a value that is no date draws nothing.
 */
function RelativeTimeText({ value = LOADED_AT, ...textProps }: RelativeTimeProps) {
  const intl = useIntl();
  // Measured against the present when the value changes: the text does not advance with time.
  const distance = useMemo(() => relativeUnit(value, momentOfDrawing()), [value]);
  if (!distance) return null;
  // "auto" only for the present, which reads "now" rather than "in 0 seconds".
  const text = intl.formatRelativeTime(distance.value, distance.unit, {
    numeric: distance.value === 0 ? 'auto' : 'always',
  });
  return <Text {...textProps}>{text}</Text>;
}

export const RelativeTime = memo(RelativeTimeText);

export default RelativeTime;
