/*
 * Talks to the story service: one call fetches a city's groups, the other reports a seen story.
 * Replies arrive as unknown and are checked here, so the saga and reducer work on groups of a
 * known shape. Both calls leave through storiesApi, which the sagas use.
 */
import type { LocationRecord } from 'app/containers/Location';
import { isRecord } from 'app/utils/helpers/records';
import { getParams, request } from 'app/utils/request';
import { SEEN_DURATION } from './constants';
import type { StoryGroup, StorySeen } from './types';

/**
 * One story that is not a record rejects its whole group, while a story without an id passes.
 */
const isGroup = (value: unknown): value is StoryGroup =>
  isRecord(value) &&
  typeof value.id === 'number' &&
  typeof value.unseen === 'number' &&
  typeof value.total === 'number' &&
  Array.isArray(value.stories) &&
  value.stories.every(isRecord);

/** The answer's groups with unseen stories, then those without; a broken group is left out. */
export function readStoriesReply(reply: unknown): StoryGroup[] {
  const data = isRecord(reply) ? reply.data : undefined;
  // Throwing sends fetchSaga down its failure path, so a malformed reply is not taken for a city
  // without stories.
  if (!isRecord(data)) throw new Error('The reply holds no story groups');
  // A missing or non-array part counts as empty, so the other part still gets through.
  const list = (value: unknown): StoryGroup[] => (Array.isArray(value) ? value.filter(isGroup) : []);
  return [...list(data.recent), ...list(data.viewed)];
}

async function fetchStories(location: LocationRecord): Promise<StoryGroup[]> {
  const reply = await request<unknown>({
    url: '/api/v7/entity/story',
    method: 'POST',
    body: { ...getParams(location) },
  });
  return readStoriesReply(reply);
}

async function markSeen({ storyId }: StorySeen): Promise<void> {
  await request({
    url: '/api/v7/story/seen',
    method: 'POST',
    body: { id: storyId, duration: SEEN_DURATION },
    priority: 1,
  });
}

export const storiesApi = { fetch: fetchStories, markSeen };
