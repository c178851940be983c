import type { ReactNode } from 'react';

/** A day alone, or a day with its time. */
export type DatePickerMode = 'date' | 'datetime';

/**
 * The platform's picker of a day (or a day and time), with its own input line. Values are local-time texts:
 * "YYYY-MM-DD" in "date" mode, "YYYY-MM-DDTHH:mm" in "datetime" mode; "" is none. The bounds are texts of the
 * same form, and a value outside them is refused: never reported, whatever the platform let through.
 */
export interface DatePickerProps {
  readonly mode: DatePickerMode;
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly minimum?: string;
  readonly maximum?: string;
  /** What a screen reader calls the picker, when no label names it. */
  readonly accessibilityLabel: string;
  /** The id of the visible label that names the picker. */
  readonly accessibilityLabelledBy?: string;
  readonly onFocus?: () => void;
  readonly onBlur?: () => void;
  /** The written value's look; a transparent colour leaves room for a hint drawn over the empty picker. */
  readonly textStyle: { readonly color: string; readonly fontFamily?: string; readonly fontSize?: number };
  readonly testID?: string;
}

export type DatePickerComponent = (props: DatePickerProps) => ReactNode;
