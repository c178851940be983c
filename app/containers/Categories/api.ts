import { isRecord, rowsOf } from 'app/utils/helpers/records';
import { getParams, request } from 'app/utils/request';
import { CATEGORY_LIMIT, CATEGORY_PRIORITY } from './constants';
import type { CategoryRecord, FetchCategoriesRequest } from './types';

type FetchedCategory = Omit<CategoryRecord, 'strId'>;

const isCategory = (value: unknown): value is FetchedCategory =>
  isRecord(value) &&
  (typeof value.id === 'number' || typeof value.id === 'string') &&
  typeof value.name === 'string';

/** The city's categories of one tag level; an answer that is not a list fails, a broken row is left out. */
export async function fetchCategories({
  tagLevel,
  limit,
  offset,
  ...location
}: FetchCategoriesRequest): Promise<FetchedCategory[]> {
  const reply = await request<unknown>({
    url: '/api/v7/category',
    method: 'POST',
    priority: CATEGORY_PRIORITY,
    body: { ...getParams(location), limit: limit || CATEGORY_LIMIT, offset: offset || 0, tagLevel },
  });
  return rowsOf(reply, isCategory, 'categories');
}
