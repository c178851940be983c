import { appConfig } from 'app/config/appConfig';
import type { RemoteConfigurationData } from 'app/containers/RemoteConfiguration';
import type { AmenityGroupConfig } from 'app/types/amenity';
import { mergeDeepArray } from 'app/utils/helpers/records';
import type { EntityAmenity } from './types';

/** The built-in groups, then the remote ones, then the entity's own, each merged over the last by `id`. */
export function mergedAmenityGroups(
  entityId: number | string,
  remote: Pick<RemoteConfigurationData, 'LOCATOR_AMENITIES' | 'ENTITY_LOCATOR_AMENITIES'>,
): readonly AmenityGroupConfig[] {
  let groups: readonly AmenityGroupConfig[] = appConfig.LOCATOR_AMENITIES;
  if (remote.LOCATOR_AMENITIES) groups = mergeDeepArray(groups, remote.LOCATOR_AMENITIES, 'id');
  const own = remote.ENTITY_LOCATOR_AMENITIES?.[String(entityId)];
  if (own) groups = mergeDeepArray(groups, own, 'id');
  return groups;
}

export interface AmenityGroupChoice {
  /** The entity's amenities that define a group, when there are at least two; else none. */
  readonly tabAmenities: readonly EntityAmenity[];
  /** The amenities the filters offer while `activeId`'s group is active. */
  readonly amenityFilters: readonly EntityAmenity[];
  readonly activeAmenity?: AmenityGroupConfig;
}

const NO_CHOICE: AmenityGroupChoice = { tabAmenities: [], amenityFilters: [] };

/** The tabs, the active group and the filter amenities for the entity's amenities, once they are held. */
export function chooseAmenityGroups(
  items: readonly EntityAmenity[] | undefined,
  fetching: boolean,
  groups: readonly AmenityGroupConfig[],
  activeId?: number | string,
): AmenityGroupChoice {
  if (!items || items.length === 0 || fetching) return NO_CHOICE;
  const groupIds = groups.map((group) => group.id);
  const candidates = items.filter((item) => groupIds.includes(item.amenityId));
  const tabAmenities = candidates.length >= 2 ? candidates : [];
  if (activeId === undefined) return { tabAmenities, amenityFilters: [] };
  const active = Number.parseInt(String(activeId), 10);
  const activeAmenity = groups.find((group) => group.id === active);
  let amenityFilters: readonly EntityAmenity[];
  if (active === appConfig.locatorDefaultActiveAmenityId) {
    // The default group offers every amenity that neither defines a group nor filters another one.
    const excluded = new Set(
      groups.flatMap((group) => [group.id, ...(group.id === active ? [] : (group.filters ?? []))]),
    );
    amenityFilters = items.filter((item) => !excluded.has(item.amenityId));
  } else {
    const filters = activeAmenity?.filters ?? [];
    amenityFilters = items.filter((item) => filters.includes(item.amenityId));
  }
  return { tabAmenities, amenityFilters, activeAmenity };
}
