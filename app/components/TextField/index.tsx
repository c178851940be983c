import { useCallback, useId, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
// The library's ES module build, not its entry: the entry's CommonJS build loads the native react-native
// package, which unit tests cannot run.
import MaskInput from 'react-native-mask-input/lib/module/MaskInput';
import { Loader } from 'app/components/Loader';
import { Text, type TextRender } from 'app/components/Text';
import { themeColors } from 'app/theme/colors';
import { FONT_FAMILY } from 'app/theme/fontFamily';
import { themeMetrics, useScreenSize } from 'app/theme/metrics';
import { maskFromPattern, type MaskOptions, type MaskType } from './maskPattern';

export type { MaskOptions, MaskType } from './maskPattern';

export const FIELD_HEIGHT = 40;
export const MULTILINE_HEIGHT = 130;

/** The input element as the platform gives it. */
export type TextInputElement = TextInput;

export interface TextFieldHandle {
  /** Puts the keyboard focus into the input. */
  focus(): void;
}

export interface TextFieldProps extends Omit<
  TextInputProps,
  'placeholder' | 'onFocus' | 'onBlur' | 'onChangeText' | 'editable'
> {
  ref?: Ref<TextFieldHandle>;
  /** Above the field; called with the label style and one line. */
  label?: TextRender;
  /**
   * The hint over the empty field while it has no focus, up to 3 lines. It is also the field's name, read out
   * by a screen reader whatever the field holds, and the input's own placeholder.
   */
  placeholder?: string;
  /** A badge over the bottom right of the field; called with the badge style. */
  error?: TextRender;
  /** Shows the loader in the field; the input takes no edits meanwhile. */
  loading?: boolean;
  /** A 130-high text area instead of a single line. */
  multiline?: boolean;
  /** Format the text through `options.mask`; a masked field shows the `value` it is given. */
  mask?: boolean;
  type?: MaskType;
  options?: MaskOptions;
  /** Masked fields also pass the text without the mask's fixed characters. */
  onChangeText?: (text: string, unmasked?: string) => void;
  /** Receives the input when it is attached and null when it is detached. */
  innerRef?: (input: TextInputElement | null) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /** Collapses the placeholder's area to zero height. */
  overridePlaceholderStyle?: boolean;
}

const doNothing = () => {};

/** The form field: labelled, bordered, optionally masked, with a tappable placeholder, an error badge and a loader. */
export function TextField({
  ref,
  label,
  placeholder,
  error,
  loading = false,
  multiline = false,
  mask = false,
  // Names the kind of mask only; it must not reach the input.
  type: _type,
  options,
  innerRef = doNothing,
  onFocus = doNothing,
  onBlur = doNothing,
  overridePlaceholderStyle = false,
  style,
  ...inputProps
}: TextFieldProps) {
  const { width } = useScreenSize();
  const labelId = useId();
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInputElement | null>(null);

  const attach = useCallback(
    (element: TextInputElement | null) => {
      input.current = element;
      innerRef(element);
    },
    [innerRef],
  );
  const focus = useCallback(() => input.current?.focus(), []);
  useImperativeHandle(ref, () => ({ focus }), [focus]);

  const handleFocus = () => {
    setFocused(true);
    onFocus();
  };
  const handleBlur = () => {
    setFocused(false);
    onBlur();
  };

  const maskPattern = options?.mask;
  const maskArray = useMemo(
    () => (mask && maskPattern !== undefined ? maskFromPattern(maskPattern) : undefined),
    [mask, maskPattern],
  );

  const empty = inputProps.value === undefined || inputProps.value === '';
  const showHint = placeholder !== undefined && !focused && empty;
  const props = {
    style: [styles.input, multiline && styles.multilineInput, focused && styles.focusedInput, style],
    underlineColorAndroid: themeColors.transparent,
    // The hint below draws the placeholder while it shows; the platform's own stands in otherwise.
    placeholderTextColor: showHint ? themeColors.transparent : themeColors.placeholderColor,
    placeholder,
    // Named by its label where it has one, else by its placeholder.
    accessibilityLabel: placeholder,
    'aria-labelledby': label ? labelId : undefined,
    onFocus: handleFocus,
    onBlur: handleBlur,
    ref: attach,
    multiline,
    clearButtonMode: 'unless-editing',
    ...inputProps,
    editable: !loading,
  } satisfies TextInputProps & { ref: Ref<TextInputElement> };

  return (
    <View>
      {label && <View nativeID={labelId}>{label({ style: fieldText.label, numberOfLines: 1 })}</View>}
      <View style={multiline ? styles.multilineRow : styles.row}>
        {mask ? (
          // Without a placeholder of its own the mask would draw its pattern over the empty field.
          <MaskInput {...props} mask={maskArray} placeholder={placeholder ?? ''} />
        ) : (
          <TextInput {...props} />
        )}
        {showHint && (
          // Touches go through the hint to the input, so a tap anywhere on the field focuses it; the input
          // itself says the words, so the hint is not read out twice.
          <View
            testID="textField.placeholder"
            aria-hidden
            style={[
              styles.placeholder,
              { width: width - themeMetrics.space12x },
              overridePlaceholderStyle && styles.collapsedPlaceholder,
            ]}
          >
            <Text style={fieldText.hint} numberOfLines={3}>
              {placeholder}
            </Text>
          </View>
        )}
        {error && <View style={styles.errorHolder}>{error({ style: styles.errorBadge })}</View>}
        {loading && (
          <View style={styles.loader}>
            <Loader />
          </View>
        )}
      </View>
    </View>
  );
}

/** The label above a field and the hint over an empty one: every form field of the kit draws them so. */
export const fieldText = StyleSheet.create({
  label: {
    fontSize: 16,
    fontWeight: '500',
    color: themeColors.textBlack,
    marginBottom: themeMetrics.space1x,
  },
  hint: { fontSize: 14, color: themeColors.textGrey },
});

const styles = StyleSheet.create({
  row: { height: FIELD_HEIGHT },
  multilineRow: { height: MULTILINE_HEIGHT },
  input: {
    flex: 1,
    minHeight: FIELD_HEIGHT,
    paddingHorizontal: themeMetrics.space3x,
    backgroundColor: themeColors.white,
    borderWidth: 1,
    borderRadius: themeMetrics.radius2x,
    borderColor: themeColors.primary2Color,
    color: themeColors.primary3Color,
    fontFamily: FONT_FAMILY,
    textAlignVertical: 'center',
  },
  multilineInput: {
    height: MULTILINE_HEIGHT,
    paddingTop: themeMetrics.space2x,
    textAlignVertical: 'top',
  },
  focusedInput: { borderColor: themeColors.accent1Color },
  placeholder: {
    position: 'absolute',
    top: 0,
    left: themeMetrics.space3x,
    height: FIELD_HEIGHT,
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  collapsedPlaceholder: { height: 0 },
  errorHolder: {
    position: 'absolute',
    bottom: -themeMetrics.space3x,
    right: themeMetrics.space4x,
  },
  errorBadge: {
    overflow: 'hidden',
    paddingHorizontal: themeMetrics.space2x,
    paddingVertical: 2,
    borderRadius: themeMetrics.radius4x,
    backgroundColor: themeColors.errorBackground,
    color: themeColors.errorForeground,
    fontSize: 13,
    fontWeight: '600',
  },
  loader: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: themeMetrics.space1x,
    justifyContent: 'center',
  },
});
