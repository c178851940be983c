import type { FetchError } from 'app/utils/keyedContainer';

/** A logged partner food order. */
export interface TransactionRecord {
  readonly id: number | string;
  readonly orderId?: number | string;
  readonly entity?: { readonly id?: number | string; readonly name?: string };
  readonly sourceEntity?: {
    readonly name?: string;
    /** Picture address. */
    readonly logo?: string;
    readonly sourceEntityId?: number | string;
  };
  readonly [field: string]: unknown;
}

export interface TransactionLoggerState {
  /** Orders logged in this run first, then the service's list. */
  readonly data: readonly TransactionRecord[];
  readonly fetching: boolean;
  readonly error: FetchError;
  /** True once asked for. */
  readonly checked: boolean;
  readonly total: number;
}

export interface TransactionsQuery {
  readonly limit: number;
  readonly offset: number;
}

export interface TransactionsPage {
  readonly records: readonly TransactionRecord[];
  readonly total: number;
}
