import type { FetchError } from 'app/utils/keyedContainer';

/** One card in the user's wallet. */
export interface UserAssociationRecord {
  readonly entityId: number;
  readonly entityName: string;
  readonly sourceEntityId: number;
  readonly associationType: number;
  readonly card: string;
  readonly sourceEntityLogo?: string;
  readonly cardImage?: string;
}

/** A user's id as the wallet keeps it; empty text for no user. */
export type WalletUserId = number | string;

export interface UserAssociationsState {
  readonly data: readonly UserAssociationRecord[];
  readonly fetching: boolean;
  readonly error: FetchError | false;
  readonly userId: WalletUserId;
  /** Processing keys of the cards being added or removed. */
  readonly processing: readonly string[];
}
