/*
 * Decides which position a listing is asked for, then hands over to the list. Only the `distance`
 * sort depends on the device: without a usable position a location prompt takes the list's place
 * in the same frame, and since the list is not mounted, nothing is requested.
 */
import { StripFrame } from 'app/components/DealsScroller';
import { LocationEnabler } from 'app/components/LocationEnabler';
import { useDeviceLocation } from 'app/containers/DeviceLocation';
import { withPosition } from 'app/utils/withPosition';
import { EntityListingWidgetList, type EntityListingWidgetListProps } from './EntityListingWidgetList';

export { EntityListingWidgetList, type EntityListingWidgetListProps } from './EntityListingWidgetList';

export type EntityListingWidgetProps = EntityListingWidgetListProps;

/** A strip of places for the widget's query; one sorted by distance waits for the device position. */
export function EntityListingWidget(props: EntityListingWidgetProps) {
  const distanceSorted = props.query?.sortType === 'distance';
  const device = useDeviceLocation(distanceSorted);
  const { latitude, longitude } = device.data;
  if (!distanceSorted) return <EntityListingWidgetList {...props} />;
  // Testing the type rather than truthiness lets a coordinate of 0 through, so a device on the
  // equator gets its list.
  if (device.isEnabled && typeof latitude === 'number' && typeof longitude === 'number')
    return (
      <EntityListingWidgetList
        {...props}
        currentLocation={withPosition(props.currentLocation, latitude, longitude)}
      />
    );
  const { navigate, nextRoute, title, theme } = props;
  return (
    <StripFrame
      testID="EntityListingWidget"
      navigate={navigate}
      nextRoute={nextRoute}
      title={title}
      theme={theme}
    >
      <LocationEnabler {...device} horizontal />
    </StripFrame>
  );
}

export default EntityListingWidget;
