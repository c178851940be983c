/*
 * Holds what the entity services share: reading the caller's place from a body, deciding whether
 * an entity serves it, and building the record that the listing and detail replies send. A place
 * is read once per request and passed along, and branch counts, distance and online service are
 * judged against it. Followers and offers are counted from the sample data on each call, so a
 * record shows the data as it stands at that moment.
 */
import type { CatalogBranch, CatalogEntity, SampleData } from '../../data';
import { distanceKm } from '../../data/geo';
import { numberBetween, optional, required, textUpTo } from '../../http/fields';
import { SERVICE_PREFIXES, type ServiceRequest } from '../../service';
import { signedIn } from './authSession';

export const ENTITY_PICTURE_PATH = `${SERVICE_PREFIXES.main}/images/entities/`;

export interface Place {
  city: string;
  country: string;
  /** The caller's position, when it sent one (0, 0 means none). */
  position: [number, number] | undefined;
}

export function place(body: Record<string, unknown>): Place {
  const city = required(body, 'city', textUpTo(100));
  const country = required(body, 'country', textUpTo(100));
  const lat = optional(body, 'lat', numberBetween(-90, 90)) ?? 0;
  const long = optional(body, 'long', numberBetween(-180, 180)) ?? 0;
  optional(body, 'language', textUpTo(10));
  // Only both zeros together mean no position: latitude 0 with longitude 10 is still used.
  return { city, country, position: lat === 0 && long === 0 ? undefined : [lat, long] };
}

/**
 * Exact comparison, so a different spelling or letter case finds no branch.
 */
export const inPlace = (branch: CatalogBranch, { city, country }: Place): boolean =>
  branch.city === city && branch.country === country;

export const branchesOf = (data: SampleData, entityId: number): CatalogBranch[] =>
  data.branches.filter((branch) => branch.entityId === entityId);

/**
 * An online entity without an `onlineIn` list serves every city. With a list, only those cities
 * count, unless a branch is there.
 */
export const servesPlace = (data: SampleData, entity: CatalogEntity, at: Place): boolean =>
  (entity.online && (entity.onlineIn?.includes(at.city) ?? true)) ||
  branchesOf(data, entity.id).some((branch) => inPlace(branch, at));

/** The account the bearer token names, or none (no token, an unknown one). */
export function viewerId(request: ServiceRequest): number | undefined {
  // `signedIn` throws when it finds no account. Catching that lets guests use the same services,
  // with undefined as their id.
  try {
    return signedIn(request).account.id;
  } catch {
    return undefined;
  }
}

/**
 * Guests and users with no entry both get an empty list, so callers can use `includes` without a
 * check.
 */
export const followsOf = (data: SampleData, userId: number | undefined): number[] =>
  userId === undefined ? [] : (data.follows[userId] ?? []);

/** Sample followers plus the users who follow it here. */
export const followerCount = (data: SampleData, entity: CatalogEntity): number =>
  entity.followers + Object.values(data.follows).filter((ids) => ids.includes(entity.id)).length;

/**
 * A deal with a source counts as a partner offer, the rest as brand offers, so the two add up to
 * all deals. The 0 in `Math.max` covers an entity without deals, which would otherwise give
 * -Infinity.
 */
export function offerCounts(data: SampleData, entity: CatalogEntity) {
  const deals = data.deals.filter((deal) => deal.targetEntityId === entity.id);
  const partnerOffers = deals.filter((deal) => deal.sourceEntityId !== undefined).length;
  return {
    partnerOffers,
    brandOffers: deals.length - partnerOffers,
    maxDiscount: Math.max(0, ...deals.map((deal) => deal.percentageValue)),
  };
}

/** The branch in the place nearest to the caller (or to the first one listed without a position). */
export function nearestBranchOf(
  data: SampleData,
  entity: CatalogEntity,
  at: Place,
  centre: [number, number] | undefined,
): { branch: CatalogBranch; metres: number | undefined } | undefined {
  // The caller's own position comes first, then the given centre. With neither, `metres` stays
  // undefined.
  const from = at.position ?? centre;
  const local = branchesOf(data, entity.id).filter((branch) => inPlace(branch, at));
  const measured = local.map((branch) => ({
    branch,
    metres: from && Math.round(distanceKm(from, [branch.latitude, branch.longitude]) * 1000),
  }));
  // Without distances all compare as equal, and the stable sort keeps the first listed branch in
  // front. No branch in the place gives undefined.
  return measured.sort((a, b) => (a.metres ?? 0) - (b.metres ?? 0))[0];
}

/** The entity as the listing services send it, its counters for the caller's city and follow state. */
export function entityRecord(
  request: ServiceRequest,
  entity: CatalogEntity,
  at: Place,
  viewer: number | undefined = undefined,
) {
  const { data, origin } = request;
  // Branches of all cities: the two totals in the record count these, while `stats.branches`
  // counts only the requested place.
  const all = branchesOf(data, entity.id);
  const { partnerOffers, brandOffers, maxDiscount } = offerCounts(data, entity);
  const city = data.cities.find(
    (candidate) => candidate.city === at.city && candidate.country === at.country,
  );
  const nearest = nearestBranchOf(data, entity, at, city?.latLng);
  const picture = (file: string) => `${origin}${ENTITY_PICTURE_PATH}${file}`;
  const richContent = {
    ...(entity.logo !== undefined && { logo: { content: picture(entity.logo) } }),
    ...(entity.cover !== undefined && { cover: { content: entity.cover.map(picture) } }),
  };
  // Optional fields are spread in only when they have a value, so the reply leaves the key out
  // instead of sending null. `distance` is in metres and is missing when there was no point to
  // measure from.
  return {
    id: entity.id,
    name: entity.name,
    ...(entity.rating !== undefined && { rating: entity.rating }),
    online: entity.online,
    ...(entity.onlineServiceAvailable !== undefined && {
      onlineServiceAvailable: entity.onlineServiceAvailable,
    }),
    ...(entity.social && { social: { ...entity.social } }),
    richContent,
    totalBranches: all.length,
    totalOpenBranches: all.filter((branch) => branch.branchOpenNow === 'true').length,
    maxDiscount,
    followedByMe: followsOf(data, viewer).includes(entity.id),
    ...(nearest && {
      nearestBranch: {
        id: nearest.branch.id,
        name: nearest.branch.name,
        // The service sends coordinates as texts.
        lat: String(nearest.branch.latitude),
        long: String(nearest.branch.longitude),
        ...(nearest.metres !== undefined && { distance: nearest.metres }),
        openNow: nearest.branch.branchOpenNow === 'true',
      },
    }),
    ...(!entity.withoutStats && {
      stats: {
        branches: all.filter((branch) => inPlace(branch, at)).length,
        partnerOffers,
        brandOffers,
        followers: followerCount(data, entity),
        maxDiscount,
      },
    }),
  };
}

/**
 * Derived from the function, so a field changed in the record is checked by the compiler in the
 * listing's sort code too.
 */
export type EntityReply = ReturnType<typeof entityRecord>;
