/*
 * Lists a city's story groups, records which stories an account has seen, and serves the story
 * pictures. The two POST handlers meet in `request.data.storySeen`, a list of story ids per
 * account id: `reportSeen` adds to it, and `listStories` reads it to sort stories and groups into
 * seen and unseen. The picture addresses in the list lead back to the GET route here.
 */
import { STORY_GROUPS, STORY_PICTURES, type SampleStory } from '../../data/stories';
import { sameSlug } from '../../data/slug';
import { jsonBody } from '../../http/body';
import { numberBetween, required, wholeNumberBetween } from '../../http/fields';
import { HttpError, ok, type Reply } from '../../http/reply';
import { SERVICE_PREFIXES, type Route, type ServiceRequest } from '../../service';
import { signedIn } from './authSession';
import { ENTITY_PICTURE_PATH, place, viewerId } from './entityRecord';
import { flatPicture } from './images';
import { ownValue } from '../../data/own';

const STORY_PICTURE_PATH = `${SERVICE_PREFIXES.main}/images/stories/`;

/**
 * Gathers the caller's reported ids once and returns the test for a single story. Without a user
 * id only stories marked `seenEarlier` count as seen, and a story without an id can count in no
 * other way.
 */
function seenBy(request: ServiceRequest, userId: number | undefined) {
  const reported = new Set(userId === undefined ? [] : (request.data.storySeen[userId] ?? []));
  return (story: SampleStory): boolean =>
    story.seenEarlier === true || (story.id !== undefined && reported.has(story.id));
}

/** The city's groups for the caller: seen stories first, groups with unseen stories as `recent`. */
function listStories(request: ServiceRequest): Reply {
  const { city, country } = place(jsonBody(request));
  // The city is compared as a slug but the country exactly. An unknown city raises no error here.
  const known = request.data.cities.find((entry) => sameSlug(entry.city, city) && entry.country === country);
  const seen = seenBy(request, viewerId(request));
  const recent: unknown[] = [];
  const viewed: unknown[] = [];
  const cityUrl = known?.cityUrl;
  for (const group of STORY_GROUPS) {
    if (group.cityUrl !== cityUrl) continue;
    const entity = request.data.entities.find((candidate) => candidate.id === group.entityId);
    if (!entity) continue;
    // Two filters keep the sample order within each half: unseen A, seen B, unseen C becomes B, A,
    // C.
    const stories = [...group.stories.filter(seen), ...group.stories.filter((story) => !seen(story))];
    const unseen = stories.filter((story) => !seen(story)).length;
    const record = {
      id: entity.id,
      name: entity.name,
      ...(entity.logo && { logo: `${request.origin}${ENTITY_PICTURE_PATH}${entity.logo}` }),
      total: stories.length,
      unseen,
      stories: stories.map((story) => {
        // `seenEarlier` is taken out so that it doesn't reach the client, which gets the combined
        // `seen` instead.
        const { seenEarlier: _, image, ...shown } = story;
        const picture = image && `${request.origin}${STORY_PICTURE_PATH}${image}`;
        return { ...shown, ...(picture && { image: picture }), seen: seen(story) };
      }),
    };
    // One unseen story makes the group recent; a group with no stories would land in `viewed`.
    (unseen > 0 ? recent : viewed).push(record);
  }
  return ok({ data: { recent, viewed } });
}

const STORY_ID = wholeNumberBetween(1, Number.MAX_SAFE_INTEGER);

/** A signed-in user's view of a story; the shared guest account keeps no views. */
function reportSeen(request: ServiceRequest): Reply {
  const { account } = signedIn(request);
  const body = jsonBody(request);
  const id = required(body, 'id', STORY_ID);
  // Must be present and in range, but isn't stored.
  required(body, 'duration', numberBetween(0, 86_400));
  // Checked before anything is stored, so only ids of existing stories enter the list.
  if (!STORY_GROUPS.some((group) => group.stories.some((story) => story.id === id))) {
    throw new HttpError(404, 'No such story');
  }
  // The guest gets the same successful reply, though nothing is kept.
  if (account.role !== 'guest') {
    const held = request.data.storySeen[account.id] ?? [];
    // Reporting a story twice leaves a single entry.
    if (!held.includes(id)) request.data.storySeen[account.id] = [...held, id];
  }
  return ok({ id, seen: true });
}

/** A flat picture in the story's colour; other names answer 404. */
function serveStoryPicture(request: ServiceRequest): Reply {
  const file = request.params.file ?? '';
  // The name comes from the address. A plain index would also find inherited members such as
  // `toString` and take them for a colour.
  const color = ownValue(STORY_PICTURES, file);
  if (!color) throw new HttpError(404, 'No such picture');
  return flatPicture(color, 90, 160);
}

export const storyRoutes: readonly Route[] = [
  { service: 'main', method: 'POST', path: '/api/v7/entity/story', handler: listStories },
  { service: 'main', method: 'POST', path: '/api/v7/story/seen', handler: reportSeen },
  { service: 'main', method: 'GET', path: '/images/stories/:file', handler: serveStoryPicture },
];
