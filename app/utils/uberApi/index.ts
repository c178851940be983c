import queryString from 'query-string';
import { appConfig } from 'app/config/appConfig';
import type { LinkedRideEstimate, RideEstimate, RidePoint } from 'app/types/ride';
import { isRecord } from 'app/utils/helpers/records';

export interface EstimateRequest {
  readonly pickupLocation: RidePoint;
  readonly dropoffLocation?: RidePoint;
  readonly seatCount?: number;
  readonly productId?: string;
  readonly language?: string;
}

export interface LinkRequest {
  readonly clientId: string;
  readonly useCurrentLocation?: boolean;
  readonly pickupLocation?: RidePoint;
  readonly dropoffLocation?: RidePoint;
  readonly brandingText?: string;
  readonly partnerDeeplink?: string;
}

/** The ride service's refusal, as its body says it. */
export class RideServiceError extends Error {
  constructor(readonly body: Record<string, unknown>) {
    super(typeof body.message === 'string' ? body.message : '');
    this.name = 'RideServiceError';
  }
}

/**
 * Asks our back end's ride-estimate address, which adds the server token: the client holds none and sends
 * none. A status of 400 or more rejects with the service's error body.
 */
async function estimates(path: string, query: Record<string, unknown>, language = 'en_US'): Promise<unknown> {
  const reply = await fetch(`${appConfig.RIDE_ESTIMATES_DOMAIN}${path}?${queryString.stringify(query)}`, {
    headers: { 'Content-Type': 'application/json', 'Accept-Language': language },
    signal: AbortSignal.timeout(appConfig.REQUEST_TIMEOUT_MS),
  });
  const body: unknown = await reply.json();
  if (reply.status >= 400) throw new RideServiceError(isRecord(body) ? body : {});
  return body;
}

function getPriceEstimate({ pickupLocation, dropoffLocation, seatCount, language }: EstimateRequest) {
  return estimates(
    '/v1.2/estimates/price',
    {
      start_latitude: pickupLocation.latitude,
      start_longitude: pickupLocation.longitude,
      end_latitude: dropoffLocation?.latitude,
      end_longitude: dropoffLocation?.longitude,
      seat_count: seatCount,
    },
    language,
  );
}

function getTimeEstimates({ pickupLocation, productId, language }: EstimateRequest) {
  return estimates(
    '/v1.2/estimates/time',
    {
      start_latitude: pickupLocation.latitude,
      start_longitude: pickupLocation.longitude,
      product_id: productId,
    },
    language,
  );
}

type Pair = readonly [string, string | number | undefined];

const pointPairs = (name: string, point: RidePoint): Pair[] => [
  [`${name}[latitude]`, point.latitude],
  [`${name}[longitude]`, point.longitude],
  [`${name}[nickname]`, point.nickname],
  [`${name}[formatted_address]`, point.formatted_address],
];

/**
 * A ride-link query in the members' order: keys as they stand (brackets and all), each value encoded whole,
 * so a "&" or "#" in a name stays inside it. A text the caller does not give is sent empty.
 */
export function rideQuery(pairs: readonly Pair[]): string {
  return pairs.map(([key, value]) => `${key}=${encodeURIComponent(String(value ?? ''))}`).join('&');
}

export const universalLinkOf = (query: string): string => `${appConfig.UBER_LINK_ORIGIN}/ul/?${query}`;

/** Adds to each item the ride app's link and the universal link that book its product. */
function getLinks(request: LinkRequest, items: readonly RideEstimate[]): LinkedRideEstimate[] {
  const pairs: Pair[] = [
    ['client_id', request.clientId],
    ['action', 'setPickup'],
    ...(request.useCurrentLocation || !request.pickupLocation
      ? [['pickup', 'my_location'] as const]
      : pointPairs('pickup', request.pickupLocation)),
    ...(request.dropoffLocation ? pointPairs('dropoff', request.dropoffLocation) : []),
    ...(request.brandingText ? [['link_text', request.brandingText] as const] : []),
    ...(request.partnerDeeplink ? [['partner_deeplink', request.partnerDeeplink] as const] : []),
  ];
  return items.map((item) => {
    const query = rideQuery([...pairs, ['product_id', item.product_id]]);
    return { ...item, deepLink: `uber://?${query}`, universalLink: universalLinkOf(query) };
  });
}

export const uberApi = { getPriceEstimate, getTimeEstimates, getLinks };
