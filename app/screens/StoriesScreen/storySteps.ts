import type { StoryGroup } from 'app/containers/Stories';

/** What the viewer does after a story: show a position of this group, another group, or close. */
export type StoryStep =
  | { readonly kind: 'story'; readonly position: number }
  | { readonly kind: 'group'; readonly index: number }
  | { readonly kind: 'close' };

type Stories = Pick<StoryGroup, 'stories'>;

const shown = (group: Stories, position: number): boolean => group.stories[position]?.id !== undefined;

/**
 * The first unseen story (seen stories come first), or the first when all are seen. Stories without an id are
 * never drawn, so they are passed over; a start that names no story is kept, and then nothing is drawn.
 */
export function startPosition(group: Pick<StoryGroup, 'stories' | 'unseen' | 'total'>): number {
  const start = group.unseen === 0 ? 0 : group.total - group.unseen;
  for (let position = Math.max(start, 0); position < group.stories.length; position += 1) {
    if (shown(group, position)) return position;
  }
  for (let position = 0; position < Math.min(start, group.stories.length); position += 1) {
    if (shown(group, position)) return position;
  }
  return start;
}

/** After the story at `position` of group `groupIndex` of `groupCount`: the next story, group, or the end. */
export function storyFinished(
  group: Stories,
  position: number,
  groupIndex: number,
  groupCount: number,
): StoryStep {
  for (let next = position + 1; next < group.stories.length; next += 1) {
    if (shown(group, next)) return { kind: 'story', position: next };
  }
  return groupIndex < groupCount - 1 ? { kind: 'group', index: groupIndex + 1 } : { kind: 'close' };
}

/** Back from the story at `position`: the story before, the group before, or the end before the first. */
export function storyBack(group: Stories, position: number, groupIndex: number): StoryStep {
  for (let previous = Math.min(position, group.stories.length) - 1; previous >= 0; previous -= 1) {
    if (shown(group, previous)) return { kind: 'story', position: previous };
  }
  return groupIndex > 0 ? { kind: 'group', index: groupIndex - 1 } : { kind: 'close' };
}

/** Presses up to this long are taps; longer ones only hold the story. */
export const TAP_MAX_MS = 200;
/** Taps at most this fraction of the width from the left go back. */
export const LEFT_ZONE = 0.25;
/**
 * A press whose finger moved farther than this is a swipe, not a tap: the pager takes a swipe over once it has
 * moved 12 points sideways, and ends the press there.
 */
export const TAP_SLOP = 10;

/** A press that ended: nothing (a hold or a swipe), back, or on. */
export function pressOutcome(
  lastedMs: number,
  movedBy: number,
  x: number,
  width: number,
): 'hold' | 'swipe' | 'back' | 'next' {
  if (movedBy > TAP_SLOP) return 'swipe';
  if (lastedMs > TAP_MAX_MS) return 'hold';
  return x <= LEFT_ZONE * width ? 'back' : 'next';
}
