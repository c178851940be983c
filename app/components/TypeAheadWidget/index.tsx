import { Fragment, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { IconButton } from 'app/components/IconButton';
import { ListError } from 'app/components/ListError';
import { Loader } from 'app/components/Loader';
import { NoResult } from 'app/components/NoResult';
import { TextField, type TextInputElement } from 'app/components/TextField';
import {
  useTypeAhead,
  type TypeAheadItems,
  type TypeAheadOptions,
  type TypeAheadType,
} from 'app/containers/TypeAhead';
import { elevation } from 'app/theme/elevation';
import { themeColors } from 'app/theme/colors';
import { themeMetrics } from 'app/theme/metrics';
import messages from './messages';

/** The looks of a suggestion row, for the caller's row builder. */
export interface TypeAheadRowStyles {
  listItem: ViewStyle;
  listItemIcon: TextStyle;
  listItemText: TextStyle;
  listItemImage: ImageStyle;
}

export interface TypeAheadListItemProps<Item> {
  item: Item;
  index: number;
  style: TypeAheadRowStyles;
  /** Empties the text and takes the focus off the field. */
  resetOnPress: () => void;
}

export interface TypeAheadWidgetProps<T extends TypeAheadType> extends TypeAheadOptions<T> {
  /** The box's hint while it is empty, and its name. */
  placeholder: string;
  listItem: (row: TypeAheadListItemProps<TypeAheadItems[T]>) => ReactNode;
  keyExtractor: (item: TypeAheadItems[T], index: number) => string;
  /** Receives the text input. */
  inputRef?: (input: TextInputElement | null) => void;
  /** Shown when a finished query gave nothing. */
  noData?: ReactNode;
  /** A clear button while text is typed. */
  showClear?: boolean;
}

const doNothing = () => {};

/**
 * The search box with its suggestions. Every keystroke asks at once; only the suggestions of the text in the
 * box are shown, so a reply to an older text never appears.
 */
export function TypeAheadWidget<T extends TypeAheadType>({
  placeholder,
  listItem,
  keyExtractor,
  inputRef = doNothing,
  noData = <NoResult />,
  showClear = false,
  ...query
}: TypeAheadWidgetProps<T>) {
  const intl = useIntl();
  const [text, setText] = useState('');
  const [input, setInput] = useState<TextInputElement | null>(null);
  const typeAhead = useTypeAhead(query);
  const getData = typeAhead?.getData;

  // Kept aside so that a caller's new function on every render does not attach the input again.
  const latestInputRef = useRef(inputRef);
  useEffect(() => {
    latestInputRef.current = inputRef;
  });
  const attach = useCallback((element: TextInputElement | null) => {
    setInput(element);
    latestInputRef.current(element);
  }, []);
  const onChangeText = useCallback(
    (typed: string) => {
      setText(typed);
      getData?.(typed);
    },
    [getData],
  );
  const resetOnPress = useCallback(() => {
    setText('');
    input?.blur();
  }, [input]);

  const showList = typeAhead !== undefined && text !== '' && text === typeAhead.query;
  const tryAgain = useCallback(() => getData?.(text), [getData, text]);

  return (
    <View style={styles.widget}>
      <View style={styles.searchRow}>
        <View style={styles.field}>
          <TextField
            innerRef={attach}
            value={text}
            onChangeText={onChangeText}
            autoCorrect={false}
            placeholder={placeholder}
          />
        </View>
        {showClear && text !== '' && (
          <View style={styles.clear}>
            <IconButton
              icon="x"
              elevated={false}
              onPress={resetOnPress}
              accessibilityLabel={intl.formatMessage(messages.clear)}
              testID="typeAhead.clear"
            />
          </View>
        )}
      </View>
      {showList && (
        <View>
          {typeAhead.data.map((item, index) => (
            <Fragment key={keyExtractor(item, index)}>
              {listItem({ item, index, style: rowStyles, resetOnPress })}
            </Fragment>
          ))}
          {typeAhead.fetching && <Loader />}
          {/* A failed search says so: it is never shown as a search that found nothing. */}
          {!typeAhead.fetching && typeAhead.error && (
            <ListError testID="typeAhead.error" tryAgain={tryAgain} />
          )}
          {!typeAhead.fetching && !typeAhead.error && typeAhead.data.length === 0 && noData}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  widget: {
    ...elevation(2),
    zIndex: 10,
    backgroundColor: themeColors.white,
  },
  searchRow: { flexDirection: 'row', alignItems: 'center', padding: themeMetrics.space2x },
  field: { flex: 1 },
  clear: { marginLeft: themeMetrics.space2x },
});

const rowStyles: TypeAheadRowStyles = StyleSheet.create({
  listItem: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: themeColors.white,
    borderBottomWidth: 1,
    borderBottomColor: themeColors.primary1Color,
    padding: themeMetrics.space2x,
  },
  listItemIcon: { fontSize: 18, color: themeColors.textBlack, marginRight: themeMetrics.space1x },
  listItemText: { fontSize: 16, fontWeight: '600', color: themeColors.textBlack },
  listItemImage: {},
});

export default TypeAheadWidget;
