/*
 * Offers a full-screen modal in which a country is picked from a list narrowed by typed text and
 * by an initial letter. Both filters are local state and go through `filterCountries` together to
 * give the rows. A pressed row only reports its country through `onSelect`; the owner holds
 * `visible` and has to close the picker itself, for a choice as well as for a cancel.
 */
import { useMemo, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';
import { IconButton } from 'app/components/IconButton';
import { RecyclerList } from 'app/components/RecyclerList';
import { Text } from 'app/components/Text';
import { TextField } from 'app/components/TextField';
import { useCloseOnBack } from 'app/components/useCloseOnBack';
import { Touchable } from 'app/components/Touchable';
import { themeColors } from 'app/theme/colors';
import { themeMetrics } from 'app/theme/metrics';
import { COUNTRY_CHOICES, filterCountries, type CountryChoice } from './countries';
import messages from './messages';

/**
 * Used both as the list's `itemHeight` and as the height in the row style. The two must stay
 * equal, or the rows overlap or leave gaps where the list places them by this number.
 */
const ROW_HEIGHT = 52;
/**
 * Fixes the order of the letter buttons; letters with no country are dropped when the row is
 * drawn.
 */
const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');

export interface CountryPickerProps {
  visible: boolean;
  /**
   * Receives the whole country, with all its calling codes, although the row shows just the first.
   */
  onSelect: (country: CountryChoice) => void;
  /**
   * Called by the close button, by the modal's own close request and by the back handling, so it
   * should do no more than hide the picker.
   */
  onClose: () => void;
}

/** The country list with its text and letter filters, each row a flag, a name and the calling code. */
export function CountryPicker({ visible, onSelect, onClose }: CountryPickerProps) {
  const intl = useIntl();
  // The filters outlive a close when the owner keeps the component mounted and merely switches
  // `visible`, as `PhoneNumberInput` does: reopening then shows the list as it was last narrowed.
  const [text, setText] = useState('');
  // `null` stands for no letter filter and belongs to the button labelled with `allLetters`.
  const [letter, setLetter] = useState<string | null>(null);
  // Recomputed when a filter changes and not on other renders; `COUNTRY_CHOICES` is a module
  // constant, so it is not among the dependencies.
  const shown = useMemo(() => filterCountries(COUNTRY_CHOICES, text, letter), [text, letter]);
  // The modal takes Escape itself; the back button closes the picker, not the screen under it.
  useCloseOnBack(visible, onClose);
  // The initials that occur in the country list, in upper case to match `LETTERS`. An initial
  // outside A to Z, or an empty name, adds an entry that no button corresponds to. It is built
  // from the full list and not from `shown`, so the buttons do not disappear while text is typed.
  const letters = useMemo(
    () => new Set(COUNTRY_CHOICES.map((country) => country.name[0]?.toUpperCase())),
    [],
  );

  // A plain function that returns an element, not a component, hence the `key` inside it. Pressing
  // a letter replaces the former one, so one at most is active; pressing the active letter again
  // leaves it on, and the button for `null` is what clears it. The test ids read
  // `country-letter-A` or, for `null`, `country-letter-all`.
  const letterButton = (value: string | null, label: string) => (
    <Touchable
      key={label}
      role="button"
      aria-pressed={letter === value}
      aria-label={label}
      testID={`country-letter-${value ?? 'all'}`}
      onPress={() => setLetter(value)}
      style={[styles.letter, letter === value && styles.letterActive]}
    >
      <Text style={[styles.letterText, letter === value && styles.letterTextActive]}>{label}</Text>
    </Touchable>
  );

  // The `testID` of a row carries the country's `cca2`, e.g. `country-PK`. The flag is hidden from
  // screen readers, which read the name and code instead. A country with no calling code gets a
  // row without the code text, as the check on `undefined` keeps a bare "undefined" from being
  // printed after the plus sign.
  return (
    // The modal is the dialog: it takes the name.
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
      aria-label={intl.formatMessage(messages.pickCountry)}
    >
      <View style={styles.page} testID="country-picker">
        <View style={styles.header}>
          <IconButton
            icon="x"
            elevated={false}
            onPress={onClose}
            accessibilityLabel={intl.formatMessage(messages.close)}
            testID="country-picker-close"
          />
          <View style={styles.search}>
            <TextField
              testID="country-picker-search"
              aria-label={intl.formatMessage(messages.searchCountry)}
              value={text}
              onChangeText={setText}
              placeholder={intl.formatMessage(messages.searchCountry)}
            />
          </View>
        </View>
        <ScrollView horizontal style={styles.letters} contentContainerStyle={styles.lettersRow}>
          {letterButton(null, intl.formatMessage(messages.allLetters))}
          {LETTERS.filter((value) => letters.has(value)).map((value) => letterButton(value, value))}
        </ScrollView>
        <View style={styles.list}>
          <RecyclerList
            data={shown}
            itemHeight={ROW_HEIGHT}
            onRefresh={null}
            renderItem={(_kind, country) => (
              <Touchable
                role="button"
                testID={`country-${country.cca2}`}
                onPress={() => onSelect(country)}
                style={styles.row}
              >
                <Text style={styles.flag} aria-hidden>
                  {country.flag}
                </Text>
                <Text style={styles.name} numberOfLines={1}>
                  {country.name}
                </Text>
                {country.callingCodes[0] !== undefined && (
                  <Text style={styles.code}>{`+${country.callingCodes[0]}`}</Text>
                )}
              </Touchable>
            )}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flexGrow: 0` keeps the horizontal letter strip at the height of its content; a scroll view
 * would otherwise grow and share the page with the list below, which is meant to take the rest
 * through `flex: 1`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.white, paddingTop: themeMetrics.statusBarHeight },
  header: { flexDirection: 'row', alignItems: 'center', padding: themeMetrics.space2x },
  search: { flex: 1, marginLeft: themeMetrics.space2x },
  letters: { flexGrow: 0 },
  lettersRow: { paddingHorizontal: themeMetrics.space2x },
  letter: {
    minWidth: 32,
    height: 32,
    marginRight: themeMetrics.space1x,
    paddingHorizontal: themeMetrics.space2x,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.primary1Color,
  },
  letterActive: { backgroundColor: themeColors.accent1Color },
  letterText: { fontSize: 14, color: themeColors.textBlack },
  letterTextActive: { color: themeColors.white },
  list: { flex: 1, marginTop: themeMetrics.space2x },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: themeMetrics.space4x,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: themeColors.primary2Color,
  },
  flag: { fontSize: 24, marginRight: themeMetrics.space3x },
  name: { flex: 1, fontSize: 16, color: themeColors.textBlack },
  code: { fontSize: 14, color: themeColors.textGrey },
});

export default CountryPicker;
