import { useState, type ReactNode } from 'react';

/** What the caller hands its text field. */
export interface AutocompleteInputProps {
  onChangeText: (text: string) => void;
  value: string;
  onFocus: () => void;
  onBlur: () => void;
  autoCorrect: false;
}

export interface AutocompleteState<Row> {
  inputProps: AutocompleteInputProps;
  /** The rows to show for the text typed. */
  data: readonly Row[];
  /** Empties the text and hides the list; the field keeps its focus. */
  clear: () => void;
  /** Draw the list only while this is set. */
  showList: boolean;
  /** The text typed. */
  value: string;
}

export interface AutocompleteProps<Row> {
  children: (state: AutocompleteState<Row>) => ReactNode;
  /** Every candidate row. */
  data: readonly Row[];
  /** The rows to show for the text typed; every row without one. */
  filterFunction?: (data: readonly Row[], text: string) => readonly Row[];
  /** The starting text, read once. */
  initialValue?: string;
  onChange?: (text: string) => void;
  /** The list shows from the start. */
  focusedByDefault?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
}

const doNothing = () => {};

/** Keeps the text typed and whether the list shows, and hands them with the filtered rows to its child. */
export function Autocomplete<Row>({
  children,
  data,
  filterFunction,
  initialValue = '',
  onChange,
  focusedByDefault = false,
  onFocus = doNothing,
  onBlur = doNothing,
}: AutocompleteProps<Row>) {
  const [value, setValue] = useState(initialValue);
  const [focused, setFocused] = useState(focusedByDefault);

  const onChangeText = (text: string) => {
    setValue(text);
    onChange?.(text);
  };

  return children({
    inputProps: {
      onChangeText,
      value,
      onFocus: () => {
        setFocused(true);
        onFocus();
      },
      onBlur: () => {
        setFocused(false);
        onBlur();
      },
      autoCorrect: false,
    },
    data: filterFunction ? filterFunction(data, value) : data,
    clear: () => {
      onChangeText('');
      setFocused(false);
    },
    showList: focused,
    value,
  });
}
