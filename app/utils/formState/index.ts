import { useCallback, useMemo, useState } from 'react';
import { useFormik } from 'formik';

// The one road to the form library: screens keep their values, checks and touched fields through this hook.

/** A form's values: a flat record of texts, flags and picks. A key may be absent until its field is edited. */
export type FormValues = Readonly<Record<string, unknown>>;

/** The failing rules by field: a field without an entry passes. */
export type FormErrors<Values> = Partial<Record<keyof Values & string, string>>;

export type FormTouched<Values> = Partial<Record<keyof Values & string, boolean>>;

export interface FormOptions<Values extends FormValues> {
  /** The starting values; later changes of this record are not taken over (`reset` takes new ones). */
  readonly initialValues: Values;
  /** Every rule at once, over all values: on the starting values, after every change and every blur. */
  readonly validate: (values: Values) => FormErrors<Values>;
  /** Called by `submit` once every field is touched and no rule fails. */
  readonly onSubmit: (values: Values) => void;
}

/** What a text field of the kit takes to show and edit one value. */
export interface TextFieldBinding {
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly onBlur: () => void;
}

export interface FormState<Values extends FormValues> {
  readonly values: Values;
  readonly errors: FormErrors<Values>;
  /** The fields left at least once (and every field after a submit). */
  readonly touched: FormTouched<Values>;
  /** The values differ, by deep comparison, from the starting ones. */
  readonly dirty: boolean;
  /** No rule fails. */
  readonly valid: boolean;
  setValue<Key extends keyof Values & string>(field: Key, value: Values[Key]): void;
  /** The field was left: it counts as touched from now on. */
  leave(field: keyof Values & string): void;
  /** The field's error, once the field was touched; nothing otherwise. */
  shownError(field: keyof Values & string): string | undefined;
  /** The value, changes and blur of a text field. */
  textField(field: keyof Values & string): TextFieldBinding;
  /** Back to the given values (they become the new starting values), or to the starting ones. */
  reset(values?: Values): void;
  /** Touches every field, runs the rules and, when none fails, calls `onSubmit`. */
  submit(): void;
}

/** A form's state: its values, checks, touched fields and submission. */
export function useFormState<Values extends FormValues>({
  initialValues,
  validate,
  onSubmit,
}: FormOptions<Values>): FormState<Values> {
  // The first drawing already shows what the starting values fail, before any change runs the rules.
  const [initialErrors] = useState(() => validate(initialValues));
  const form = useFormik<Values>({
    initialValues,
    initialErrors: initialErrors as never,
    validate: (values) => validate(values) as never,
    // Always a promise, so the library ends its submission itself.
    onSubmit: async (values) => {
      onSubmit(values);
    },
    validateOnChange: true,
    validateOnBlur: true,
  });
  const { values, dirty, isValid, setFieldValue, setFieldTouched, resetForm, submitForm } = form;
  const errors = form.errors as FormErrors<Values>;
  // The library marks a list value touched item by item; a field of a flat form is touched or not.
  const touched = useMemo(
    () =>
      Object.fromEntries(
        Object.entries(form.touched).map(([field, mark]) => [field, Boolean(mark)]),
      ) as FormTouched<Values>,
    [form.touched],
  );

  const setValue = useCallback(
    <Key extends keyof Values & string>(field: Key, value: Values[Key]) => {
      void setFieldValue(field, value);
    },
    [setFieldValue],
  );
  const leave = useCallback(
    (field: keyof Values & string) => {
      void setFieldTouched(field, true);
    },
    [setFieldTouched],
  );
  const reset = useCallback(
    (next?: Values) => {
      resetForm(next ? { values: next, errors: validate(next) as never } : undefined);
    },
    [resetForm, validate],
  );
  // A failing `onSubmit` is the caller's to report; the library passes it on as a rejection.
  const submit = useCallback(() => {
    submitForm().catch(() => undefined);
  }, [submitForm]);

  return useMemo(
    () => ({
      values,
      errors,
      touched,
      dirty,
      valid: isValid,
      setValue,
      leave,
      shownError: (field) => (touched[field] ? errors[field] : undefined),
      textField: (field) => {
        const value = values[field];
        return {
          value: typeof value === 'string' ? value : '',
          onChangeText: (text: string) => setValue(field, text as Values[typeof field]),
          onBlur: () => leave(field),
        };
      },
      reset,
      submit,
    }),
    [values, errors, touched, dirty, isValid, setValue, leave, reset, submit],
  );
}
