/*
 * Posts a tag request and reduces the untyped reply to checked tags and numeric counts. A reply
 * without a tag list throws, while single malformed tags are dropped.
 */
import { isRecord } from 'app/utils/helpers/records';
import { getParams, request } from 'app/utils/request';
import { CATEGORY_TAGS_URL } from './constants';
import type { CategoryTag, CategoryTagsReply, CategoryTagsRequest } from './types';

const isTag = (value: unknown): value is CategoryTag =>
  isRecord(value) && typeof value.id === 'number' && typeof value.tag === 'string';

/**
 * Turns anything but a number into undefined, so that a fallback with ?? can step in.
 */
const count = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

/** One page of a category's tags, or the tags of the given ids; an answer without a tag list fails. */
export async function fetchCategoryTags({
  tagLevel,
  limit,
  offset,
  categoryId,
  tagIds,
  ...location
}: Omit<CategoryTagsRequest, 'key'>): Promise<CategoryTagsReply> {
  // The named fields follow the location's and win over them. A null or absent category is left
  // out of the body.
  const reply = await request<unknown>({
    url: CATEGORY_TAGS_URL,
    method: 'POST',
    body: {
      ...getParams(location),
      tagLevel,
      limit,
      offset,
      ...(categoryId ? { categoryId } : {}),
      ...(tagIds ? { tagIds } : {}),
    },
  });
  if (!isRecord(reply) || !Array.isArray(reply.tags)) throw new Error('The reply holds no list of tags');
  const tags = reply.tags.filter(isTag);
  // Without a numeric counts, ten valid tags count as 10.
  return {
    tags,
    counts: count(reply.counts) ?? tags.length,
    totalCounts: count(reply.totalCounts),
    entityCount: count(reply.entityCount),
    dealCount: count(reply.dealCount),
  };
}

export const categoryTagsApi = { fetchCategoryTags };
