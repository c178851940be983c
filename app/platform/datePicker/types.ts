import type { ReactNode } from 'react';

/** A day alone, or a day with its time. */
export type DatePickerMode = 'date' | 'datetime';

/**
 * The platform's picker of a day, with its own input line. Values are local-time texts: "YYYY-MM-DD"; "" is
 * none. The bounds are texts of the same form, and a value outside them is refused: never reported, whatever
 * the platform let through.
 */
export interface DatePickerProps {
  readonly mode: 'date';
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

/**
 * The platform's picker of a moment, a dialog over the screen while `visible`; the caller draws what opens
 * it. Values are local-time texts "YYYY-MM-DDTHH:mm". A pick outside the bounds is refused and the dialog
 * stays open; a pick within them is reported through `onChange`, which closes nothing by itself.
 */
export interface DateTimePickerProps {
  readonly mode: 'datetime';
  readonly visible: boolean;
  /** Where the choice starts; the earliest time when absent. */
  readonly value?: string;
  readonly onChange: (value: string) => void;
  /** The dialog was closed without a pick (its cancel, or the back button). */
  readonly onCancel: () => void;
  readonly minimum: string;
  readonly maximum?: string;
  /** The dialog's name: what it asks for. */
  readonly accessibilityLabel: string;
  readonly testID?: string;
}

export type DatePickerComponent = (props: DatePickerProps | DateTimePickerProps) => ReactNode;
