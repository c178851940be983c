import { appConfig } from 'app/config/appConfig';
import { CLOSED_ALL_DAY, type WeeklyTimings } from 'app/types/branch';
import type { EntityRecord, SocialLinks } from 'app/types/entity';

/** Sells or serves online and has no branch at all. */
export function isEntityOnline(entity: EntityRecord): boolean {
  const online = Boolean(entity.onlineServiceAvailable || entity.online);
  return online && !entity.totalBranches && !entity.stats?.branches;
}

export function entityHasNumber(entity: EntityRecord): boolean {
  const { contactNumber, nearestBranchContactNumber } = entity;
  return (typeof contactNumber === 'string' && contactNumber !== '') || Boolean(nearestBranchContactNumber);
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
