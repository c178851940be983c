/*
 * Sends the requests that set or remove a mark; both share one builder and differ only in the last
 * path segment.
 */
import { request } from 'app/utils/request';
import type { DealActionChange } from './types';

type ChangeRequest = Pick<DealActionChange, 'dealId' | 'action' | 'deal' | 'description'>;

/**
 * Turns an empty string into undefined, so an empty title is treated like a missing one.
 */
const filled = (value: string | undefined) => (value ? value : undefined);

/**
 * For deal 7 and LIKE, 'create' gives /api/v5/deal/7/action/LIKE/create. The id is encoded so that
 * a slash in it cannot change the path.
 */
const change =
  (verb: 'create' | 'delete') =>
  ({ dealId, action, deal, description }: ChangeRequest) =>
    request<unknown>({
      url: `/api/v5/deal/${encodeURIComponent(String(dealId))}/action/${action}/${verb}`,
      method: 'POST',
      body: {},
      params: { deal: filled(deal), description: filled(description) },
    });

/** Sets the user's mark on the deal. */
export const addDealAction = change('create');

/** Takes the user's mark off the deal. */
export const removeDealAction = change('delete');
