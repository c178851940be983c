import { dequal } from 'dequal';
import type { UserRecord } from 'app/containers/Auth/types';
import { isName } from 'app/utils/helpers';

export interface ProfileForm {
  readonly name: string;
  readonly email?: string;
}

/** `name` is set when the name cannot be saved. */
export function validate({ name }: ProfileForm): { name?: true } {
  return isName(name) ? {} : { name: true };
}

/** Tells the caller of every change of the user while the screen is shown; the same user again is no change. */
export function onChange(
  onUserUpdate: (user: UserRecord) => void,
  previous: { data?: UserRecord },
  current: { data?: UserRecord },
): void {
  if (previous.data && current.data && !dequal(previous.data, current.data)) onUserUpdate(current.data);
}

/** The failure's status, read from the server's error body. */
export const statusOf = (failure: unknown): unknown =>
  typeof failure === 'object' && failure !== null ? (failure as { status?: unknown }).status : undefined;
