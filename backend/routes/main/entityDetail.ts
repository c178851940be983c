/*
 * Answers the request for one entity's detail page. The handler checks the place, finds the entity
 * and refuses it with 404 when it does not serve that city. The reply starts from the same record
 * the listing sends and adds phone numbers, pictures, tags and offer counts to it, so a change to
 * the shared record shows up here too.
 */
import type { CatalogEntity } from '../../data';
import { PRODUCT_SOURCE_ENTITY_ID } from '../../data/cardOffers';
import { PLACE_TAG_NAMES } from '../../data/filterCatalogue';
import { jsonBody } from '../../http/body';
import { optional, textUpTo, wholeNumberBetween } from '../../http/fields';
import { HttpError, ok, type Reply } from '../../http/reply';
import type { Route, ServiceRequest } from '../../service';
import {
  ENTITY_PICTURE_PATH,
  entityRecord,
  nearestBranchOf,
  offerCounts,
  place,
  servesPlace,
  viewerId,
  type Place,
} from './entityRecord';
import { entityOf } from './follows';
import { cataloguePicture, entityPictureFile } from './images';

/**
 * Builds addresses from a count alone, numbered from 1: a count of 3 gives pictures 1, 2 and 3,
 * and 0 gives an empty list.
 */
const picturesOf = (
  request: ServiceRequest,
  entity: CatalogEntity,
  kind: 'photo' | 'menu',
  count: number,
) => ({
  content: Array.from(
    { length: count },
    (_, at) => `${request.origin}${ENTITY_PICTURE_PATH}${entityPictureFile(kind, entity.id, at + 1)}`,
  ),
});

/** The product's own card offers at the entity: its exclusive offers. */
const exclusiveOfferCount = (data: ServiceRequest['data'], entity: CatalogEntity): number =>
  data.deals.filter(
    (deal) => deal.targetEntityId === entity.id && deal.sourceEntityId === PRODUCT_SOURCE_ENTITY_ID,
  ).length;

/** The listing record of the entity in the place, with what only the detail record tells. */
function detailRecord(request: ServiceRequest, entity: CatalogEntity, at: Place) {
  const { data } = request;
  const base = entityRecord(request, entity, at, viewerId(request));
  // An entity without detail data still gets a full reply: the empty object makes the optional
  // fields drop out and the others take their defaults.
  const detail = entity.detail ?? {};
  const { partnerOffers, brandOffers } = offerCounts(data, entity);
  // Its centre stands in for the caller's position in `nearestBranchOf` when the request has none.
  const city = data.cities.find(
    (candidate) => candidate.city === at.city && candidate.country === at.country,
  );
  const nearest = nearestBranchOf(data, entity, at, city?.latLng);
  const redeemableCount = entity.redeemable ? partnerOffers : 0;
  // The base is spread first because `richContent` and `stats` below replace its versions, and
  // each repeats the base content to keep it. Spreading false or undefined adds no key, so absent
  // data leaves the field out. An entity served only online has no nearest branch and so no
  // nearest number.
  return {
    ...base,
    ...(detail.description !== undefined && { description: detail.description }),
    contactNumber: detail.contactNumbers ?? [],
    ...(nearest && { nearestBranchContactNumber: nearest.branch.contactNumber }),
    richContent: {
      ...base.richContent,
      ...(detail.photos !== undefined && { gallery: picturesOf(request, entity, 'photo', detail.photos) }),
      ...(detail.menu !== undefined && { menu: picturesOf(request, entity, 'menu', detail.menu) }),
    },
    ...(base.stats && {
      stats: {
        ...base.stats,
        amenities: entity.amenityIds.length,
        feeds: 0,
        widgets: detail.widgets ?? 0,
        reviews: 0,
      },
    }),
    tags: entity.tagIds.flatMap((tagId) => {
      // A tag id without a name is dropped, so `tags` can be shorter than `tagIds`.
      const tag = PLACE_TAG_NAMES[tagId];
      if (tag === undefined) return [];
      // Every third tag has no picture.
      return [{ tagId, tag, ...(tagId % 3 !== 0 && { image: cataloguePicture(request, 'tag', tagId) }) }];
    }),
    ...(detail.sourceEntityId !== undefined && { sourceEntityId: detail.sourceEntityId }),
    redemptionDetails: { isRedeemable: entity.redeemable, redeemableCount, redeemedCount: 0 },
    userDealCount: exclusiveOfferCount(data, entity),
    ...(!detail.withoutBrandOfferCount && { nonAssociatedDealCount: brandOffers }),
    feedCount: 0,
  };
}

/** One entity in the caller's city; 404 for an entity the catalogue does not have, or one not in that city. */
function entityDetail(request: ServiceRequest): Reply {
  const body = jsonBody(request);
  const at = place(body);
  // These four are checked but not used: `entityId` alone picks the entity.
  optional(body, 'entity', textUpTo(200));
  optional(body, 'category', textUpTo(100));
  optional(body, 'limit', wholeNumberBetween(0, 100));
  optional(body, 'offset', wholeNumberBetween(0, 100_000));
  // The id goes in as it came, unchecked here, unlike the fields above.
  const entity = entityOf(request, body.entityId);
  // Needs the entity found above, since an entity can exist and still have neither a branch nor
  // online service in this city.
  if (!servesPlace(request.data, entity, at)) throw new HttpError(404, 'No such entity in this city');
  return ok(detailRecord(request, entity, at));
}

export const entityDetailRoutes: readonly Route[] = [
  { service: 'main', method: 'POST', path: '/api/v8/entity/detail', handler: entityDetail },
];
