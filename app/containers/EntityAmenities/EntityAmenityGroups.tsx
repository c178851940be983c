/*
 * Combines the configured amenity groups with an entity's fetched amenities, so that a caller
 * knows which tabs to show, which group is active and what the filters offer. The hook merges the
 * group configuration held in the store, gets the amenities through `useEntityAmenities`, and
 * hands both to `chooseAmenityGroups`. The component passes the same result to a render function.
 */
import { useMemo, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { selectRemoteConfigurationData } from 'app/containers/RemoteConfiguration';
import type { AmenityGroupConfig } from 'app/types/amenity';
import type { LocationInput } from 'app/utils/request';
import { chooseAmenityGroups, mergedAmenityGroups, type AmenityGroupChoice } from './amenityGroups';
import { useEntityAmenities } from './index';
import type { EntityAmenitiesResult } from './types';

export interface EntityAmenityGroupsResult extends AmenityGroupChoice {
  /** The entity's amenities; absent until first asked for. */
  readonly amenities?: EntityAmenitiesResult;
  readonly amenityConfigs: readonly AmenityGroupConfig[];
}

export interface EntityAmenityGroupsProps {
  readonly entityId: number | string;
  readonly entityName?: string;
  readonly currentLocation: LocationInput;
  readonly limit?: number;
  readonly activeId?: number;
  readonly children: (result: EntityAmenityGroupsResult) => ReactNode;
}

/**
 * Larger than the default of 6 in `useEntityAmenities`, but it counts only when this hook's
 * request fills the entry; amenities already held are used as they are.
 */
const GROUP_LIMIT = 10;

/** The entity's amenity groups: its tabs, the active group and what the filters offer while it is active. */
export function useEntityAmenityGroups({
  entityId,
  entityName,
  currentLocation,
  limit = GROUP_LIMIT,
  activeId,
}: Omit<EntityAmenityGroupsProps, 'children'>): EntityAmenityGroupsResult {
  const remote = useSelector(selectRemoteConfigurationData);
  const { LOCATOR_AMENITIES, ENTITY_LOCATOR_AMENITIES } = remote;
  // Depends on the two fields rather than on `remote`, so a change elsewhere in the configuration
  // does not rebuild the groups.
  const amenityConfigs = useMemo(
    () => mergedAmenityGroups(entityId, { LOCATOR_AMENITIES, ENTITY_LOCATOR_AMENITIES }),
    [entityId, LOCATOR_AMENITIES, ENTITY_LOCATOR_AMENITIES],
  );
  const amenities = useEntityAmenities({ entityId: String(entityId), entityName, currentLocation, limit });
  // Before an entry exists `data` is undefined, which gives no tabs, filters or active group, just
  // as a running fetch does.
  const choice = useMemo(
    () => chooseAmenityGroups(amenities?.data, amenities?.fetching ?? false, amenityConfigs, activeId),
    [amenities?.data, amenities?.fetching, amenityConfigs, activeId],
  );
  return useMemo(() => ({ ...choice, amenities, amenityConfigs }), [choice, amenities, amenityConfigs]);
}

/** Calls its only child, a function, with the entity's amenity groups. */
export function EntityAmenityGroups({ children, ...props }: EntityAmenityGroupsProps) {
  return children(useEntityAmenityGroups(props));
}
