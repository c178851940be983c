/*
 * Asks the transaction service for one page of orders and checks the reply before it reaches the
 * slice. Rows without a usable id are left out, since the reducer matches orders by id.
 */
import { appConfig } from 'app/config/appConfig';
import { isRecord } from 'app/utils/helpers/records';
import { request } from 'app/utils/request';
import type { TransactionRecord, TransactionsPage, TransactionsQuery } from './types';

const isOrder = (value: unknown): value is TransactionRecord =>
  isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string');

/** The user's open partner orders from the transaction service; the user is known by the token. */
export async function fetchTransactions({ limit, offset }: TransactionsQuery): Promise<TransactionsPage> {
  const reply = await request<unknown>({
    url: '/api/v1/transaction',
    method: 'POST',
    baseDomain: appConfig.TRANSACTION_DOMAIN,
    body: { limit, offset, inProcess: true },
  });
  const data = isRecord(reply) ? reply.data : undefined;
  // The throw becomes a fetchFailure in the saga, so a malformed reply does not read as an empty
  // list.
  if (!isRecord(data) || !Array.isArray(data.records)) throw new Error('The reply holds no list of orders');
  const records = data.records.filter(isOrder);
  // Without a numeric total the rows kept are counted: ten rows, one of them without an id, give
  // 9.
  return { records, total: typeof data.total === 'number' ? data.total : records.length };
}

export const transactionLoggerApi = { fetchTransactions };
