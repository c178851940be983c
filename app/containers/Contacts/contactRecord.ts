import { isRecord, rowsOf } from 'app/utils/helpers/records';

/** One person of a contacts or friends list, as the service sends them. */
export interface ContactRecord {
  /** The row's identity. */
  readonly id: number | string;
  readonly name: string;
  /** Empty when the service knows none. */
  readonly contactNumber: string;
  /** A picture's address; empty without one. */
  readonly profilePicture: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A page of people: the reply must be a list; entries without an id of their own are left out. */
export function readContactPage(reply: unknown): ContactRecord[] {
  const rows = rowsOf(
    reply,
    (row): row is Record<string, unknown> =>
      isRecord(row) && (typeof row.id === 'number' || (typeof row.id === 'string' && row.id !== '')),
    'contacts',
  );
  return rows.map((row) => ({
    id: row.id as number | string,
    name: text(row.name),
    contactNumber: text(row.contactNumber),
    profilePicture: text(row.profilePicture),
  }));
}
