import { createElement, type ChangeEvent } from 'react';
import { DateTimeDialog } from './DateTimeDialog';
import { isWithin } from './localTime';
import type { DatePickerComponent, DatePickerProps } from './types';

export type * from './types';
export { isWithin, localDay, localMinute, nowIn } from './localTime';

const INPUT_STYLE = {
  boxSizing: 'border-box',
  width: '100%',
  height: '100%',
  padding: '0 12px',
  border: 'none',
  outline: 'none',
  background: 'transparent',
} as const;

/**
 * The browser's own date input. Its earliest and latest days bound the calendar it opens, but a typed day can
 * pass them, so every value is checked here again: one outside the bounds is not taken, and the controlled input
 * shows the value held before.
 */
function BrowserDateInput({
  mode,
  value,
  onChange,
  minimum,
  maximum,
  accessibilityLabel,
  accessibilityLabelledBy,
  onFocus,
  onBlur,
  textStyle,
  testID,
}: DatePickerProps) {
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const next = event.target.value;
    if (next === '' || isWithin(mode, next, { minimum, maximum })) onChange(next);
  };
  return createElement('input', {
    type: 'date',
    value,
    min: minimum,
    max: maximum,
    onChange: change,
    onFocus,
    onBlur,
    'aria-label': accessibilityLabel,
    'aria-labelledby': accessibilityLabelledBy,
    'data-testid': testID,
    style: { ...INPUT_STYLE, ...textStyle, fontSize: textStyle.fontSize ?? 14 },
  });
}

export const DatePicker: DatePickerComponent = (props) =>
  props.mode === 'date' ? createElement(BrowserDateInput, props) : createElement(DateTimeDialog, props);
