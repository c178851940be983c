/*
 * Runs the form hook in a real React render and checks what a screen reads from it: values,
 * errors, touched fields, dirtiness and submission. Each test renders its own form, changes it
 * inside `act`, and reads the state again through `form()`. Errors arrive after the change that
 * causes them, because the form library runs its rules asynchronously, so most expectations are
 * wrapped in `waitFor`.
 */
import { StrictMode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useFormState, type FormErrors } from '.';

interface Values {
  readonly [field: string]: unknown;
  readonly name: string;
  readonly tags: readonly string[];
  readonly note?: string;
}

const initialValues: Values = { name: 'Mira', tags: ['cafe'] };

/**
 * A spread of `false` adds nothing, so a passing field has no key at all and passing values give
 * exactly `{}`. An absent `note` passes, since only the empty text fails.
 */
const validate = (values: Values): FormErrors<Values> => ({
  ...(values.name === '' && { name: 'Name needed' }),
  ...(values.note === '' && { note: 'Note needed' }),
});

/**
 * The default spy is created on each call, so no test sees another's submissions. Strict mode
 * renders twice in development, which would expose side effects during rendering.
 */
function renderForm(onSubmit = vi.fn()) {
  const hook = renderHook(() => useFormState({ initialValues, validate, onSubmit }), {
    wrapper: StrictMode,
  });
  // `form` is a function because every render replaces the hook's result; an object kept from
  // before a change would still show the old values.
  return { ...hook, onSubmit, form: () => hook.result.current };
}

describe('useFormState', () => {
  it('checks the starting values at once and again after every change', async () => {
    const { form } = renderForm();
    expect(form().errors).toEqual({});
    expect(form().valid).toBe(true);
    act(() => form().textField('name').onChangeText(''));
    await waitFor(() => expect(form().errors).toEqual({ name: 'Name needed' }));
    expect(form().valid).toBe(false);
    // Changed but not yet left: the field shows no error.
    expect(form().shownError('name')).toBeUndefined();
    act(() => form().setValue('name', 'Mira Vale'));
    await waitFor(() => expect(form().errors).toEqual({}));
  });

  it('marks only the field that was left as touched, and shows its error from then on', async () => {
    const { form } = renderForm();
    act(() => form().setValue('name', ''));
    act(() => form().textField('name').onBlur());
    await waitFor(() => expect(form().shownError('name')).toBe('Name needed'));
    expect(form().touched).toEqual({ name: true });
  });

  // Only the equal copy separates deep comparison from identity: its array is new, yet the form
  // stays clean.
  it.each([
    { case: 'an equal copy of a list', field: 'tags', value: ['cafe'], dirty: false },
    { case: 'a changed list', field: 'tags', value: ['cafe', 'bar'], dirty: true },
    { case: 'the starting text typed again', field: 'name', value: 'Mira', dirty: false },
    { case: 'a key the start did not have', field: 'note', value: 'hi', dirty: true },
  ] as const)('is dirty after $case: $dirty', async ({ field, value, dirty }) => {
    const { form } = renderForm();
    expect(form().dirty).toBe(false);
    act(() => form().setValue(field, value as never));
    await waitFor(() => expect(form().values[field]).toEqual(value));
    expect(form().dirty).toBe(dirty);
  });

  it('touches every field before it submits, and submits only values that pass', async () => {
    const { form, onSubmit } = renderForm();
    // `note` has to enter the values first: submitting touches the keys that the values hold, so
    // an unedited `note` would be missing from `touched`.
    act(() => form().setValue('note', ''));
    act(() => form().submit());
    await waitFor(() => expect(form().touched).toEqual({ name: true, tags: true, note: true }));
    await waitFor(() => expect(form().shownError('note')).toBe('Note needed'));
    expect(onSubmit).not.toHaveBeenCalled();

    act(() => form().setValue('note', 'Open late'));
    act(() => form().submit());
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit.mock.calls[0]?.[0]).toEqual({ name: 'Mira', tags: ['cafe'], note: 'Open late' });
  });

  it('starts again from new values, which count as the starting ones', async () => {
    const { form } = renderForm();
    act(() => form().setValue('name', 'Someone'));
    act(() => form().leave('name'));
    act(() => form().reset({ name: '', tags: [] }));
    await waitFor(() => expect(form().values).toEqual({ name: '', tags: [] }));
    // The error for the empty name comes with the reset itself, which runs the rules over the new
    // values.
    expect(form()).toMatchObject({ dirty: false, touched: {}, errors: { name: 'Name needed' } });
  });
});
