import { isRecord } from 'app/utils/helpers/records';
import { request } from 'app/utils/request';
import type { UserStatsRecord } from './types';

/** The counters of the user the session's token names; a reply that is not a record is a failure. */
export async function fetchUserStats(): Promise<UserStatsRecord> {
  const reply = await request<unknown>({ url: '/api/v6/user/me/stats' });
  if (!isRecord(reply)) throw new Error('The statistics reply is not a record');
  return reply;
}

export const userStatsApi = { fetchUserStats };
