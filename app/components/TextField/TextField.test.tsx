/*
 * Drives the form field as a user would, by typing, clicking and blurring, and checks the DOM that
 * comes out. A small stateful wrapper stands between the tests and the field: it stores each
 * reported text, hands it back as the value and passes the call on to a spy. The field is found by
 * the wrapper's default accessible name, except where a test clears that name to see which other
 * one takes over. Computed styles stand in for what the eye would check.
 */
import { createRef, useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FormattedText } from 'app/components/FormattedText';
import { renderWithIntl } from 'app/components/testing/renderWithIntl';
import { TextField, type TextFieldHandle, type TextFieldProps } from '.';

const placeholder = 'Add NIC number';

/** A form field that keeps what it is told, as the application's forms do. */
function Controlled({
  onText,
  ...props
}: TextFieldProps & { onText?: (text: string, raw?: string) => void }) {
  // A masked field shows the value it is given, so each reported text has to be stored and passed
  // back, or typing would leave nothing on screen.
  const [value, setValue] = useState('');
  return (
    <TextField
      aria-label="field"
      {...props}
      value={value}
      onChangeText={(text, raw) => {
        setValue(text);
        onText?.(text, raw);
      }}
    />
  );
}

const field = () => screen.getByLabelText('field') as HTMLInputElement;

describe('TextField', () => {
  // In the first case the letter is refused, thirteen of the seventeen digits fill the slots and
  // the last four find no slot left. In the third the limit of 6 counts the dash as well, so
  // "1234-5" is full with five digits, and the raw text is "12345".
  it.each([
    {
      case: 'a digit mask formats as it is typed and drops what the pattern refuses',
      props: { mask: true, type: 'custom', options: { mask: '99999-9999999-9' }, maxLength: 15 },
      typed: '12a345678901234567',
      shown: '12345-6789012-3',
      raw: '1234567890123',
    },
    {
      case: 'a mask keeps fixed characters the user types',
      props: { mask: true, type: 'custom', options: { mask: 'AA-99' } },
      typed: 'ab-12',
      shown: 'ab-12',
      raw: 'ab12',
    },
    {
      case: 'the maximum length stops a mask longer than it',
      props: { mask: true, type: 'custom', options: { mask: '9999-9999' }, maxLength: 6 },
      typed: '12345678',
      shown: '1234-5',
      raw: '12345',
    },
    {
      case: 'a plain field stops at its maximum length',
      props: { maxLength: 4 },
      typed: 'abcdef',
      shown: 'abcd',
      raw: undefined,
    },
  ] as const)('$case', async ({ props, typed, shown, raw }) => {
    const onText = vi.fn();
    renderWithIntl(<Controlled {...props} onText={onText} />);
    await userEvent.type(field(), typed);
    expect(field().value).toBe(shown);
    // The wrapper hands on both arguments even when the field reports one, so a plain field's last
    // call matches with undefined as its raw text.
    expect(onText).toHaveBeenLastCalledWith(shown, raw);
  });

  it('while loading shows the loader and takes no typing, whatever editable the caller passes', async () => {
    const onText = vi.fn();
    // The field's type leaves out editable, hence the cast. The field sets its own value after
    // spreading the caller's properties, so loading wins over the true passed here.
    renderWithIntl(<Controlled loading onText={onText} {...({ editable: true } as object)} />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    await userEvent.type(field(), 'abc');
    expect(field().value).toBe('');
    expect(onText).not.toHaveBeenCalled();
  });

  it('hides the placeholder while focused or filled, and keeps it as the name of the input', async () => {
    const onFocus = vi.fn();
    const onBlur = vi.fn();
    // The undefined label overrides the wrapper's default name "field", because the properties are
    // spread after it. Only then can the placeholder become the accessible name.
    renderWithIntl(
      <Controlled placeholder={placeholder} onFocus={onFocus} onBlur={onBlur} aria-label={undefined} />,
    );
    const input = screen.getByRole('textbox', { name: 'Add NIC number' }) as HTMLInputElement;
    expect(input.placeholder).toBe('Add NIC number');
    // The hint lets touches through to the input and is not read out a second time.
    const hint = screen.getByTestId('textField.placeholder');
    expect(hint.textContent).toBe('Add NIC number');
    expect(getComputedStyle(hint).pointerEvents).toBe('none');
    expect(hint.getAttribute('aria-hidden')).toBe('true');
    // The border is compared before and after the click: the focused style comes later in the
    // field's style list and replaces the resting colour.
    expect(getComputedStyle(input).borderTopColor).toBe('rgb(222, 222, 222)');

    await userEvent.click(input);
    expect(document.activeElement).toBe(input);
    expect(screen.queryByTestId('textField.placeholder')).toBeNull();
    expect(getComputedStyle(input).borderTopColor).toBe('rgb(131, 19, 0)');
    // An empty argument list is part of the contract: the field calls its focus and blur callbacks
    // without the platform's event.
    expect(onFocus).toHaveBeenCalledWith();

    // Blurring the element directly changes the field's state outside the user-event helpers, so
    // act applies the update before the next expectation reads the DOM.
    act(() => input.blur());
    expect(screen.getByTestId('textField.placeholder')).toBeTruthy();
    expect(onBlur).toHaveBeenCalledWith();

    // Typing focuses the input again. After the second blur the field holds "42", so the hint
    // stays away because of the value and no longer because of the focus.
    await userEvent.type(input, '42');
    act(() => input.blur());
    expect(screen.queryByTestId('textField.placeholder')).toBeNull();
    expect(screen.getByRole('textbox', { name: 'Add NIC number' })).toBe(input);
  });

  it('is named by its label where it has one', () => {
    renderWithIntl(
      <Controlled
        aria-label={undefined}
        placeholder="12345-1234567-1"
        label={(props) => (
          <FormattedText id="app.components.TextField.nic" defaultMessage="NIC number" {...props} />
        )}
      />,
    );
    // Both a label and a placeholder are given here. The input points to the label through
    // aria-labelledby, which takes precedence over the name taken from the placeholder.
    expect(screen.getByRole('textbox', { name: 'NIC number' })).toBeTruthy();
  });

  it('is a 130-high text area starting at the top when multiline', () => {
    renderWithIntl(<Controlled multiline />);
    const area = field();
    expect(area.tagName).toBe('TEXTAREA');
    expect(getComputedStyle(area).height).toBe('130px');
    // The row around the input has a height of its own and must grow along with it, or the text
    // area would overflow the space kept for it.
    expect(getComputedStyle(area.parentElement as HTMLElement).height).toBe('130px');
  });

  it('hands the input to innerRef and focuses it through its handle, masked or not', () => {
    // Both branches must attach the same ref, since the masked and the plain input are different
    // components. Each round unmounts its field, so the next lookup by label finds just one, and
    // the detached input is reported as null.
    for (const mask of [false, true]) {
      const innerRef = vi.fn();
      const handle = createRef<TextFieldHandle>();
      const { unmount } = renderWithIntl(
        <Controlled ref={handle} innerRef={innerRef} mask={mask} options={{ mask: '999' }} />,
      );
      expect(innerRef).toHaveBeenLastCalledWith(field());
      act(() => handle.current?.focus());
      expect(document.activeElement).toBe(field());
      unmount();
      expect(innerRef).toHaveBeenLastCalledWith(null);
    }
  });

  it('draws the error as a badge', () => {
    renderWithIntl(
      <Controlled
        error={(props) => (
          <FormattedText id="app.components.TextField.bad" defaultMessage="Invalid NIC" {...props} />
        )}
      />,
    );
    const badge = getComputedStyle(screen.getByText('Invalid NIC'));
    expect(badge.backgroundColor).toBe('rgb(129, 32, 0)');
    expect(badge.color).toBe('rgb(253, 251, 251)');
    // Focus alone does not clear the error: the badge stays for as long as the caller passes one.
    fireEvent.focus(field());
    expect(screen.getByText('Invalid NIC')).toBeTruthy();
  });
});
