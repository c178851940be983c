import { appConfig } from 'app/config/appConfig';
import { CLOSED_ALL_DAY, type WeeklyTimings } from 'app/types/branch';
import type { EntityRecord, SocialLinks } from 'app/types/entity';

/** Open or closed as a status tag shows it; none draws no tag. */
export type OpenState = 'open' | 'closed' | 'none';

/** Rated: a non-zero rating. */
export function isRated(entity: EntityRecord): boolean {
  return typeof entity.rating === 'number' && Number.isFinite(entity.rating) && entity.rating !== 0;
}

/**
 * Open state of an entity: open with branches in the city; no tag when it has none (or only elsewhere);
 * without a city count, what the nearest branch reports when asked to consider it, else closed.
 */
export function entityOpenState(entity: EntityRecord, nearest = false): OpenState {
  const branches = entity.stats?.branches;
  if (typeof branches === 'number' && branches > 0) return 'open';
  if (branches === 0 || !entity.totalBranches) return 'none';
  return nearest && entity.nearestBranch?.openNow === true ? 'open' : 'closed';
}

/** Sells online through a web site of its own. */
export function isOnlineSeller(entity: EntityRecord): boolean {
  const website = entity.social?.website;
  return entity.online === true && typeof website === 'string' && website !== '';
}

/** The ride button shows, except for an online entity without branches in the city. */
export function showsRideButton(entity: EntityRecord): boolean {
  return !(entity.online === true && !entity.stats?.branches);
}

/** What a follow button shows: the user's local choice when there is one, else the record's own state. */
export function followState(
  entity: Pick<EntityRecord, 'followedByMe'> & { readonly stats?: { readonly followers?: number } },
  localChoice: boolean | undefined,
): { followed: boolean; followers: number | undefined } {
  const recorded = entity.followedByMe === true;
  const followed = localChoice ?? recorded;
  const count = entity.stats?.followers;
  if (count === undefined) return { followed, followers: undefined };
  return { followed, followers: count + (followed === recorded ? 0 : followed ? 1 : -1) };
}

/** Where the entity lies: its nearest branch's coordinates as numbers; none without a usable pair. */
export function entityPosition(entity: EntityRecord): { latitude: number; longitude: number } | null {
  const branch = entity.nearestBranch;
  if (!branch) return null;
  const read = (value: unknown) =>
    typeof value === 'number' || (typeof value === 'string' && value.trim() !== '') ? Number(value) : NaN;
  const latitude = read(branch.lat);
  const longitude = read(branch.long);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

/** The discount badge shows for any discount or offer count. */
export function hasDiscountBadge({
  maxDiscount,
  associatedDealCount,
  nonAssociatedDealCount,
  stats,
}: EntityRecord): boolean {
  return Boolean(
    maxDiscount ||
    associatedDealCount ||
    nonAssociatedDealCount ||
    stats?.maxDiscount ||
    stats?.partnerOffers ||
    stats?.brandOffers,
  );
}

/** Sells or serves online and has no branch at all. */
export function isEntityOnline(entity: EntityRecord): boolean {
  const online = Boolean(entity.onlineServiceAvailable || entity.online);
  return online && !entity.totalBranches && !entity.stats?.branches;
}

/** The entity's own numbers as a list: the detail record sends a list, some listings one text (comma-joined). */
function ownNumbers({ contactNumber }: EntityRecord): readonly string[] {
  if (Array.isArray(contactNumber)) return contactNumber;
  return typeof contactNumber === 'string' && contactNumber !== '' ? contactNumber.split(',') : [];
}

/** A number of its own, or its nearest branch's. */
export function entityHasNumber(entity: EntityRecord): boolean {
  return ownNumbers(entity).length > 0 || Boolean(entity.nearestBranchContactNumber);
}

/** The numbers a call sheet lists: the entity's own, then its nearest branch's. */
export function entityNumbers(entity: EntityRecord): readonly string[] {
  const nearest = entity.nearestBranchContactNumber;
  return nearest ? [...ownNumbers(entity), nearest] : ownNumbers(entity);
}

/** The entity's social links; absent when it has none. */
export function entityHasSocialLinks(entity: EntityRecord): SocialLinks | undefined {
  return entity.social;
}

/** The entity's offers come from a card issuer other than the product itself. */
export function isSourceEntity(entity: EntityRecord | null | undefined): boolean {
  if (!entity?.sourceEntityId) return false;
  const sourceId = Number.parseInt(String(entity.sourceEntityId), 10);
  return !Number.isNaN(sourceId) && sourceId !== appConfig.QUENVALE_SOURCE_ENTITY_ID;
}

/** Closed every day listed; no timings at all counts as closed. */
export function allClosed(timings: WeeklyTimings | null | undefined): boolean {
  return Object.values(timings ?? {}).every((timing) => timing === CLOSED_ALL_DAY);
}

const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;

/** Today's weekday on the device, in lower case as the timings are keyed (compare without regard to case). */
export function getCurrentDayString(): string {
  return WEEKDAYS[new Date().getDay()] ?? 'sunday';
}
