/*
 * Answers two POST requests: a filtered, sorted page of the entities in a city, and the amenities
 * of one entity. For the listing, the untyped body first becomes one checked request object, so
 * the filter and sort code can rely on its defaults and ranges. Catalogue entities are then
 * filtered, turned into reply records and sorted as records, because distance and follower count
 * are worked out in that step. Paging comes last, so the total counts all matches and not just the
 * page sent.
 */
import { CATEGORIES, type CatalogEntity, type SampleData } from '../../data';
import { AMENITY_NAMES, MENU_AMENITY_ID } from '../../data/catalog';
import { matchesTyped, nothingTyped } from '../../data/typedText';
import { declareVariants } from '../../control';
import { jsonBody } from '../../http/body';
import { optional, required, textUpTo, type FieldType } from '../../http/fields';
import { badRequest, ok, type Reply } from '../../http/reply';
import type { Route, ServiceRequest } from '../../service';
import { usersOf } from '../../data/users';
import {
  branchesOf,
  ENTITY_PICTURE_PATH,
  entityRecord,
  followsOf,
  inPlace,
  offerCounts,
  place,
  servesPlace,
  viewerId,
  type EntityReply,
  type Place,
} from './entityRecord';
import { entityOf, idText } from './follows';

const MAX_LIMIT = 100;
const MAX_OFFSET = 100_000;
const MAX_IDS = 100;
const MAX_SOURCES = 20;
/**
 * `trending` has no case in `order` and falls to its default, the follower count. A name added
 * here without a case there would sort the same way.
 */
const SORTS = ['trending', 'discountPercentage', 'distance', 'rating', 'alphabetical', 'relevance', 'date'];
/**
 * The text `false` means no deal filter. `UPTO` is tested against a percent range, the other two
 * against the entity's `dealTypes`.
 */
const DEAL_FLAGS = ['false', 'UPTO', 'BOGO', 'BUNDLED'];

/** The listing's answers: the page, or the service's `msg` reply; `large` lists 600 places for measurements. */
export const ENTITY_LISTING_VARIANT = 'entityListing';
const listingVariant = declareVariants(ENTITY_LISTING_VARIANT, ['standard', 'msg', 'large']);
/**
 * Six full pages at the largest limit: 600 / 100.
 */
export const LARGE_LISTING_SIZE = 600;

/** A whole number from `min` to `max`, as a number or its decimal text. */
function wholeNumber(min: number, max: number): FieldType<number | string> {
  return {
    expected: `a whole number from ${min} to ${max}, or its decimal text`,
    accepts: (value): value is number | string => {
      // Text is converted only when it is an optional minus and 1 to 12 digits, so "1e3" or " 5"
      // stays text and fails the integer test. The accepted value itself is not converted, which
      // is why callers wrap it in `Number`.
      const number = typeof value === 'string' && /^-?\d{1,12}$/.test(value) ? Number(value) : value;
      return Number.isInteger(number) && (number as number) >= min && (number as number) <= max;
    },
  };
}

/**
 * Starts at -1 so that the number form of `_all` passes the check; `idOrAll` then turns it into
 * undefined.
 */
const ID = wholeNumber(-1, Number.MAX_SAFE_INTEGER);

/** `_all` (or -1) for none, else a whole number. */
function idOrAll(body: Record<string, unknown>, name: string): number | undefined {
  const value = body[name];
  if (value === undefined || value === null || value === '_all') return undefined;
  if (!ID.accepts(value)) throw badRequest(`The field "${name}" must be "_all" or ${ID.expected}`);
  const id = Number(value);
  // Both -1 and "-1" end as no filter, while 0 stays an id, so callers must compare with undefined
  // and not test for truthiness.
  return id === -1 ? undefined : id;
}

/** A refine flag: true, false, or their texts. */
function refineFlag(body: Record<string, unknown>, name: string): boolean {
  const value = body[name];
  if (value === undefined || value === null) return false;
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  throw badRequest(`The field "${name}" must be true or false, or their texts`);
}

function idList(body: Record<string, unknown>, name: string): number[] {
  const value = body[name];
  if (value === undefined || value === null) return [];
  // Starts at 0, unlike `ID`: in a list, "none" is said by leaving it empty.
  const id = wholeNumber(0, Number.MAX_SAFE_INTEGER);
  if (!Array.isArray(value) || value.length > MAX_IDS || !value.every((item) => id.accepts(item))) {
    throw badRequest(`The field "${name}" must be a list of at most ${MAX_IDS} whole numbers or their texts`);
  }
  // `includes` compares strictly, so "3" has to become 3 before `matches` looks for it.
  return value.map(Number);
}

function sourceList(body: Record<string, unknown>): string[] {
  const value = body.globalSources;
  if (value === undefined || value === null) return [];
  const name = textUpTo(40);
  if (!Array.isArray(value) || value.length > MAX_SOURCES || !value.every((item) => name.accepts(item))) {
    throw badRequest(`The field "globalSources" must be a list of at most ${MAX_SOURCES} short texts`);
  }
  return value as string[];
}

function discountRange(value: string | undefined): [number, number] {
  // Without a range, 0 to 100 applies. "20-50" gives [20, 50], and `matches` counts both ends as
  // inside.
  if (value === undefined || value === 'false') return [0, 100];
  const match = /^(\d{1,3})-(\d{1,3})$/.exec(value);
  if (!match) throw badRequest('The field "discountVal" must be a range of whole percent such as "20-50"');
  return [Number(match[1]), Number(match[2])];
}

/**
 * The listing body after checking. An undefined id, an empty list or a false flag means that
 * filter is off; `discount` counts only when `discountFlag` is `UPTO`.
 */
interface ListingRequest {
  at: Place;
  categoryId: number | undefined;
  typed: string;
  sortType: string;
  offset: number;
  limit: number;
  openNow: boolean;
  selfDeal: boolean;
  myWishlist: boolean;
  myAssociatedEntities: boolean;
  redeemable: boolean;
  discountFlag: string;
  discount: [number, number];
  sourceEntityId: number | undefined;
  associationTypeId: number | undefined;
  tagIds: number[];
  amenityIds: number[];
  globalSources: string[];
}

function readListingRequest(body: Record<string, unknown>): ListingRequest {
  const sortType = optional(body, 'sortType', textUpTo(40)) ?? 'trending';
  if (!SORTS.includes(sortType)) throw badRequest(`The field "sortType" must be one of: ${SORTS.join(', ')}`);
  const discountFlag = optional(body, 'discountFlag', textUpTo(10)) ?? 'false';
  if (!DEAL_FLAGS.includes(discountFlag)) {
    throw badRequest(`The field "discountFlag" must be one of: ${DEAL_FLAGS.join(', ')}`);
  }
  // Read for the field check only: the results are dropped and no filter uses them.
  optional(body, 'category', textUpTo(100));
  optional(body, 'targetEntities', textUpTo(40));
  // Either of two fields switches `redeemable` on. `atlId` wins over `associationTypeId`, which is
  // read only when `atlId` gives no id, as with `_all`.
  return {
    at: place(body),
    categoryId: idOrAll(body, 'categoryId'),
    typed: optional(body, 'query', textUpTo(200)) ?? '',
    sortType,
    offset: Number(optional(body, 'offset', wholeNumber(0, MAX_OFFSET)) ?? 0),
    limit: Number(optional(body, 'limit', wholeNumber(1, MAX_LIMIT)) ?? 15),
    openNow: refineFlag(body, 'openNow'),
    selfDeal: refineFlag(body, 'selfDeal'),
    myWishlist: refineFlag(body, 'myWishlist'),
    myAssociatedEntities: refineFlag(body, 'myAssociatedEntities'),
    redeemable: refineFlag(body, 'redeemableEntities') || refineFlag(body, 'myRedeemableEntities'),
    discountFlag,
    discount: discountRange(optional(body, 'discountVal', textUpTo(10))),
    sourceEntityId: idOrAll(body, 'sourceEntityId'),
    associationTypeId: idOrAll(body, 'atlId') ?? idOrAll(body, 'associationTypeId'),
    tagIds: idList(body, 'tagIds'),
    amenityIds: idList(body, 'amenityIds'),
    globalSources: sourceList(body),
  };
}

/** The card issuers of the user's wallet. */
function walletSources(data: SampleData, userId: number | undefined): number[] {
  // A guest has no id, so no account is found and the list is empty. Associations without a
  // `sourceEntityId` drop out through the empty array, and `Number` lets the rest equal a deal's
  // numeric id.
  const account = usersOf(data).accounts.find((candidate) => candidate.id === userId);
  return (account?.associations ?? []).flatMap((card) =>
    typeof card === 'object' && card !== null && 'sourceEntityId' in card
      ? [Number(card.sourceEntityId)]
      : [],
  );
}

/**
 * True when the entity passes all the filters that are switched on; the first one that fails ends
 * the test.
 */
function matches(
  request: ServiceRequest,
  entity: CatalogEntity,
  query: ListingRequest,
  viewer: number | undefined,
): boolean {
  const { data } = request;
  const { at } = query;
  if (!servesPlace(data, entity, at)) return false;
  if (query.categoryId !== undefined && entity.categoryId !== query.categoryId) return false;
  if (!nothingTyped(query.typed)) {
    // The typed text may match the category instead of the name, so typing a category also finds
    // places whose own names do not match.
    const category = CATEGORIES.find(({ id }) => id === entity.categoryId)?.name ?? '';
    if (!matchesTyped(entity.name, query.typed) && !matchesTyped(category, query.typed)) return false;
  }
  const deals = data.deals.filter((deal) => deal.targetEntityId === entity.id);
  const cardDeals = deals.filter((deal) => deal.sourceEntityId !== undefined);
  // The open branch must be in the requested city, so an entity that is only online there drops
  // out.
  if (query.openNow && !branchesOf(data, entity.id).some((b) => inPlace(b, at) && b.branchOpenNow === 'true'))
    return false;
  // Equal lengths mean that no deal lacks a source, which includes an entity with no deals at all.
  if (query.selfDeal && deals.length === cardDeals.length) return false;
  if (query.myWishlist && !followsOf(data, viewer).includes(entity.id)) return false;
  if (query.myAssociatedEntities) {
    const wallet = walletSources(data, viewer);
    // `cardDeals` holds only deals with a source, so the -1 is there for the type.
    if (!cardDeals.some((deal) => wallet.includes(deal.sourceEntityId ?? -1))) return false;
  }
  if (query.redeemable && !entity.redeemable) return false;
  // Compares the entity's highest discount, not each deal. With "20-50" a maximum of 30 stays,
  // while 60 goes even if a 40 percent deal exists too. No deals count as 0, which the default
  // range includes.
  if (query.discountFlag === 'UPTO') {
    const { maxDiscount } = offerCounts(data, entity);
    if (maxDiscount < query.discount[0] || maxDiscount > query.discount[1]) return false;
  } else if (query.discountFlag !== 'false' && !entity.dealTypes.includes(query.discountFlag as never)) {
    return false;
  }
  if (
    query.sourceEntityId !== undefined &&
    !cardDeals.some((deal) => deal.sourceEntityId === query.sourceEntityId)
  )
    return false;
  if (
    query.associationTypeId !== undefined &&
    !cardDeals.some((deal) => deal.associationTypeId === query.associationTypeId)
  )
    return false;
  // The entity needs all the listed tags and amenities. `every` is true for an empty list, so no
  // guard is needed.
  if (!query.tagIds.every((id) => entity.tagIds.includes(id))) return false;
  if (!query.amenityIds.every((id) => entity.amenityIds.includes(id))) return false;
  // One shared source is enough here. `some` is false for an empty list, so without the length
  // test an absent filter would drop every entity.
  if (
    query.globalSources.length > 0 &&
    !query.globalSources.some((name) => entity.globalSources.includes(name))
  )
    return false;
  return true;
}

type Order = (a: EntityReply, b: EntityReply) => number;

/**
 * A record without `stats` counts as 0 followers. The lower id breaks ties, which keeps the order
 * the same from page to page.
 */
const byFollowers: Order = (a, b) => (b.stats?.followers ?? 0) - (a.stats?.followers ?? 0) || a.id - b.id;

function order(sortType: string, typed: string): Order {
  switch (sortType) {
    case 'discountPercentage':
      return (a, b) => b.maxDiscount - a.maxDiscount || a.id - b.id;
    case 'distance':
      // Without a distance an entity goes last. For two such entities Infinity - Infinity is NaN,
      // which is falsy, so the id decides.
      return (a, b) =>
        (a.nearestBranch?.distance ?? Infinity) - (b.nearestBranch?.distance ?? Infinity) || a.id - b.id;
    case 'rating':
      return (a, b) => (b.rating ?? 0) - (a.rating ?? 0) || a.id - b.id;
    case 'alphabetical':
      // Equal names compare as 0, and the stable sort leaves them in catalogue order.
      return (a, b) => a.name.localeCompare(b.name, 'en');
    case 'relevance': {
      // Name matches rank 0 and entities found only through their category rank 1; followers then
      // order each group.
      const starts = (entity: EntityReply) => (matchesTyped(entity.name, typed) ? 0 : 1);
      return (a, b) => starts(a) - starts(b) || byFollowers(a, b);
    }
    case 'date':
      // No date is compared: the higher id goes first.
      return (a, b) => b.id - a.id;
    default:
      return byFollowers;
  }
}

/** Copies of the Rome places under new ids, enough for a long list. */
function largeListing(
  request: ServiceRequest,
  query: ListingRequest,
  viewer: number | undefined,
): EntityReply[] {
  // Only the place is applied; the other filters and the sort type have no effect on this list.
  const base = request.data.entities.filter((entity) => servesPlace(request.data, entity, query.at));
  return Array.from({ length: LARGE_LISTING_SIZE }, (_, index) => {
    // The index wraps round: with 40 places, index 45 takes the one at 5 and gets id 100045.
    const entity = base[index % base.length] as CatalogEntity;
    // The new id must come after the spread, or copies of one entity would share its id.
    return { ...entityRecord(request, entity, query.at, viewer), id: 100_000 + index };
  });
}

function listEntities(request: ServiceRequest): Reply {
  // Read before the variant is looked at, so a malformed body is refused in all variants.
  const query = readListingRequest(jsonBody(request));
  const variant = listingVariant(request.data);
  if (variant === 'msg') return ok({ msg: 'No entities found for this request' });
  const viewer = viewerId(request);
  const found =
    variant === 'large'
      ? largeListing(request, query, viewer)
      : request.data.entities
          .filter((entity) => matches(request, entity, query, viewer))
          .map((entity) => entityRecord(request, entity, query.at, viewer))
          .sort(order(query.sortType, query.typed));
  const { offset, limit } = query;
  // With 40 matches, offset 15 and limit 15 send items 15 to 29 and `nextPage` is true, as 30 <
  // 40. Offset 30 sends the last 10 with false, and an offset past the end sends an empty list.
  return ok({
    entities: found.slice(offset, offset + limit),
    total: found.length,
    nextPage: offset + limit < found.length,
  });
}

/**
 * Has no range, unlike `wholeNumber`.
 */
const idOrText: FieldType<number | string> = {
  expected: 'a whole number or its decimal text',
  accepts: (value): value is number | string =>
    (typeof value === 'number' && Number.isInteger(value)) ||
    (typeof value === 'string' && idText.test(value)),
};

/**
 * Takes numbers only, not their texts. A `limit` of 0 passes and gives an empty list.
 */
const pageField = (max: number): FieldType<number> => ({
  expected: `a whole number from 0 to ${max}`,
  accepts: (value): value is number =>
    Number.isInteger(value) && (value as number) >= 0 && (value as number) <= max,
});

/** An entity's amenities, menu entries included. */
function entityAmenities(request: ServiceRequest): Reply {
  const body = jsonBody(request);
  // Called for its checks: city and country are required, but the entity is not tested against
  // them.
  place(body);
  const entity = entityOf(request, required(body, 'entityId', idOrText));
  optional(body, 'entity', textUpTo(200));
  optional(body, 'showAll', textUpTo(5));
  const offset = optional(body, 'offset', pageField(100_000)) ?? 0;
  const limit = optional(body, 'limit', pageField(100)) ?? 6;
  // An amenity id without a known name is still sent, as `Facility`, so the length always equals
  // that of `amenityIds`.
  const amenities = entity.amenityIds.map((amenityId) => ({
    amenityId,
    amenityName: AMENITY_NAMES[amenityId] ?? 'Facility',
    image: `${request.origin}${ENTITY_PICTURE_PATH}amenity-${amenityId}.svg`,
    isMenu: amenityId === MENU_AMENITY_ID,
  }));
  // A bare list, without the total and `nextPage` of the listing.
  return ok(amenities.slice(offset, offset + limit));
}

export const entityListingRoutes: readonly Route[] = [
  { service: 'main', method: 'POST', path: '/api/v8/entities', handler: listEntities },
  { service: 'main', method: 'POST', path: '/api/v6/entity/amenities', handler: entityAmenities },
];
