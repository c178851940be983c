/*
 * Checks the name rule and the change report of the profile form as plain functions, without
 * rendering a screen.
 */
import { describe, expect, it, vi } from 'vitest';
import type { UserRecord } from 'app/containers/Auth/types';
import { onChange, validate } from './form';

const USER: UserRecord = {
  id: 101,
  name: 'Mira',
  provider: 'facebook',
  role: 'user',
  preferences: {},
  associations: [],
};

describe('validate', () => {
  // Spaces, digits and underscores pass; a full stop or an empty name does not.
  it.each([
    { name: 'Mira Solenne', ok: true },
    { name: 'R2_D2', ok: true },
    { name: 'Mira S.', ok: false },
    { name: '', ok: false },
  ])('"$name" is accepted: $ok', ({ name, ok }) => {
    expect(validate({ name })).toEqual(ok ? {} : { name: true });
  });
});

describe('onChange', () => {
  it('reports a changed user once, and nothing for the same one or without a user', () => {
    const onUserUpdate = vi.fn();
    // The spread makes a new object with equal contents, so this would fail if users were compared
    // by reference.
    onChange(onUserUpdate, { data: USER }, { data: { ...USER } });
    onChange(onUserUpdate, {}, { data: USER });
    expect(onUserUpdate).not.toHaveBeenCalled();
    const renamed = { ...USER, name: 'Mira Vale' };
    onChange(onUserUpdate, { data: USER }, { data: renamed });
    expect(onUserUpdate).toHaveBeenCalledExactlyOnceWith(renamed);
  });
});
