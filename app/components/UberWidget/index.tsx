/*
 * Offers a ride to a drop-off in one of two forms, chosen by `SHOW_UBER` in the remote
 * configuration. Switched on, a strip asks `useUberEstimates` for prices each time the panel opens
 * and lists the products; pressing one goes through `bookRide`, which reports the booking and
 * opens a link. Otherwise a single button hands the drop-off to `openUberWithUrl`, and neither
 * estimates nor `onBooking` take part.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FormattedText } from 'app/components/FormattedText';
import { Image } from 'app/components/Image';
import { LinearGradient } from 'app/components/LinearGradient';
import { Loader } from 'app/components/Loader';
import { Text } from 'app/components/Text';
import { TouchableButton } from 'app/components/Touchable';
import { openUberWithUrl } from 'app/components/UberIcon/rideLink';
import { useUberEstimates, type RideEstimateState } from 'app/components/UberEstimates';
import { appConfig } from 'app/config/appConfig';
import { isConfigurationLoaded, useRemoteConfiguration } from 'app/containers/RemoteConfiguration';
import { linking } from 'app/platform/linking';
import type { LinkedRideEstimate, RidePoint } from 'app/types/ride';
import { Warn } from 'app/utils/logger';
import { themeColors } from 'app/theme/colors';
import { themeMetrics, useScreenSize } from 'app/theme/metrics';
import messages from './messages';

export interface UberWidgetProps {
  /**
   * Used for the estimates only; the plain link picks the rider up at their current location.
   */
  pickup: RidePoint;
  dropOff: RidePoint;
  /** The panel is open: it asks for estimates whenever this turns true. */
  active: boolean;
  /** Called with the product just before its link opens. */
  onBooking?: (product: LinkedRideEstimate) => void;
}

const GRADIENT = ['#000000', '#333333'] as const;
const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } } as const;

/** Opens the ride app for the product, else its universal link; when neither opens, nothing is booked. */
export async function bookRide(product: LinkedRideEstimate, onBooking: UberWidgetProps['onBooking']) {
  // The order is the preference: the app's own link first, the universal link if the device can't
  // open that one.
  for (const link of [product.deepLink, product.universalLink]) {
    if (!(await linking.canOpenURL(link))) continue;
    // Reported before opening, as the application may leave the foreground once the link opens. A
    // missing `onBooking` is logged but doesn't stop the ride.
    if (onBooking) onBooking(product);
    else Warn('A ride was booked without logging it: give the ride panel onBooking');
    // A rejected opening is logged here, so it doesn't reach the press handler.
    try {
      await linking.openURL(link);
    } catch (error) {
      Warn('openURL error', error);
    }
    // Ends after the first link that can be opened, even if opening it failed, so one press
    // reports at most one booking.
    return;
  }
}

function ProductButton({ product, onPress }: { product: LinkedRideEstimate; onPress: () => void }) {
  // No factor counts as 1, the normal price; only values above 1 show as a peak, such as 1.4.
  const surge = product.surge_multiplier ?? 1;
  return (
    <TouchableButton testID={`uberProduct-${product.product_id}`} onPress={onPress} style={styles.product}>
      <Text style={styles.productName} numberOfLines={1}>
        {product.localized_display_name ?? ''}
      </Text>
      <Text style={styles.productText} numberOfLines={1}>
        {`${product.currency_code ?? ''} ${[product.low_estimate, product.high_estimate].join(' - ')}`}
      </Text>
      {surge > 1 ? (
        <FormattedText style={styles.productText} {...messages.peakFactor} values={{ value: surge }} />
      ) : (
        <FormattedText style={styles.productText} {...messages.noPeakFactor} />
      )}
    </TouchableButton>
  );
}

/**
 * Picks one view from the estimate state. The order of the checks matters: loading hides earlier
 * results, a filled list wins over an error message, and an error message wins over the
 * not-available text.
 */
function StripContent({
  state,
  book,
}: {
  state: RideEstimateState;
  /**
   * Receives the whole product, since booking needs both of its links.
   */
  book: (product: LinkedRideEstimate) => void;
}) {
  if (state.loading) return <Loader />;
  // An empty list is truthy, so its length is checked too; it falls through to the not-available
  // text below.
  if (state.priceEstimate && state.priceEstimate.length > 0) {
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.products}>
        {state.priceEstimate.map((product, index) => (
          <ProductButton key={product.product_id ?? index} product={product} onPress={() => book(product)} />
        ))}
      </ScrollView>
    );
  }
  if (state.errorMsg) return <Text style={styles.message}>{state.errorMsg}</Text>;
  if (state.notOperational || state.priceEstimate) {
    return <FormattedText style={styles.message} {...messages.notAvailable} />;
  }
  // Nothing has been asked or answered yet, as in a panel that hasn't been opened.
  return null;
}

/** The estimates strip: the products from the pickup to the drop-off, each booking its ride. */
function EstimatesStrip({ pickup, dropOff, active, onBooking }: UberWidgetProps) {
  // The strip spans the full screen width and follows it when it changes.
  const { width } = useScreenSize();
  const { state, getPriceEstimate } = useUberEstimates({ clientId: appConfig.UBER_CLIENT_ID });
  // Asked anew each time the panel opens: a failure is tried again by closing and opening it.
  useEffect(() => {
    // Only `active` starts a request: new pickup or drop-off points in an open panel are used at
    // the next opening.
    if (active) getPriceEstimate({ pickupLocation: pickup, dropoffLocation: dropOff });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active]);
  return (
    <LinearGradient colors={GRADIENT} {...DIAGONAL} style={[styles.strip, { width }]} testID="uberWidget">
      <Image title="uberIcon" style={styles.icon} accessibilityElementsHidden />
      <View style={styles.content}>
        <StripContent state={state} book={(product) => void bookRide(product, onBooking)} />
      </View>
    </LinearGradient>
  );
}

function RideLinkButton({ dropOff }: { dropOff: RidePoint }) {
  // Renames the point's fields to those of a ride place: `nickname` becomes the name,
  // `formatted_address` the address.
  const press = () =>
    void openUberWithUrl({
      latitude: dropOff.latitude,
      longitude: dropOff.longitude,
      name: dropOff.nickname,
      address: dropOff.formatted_address,
    });
  return (
    <TouchableButton testID="uberWidget.link" onPress={press} style={styles.linkTouch}>
      <LinearGradient colors={GRADIENT} {...DIAGONAL} style={styles.link}>
        <Image title="uberLogo" style={styles.logo} accessibilityElementsHidden />
        <FormattedText style={styles.linkLabel} {...messages.linkLabel} />
      </LinearGradient>
    </TouchableButton>
  );
}

/**
 * Ride estimates inside the application when the remote configuration switches them on, else a button that
 * opens the ride app's link to the drop-off; nothing until the configuration is loaded.
 */
export function UberWidget(props: UberWidgetProps) {
  const configuration = useRemoteConfiguration();
  // Waiting here keeps the link button from flashing up before the strip when estimates turn out
  // to be on.
  if (!isConfigurationLoaded(configuration)) return null;
  // Strictly `true`, so a missing switch gives the link button. The estimates hook lives inside
  // the strip and doesn't run for the button.
  return configuration.data.SHOW_UBER === true ? (
    <EstimatesStrip {...props} />
  ) : (
    <RideLinkButton dropOff={props.dropOff} />
  );
}

/**
 * The strip has a fixed height of 110, so loader, products and messages change places without
 * moving what lies around it.
 */
const styles = StyleSheet.create({
  strip: { height: 110, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 80, height: 80 },
  content: { flex: 1, justifyContent: 'center' },
  products: { alignItems: 'center', gap: themeMetrics.space2x, paddingRight: themeMetrics.space2x },
  product: {
    minWidth: 100,
    paddingHorizontal: themeMetrics.space2x,
    paddingVertical: themeMetrics.space1x,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#555555',
  },
  productName: { color: themeColors.white, fontWeight: 'bold', fontSize: 14 },
  productText: { color: themeColors.white, fontSize: 12 },
  message: { color: themeColors.white, fontSize: 14, paddingRight: themeMetrics.space2x },
  linkTouch: { alignSelf: 'center', marginVertical: themeMetrics.space2x, borderRadius: 20 },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: themeMetrics.space4x,
    borderRadius: 20,
  },
  logo: { width: 18, height: 18 },
  linkLabel: { marginLeft: themeMetrics.space2x, color: themeColors.white, fontSize: 14 },
});
