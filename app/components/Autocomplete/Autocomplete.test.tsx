/*
 * Drives `Autocomplete` through a small city picker, the way a user would: focusing, typing,
 * picking and leaving the field. The picker spreads the input props on a real text field and draws
 * a button per row while the list shows. The tests then read the field's value and the buttons'
 * labels, so text, filter and visibility are checked together.
 */
import { Text, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TextField } from 'app/components/TextField';
import { Touchable } from 'app/components/Touchable';
import { renderWithIntl } from 'app/components/testing/renderWithIntl';
import { Autocomplete, type AutocompleteProps } from '.';

/**
 * Two names share the first letter: 'd' keeps Dubai and Doha, and 'do' leaves Doha alone.
 */
const CITIES = ['Dubai', 'Doha', 'Lahore'];
/**
 * Empty text is a prefix of every name, so the whole list shows on focus before anything is typed.
 */
const startsWith = (rows: readonly string[], text: string) =>
  rows.filter((row) => row.toLowerCase().startsWith(text.toLowerCase()));

/** A city picker drawn the way screens draw one: a field and, while the list shows, one row per match. */
function CityPicker(props: Partial<AutocompleteProps<string>> & { onPick?: (city: string) => void }) {
  // `onPick` belongs to the picker alone; what remains goes to `Autocomplete` after `data`, so a
  // test can replace the cities too.
  const { onPick, ...rest } = props;
  return (
    <Autocomplete data={CITIES} {...rest}>
      {({ inputProps, data, showList, clear }) => (
        <View>
          <TextField {...inputProps} aria-label="city" />
          {showList &&
            data.map((city) => (
              <Touchable
                key={city}
                role="button"
                aria-label={city}
                onPress={() => {
                  // The pick is reported before `clear`, which in turn calls `onChange` with the
                  // empty text.
                  onPick?.(city);
                  clear();
                }}
              >
                <Text>{city}</Text>
              </Touchable>
            ))}
        </View>
      )}
    </Autocomplete>
  );
}

const input = () => screen.getByLabelText('city') as HTMLInputElement;
/**
 * The rows are the only buttons drawn. The query returns an empty list, rather than throwing,
 * while they are hidden.
 */
const shownRows = () => screen.queryAllByRole('button').map((row) => row.getAttribute('aria-label'));

describe('Autocomplete', () => {
  it('shows the rows matching the text while focused and picks one', async () => {
    const onChange = vi.fn();
    const onPick = vi.fn();
    const onFocus = vi.fn();
    renderWithIntl(
      <CityPicker filterFunction={startsWith} onChange={onChange} onPick={onPick} onFocus={onFocus} />,
    );
    expect(shownRows()).toEqual([]);

    await userEvent.click(input());
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(shownRows()).toEqual(CITIES);

    await userEvent.type(input(), 'd');
    expect(shownRows()).toEqual(['Dubai', 'Doha']);
    await userEvent.type(input(), 'o');
    expect(shownRows()).toEqual(['Doha']);
    expect(onChange).toHaveBeenLastCalledWith('do');

    // A tap on a row of a list that keeps the keyboard leaves the field focused.
    fireEvent.click(screen.getByRole('button', { name: 'Doha' }));
    expect(onPick).toHaveBeenCalledWith('Doha');
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(input().value).toBe('');
    // `fireEvent.click` sends no blur, so it is `clear` that hides the list here.
    expect(shownRows()).toEqual([]);
  });

  it('hides the list on blur and gives every row without a filter', async () => {
    const onBlur = vi.fn();
    renderWithIntl(<CityPicker focusedByDefault onBlur={onBlur} />);
    expect(shownRows()).toEqual(CITIES);
    // No city starts with 'zz', so the unchanged rows show that nothing is filtered.
    await userEvent.type(input(), 'zz');
    expect(shownRows()).toEqual(CITIES);

    // The blur comes straight from the DOM element, so `act` is needed to apply the state change
    // before the checks.
    act(() => input().blur());
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(shownRows()).toEqual([]);
  });

  it('reads the initial text once', () => {
    const { rerender } = renderWithIntl(
      <CityPicker initialValue="La" filterFunction={startsWith} focusedByDefault />,
    );
    expect(input().value).toBe('La');
    expect(shownRows()).toEqual(['Lahore']);
    // The same instance is rendered again, so its state keeps 'La'; only a new mount would read
    // 'Du'.
    rerender(<CityPicker initialValue="Du" filterFunction={startsWith} focusedByDefault />);
    expect(input().value).toBe('La');
  });
});
