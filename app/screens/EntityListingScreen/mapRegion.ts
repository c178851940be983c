import { locationCentre, positionOf, type Coordinate, type Region } from 'app/components/MapView';
import type { ListingLocation } from 'app/containers/EntityListing';
import type { EntityRecord } from 'app/types/entity';

/** South of the selected branch by this much, so the branch stands clear of the carousel. */
export const SELECTED_OFFSET = 0.0009;
export const SELECTED_SPAN = 0.005;
export const LOCATION_SPAN = 0.05;

/** The nearest branch's position as numbers, or nothing when it has none that is usable. */
export const branchPosition = (entity: EntityRecord | undefined): Coordinate | undefined =>
  positionOf(entity?.nearestBranch?.lat, entity?.nearestBranch?.long);

/**
 * The selected entity's branch, else the listing location: its `latitude`/`longitude`, else its `latLng` (a
 * city from the list carries only that, and would put the map at 0, 0), else 0.
 */
export function mapRegion(
  entities: readonly EntityRecord[],
  entityIndex: number,
  location: ListingLocation,
): Region {
  const selected = branchPosition(entities[entityIndex]);
  if (selected)
    return {
      latitude: selected.latitude - SELECTED_OFFSET,
      longitude: selected.longitude,
      latitudeDelta: SELECTED_SPAN,
      longitudeDelta: SELECTED_SPAN,
    };
  return {
    ...locationCentre(location),
    latitudeDelta: LOCATION_SPAN,
    longitudeDelta: LOCATION_SPAN,
  };
}
