/*
 * Serves four lists for the home page: a city's slides, its newest places, the caller's followed
 * places and the caller's open orders. The handlers share one course: check who asks where that
 * matters, validate the place and page bounds, pick and filter the full list, and cut the page
 * last. Stored picture names become full addresses built from the request's origin. The slides,
 * new places and orders come from fixed sample lists, while entities and follows come from the
 * request's data.
 */
import type { CatalogEntity } from '../../data';
import { NEW_PLACES, OPEN_ORDERS, SLIDES } from '../../data/homeWidgets';
import { jsonBody } from '../../http/body';
import { flag, optional, textUpTo, wholeNumberBetween, type FieldType } from '../../http/fields';
import { badRequest, HttpError, ok, type Reply } from '../../http/reply';
import type { Route, ServiceRequest } from '../../service';
import { signedIn } from './authSession';
import { ENTITY_PICTURE_PATH, entityRecord, followsOf, place, servesPlace } from './entityRecord';
import { ownValue } from '../../data/own';

/** A page bound sent as the text of a whole number, as the new-places service takes it. */
const wholeNumberText = (max: number): FieldType<string> => ({
  expected: `the text of a whole number from 0 to ${max}`,
  // The digits are tested before the conversion because Number alone would also take an empty text
  // as 0 and "1e3" as 1000.
  accepts: (value): value is string =>
    typeof value === 'string' && /^\d{1,9}$/.test(value) && Number(value) <= max,
});

/**
 * An offset past the end gives an empty page, and a limit of 0 does too.
 */
const pageOf = <T>(items: readonly T[], offset: number, limit: number): T[] =>
  items.slice(offset, offset + limit);

/**
 * Only a missing parameter gets the fallback. One that is present but empty, as in "limit=", has
 * no digits and is refused with a 400.
 */
function queryNumber(request: ServiceRequest, name: string, max: number, fallback: number): number {
  const value = request.query.get(name);
  if (value === null) return fallback;
  if (!/^\d{1,9}$/.test(value) || Number(value) > max)
    throw badRequest(`The query parameter "${name}" must be a whole number from 0 to ${max}`);
  return Number(value);
}

/**
 * The query parameters handed on to the place check; other names, such as limit and offset, are
 * left out.
 */
const PLACE_FIELDS = ['city', 'country', 'language'];

/** The city's slides: the picture, the entity it promotes and where a tap may lead. */
function sliderImages(request: ServiceRequest): Reply {
  // The position comes as texts in the query; the city and country are what choose the slides.
  const at = place(Object.fromEntries([...request.query].filter(([name]) => PLACE_FIELDS.includes(name))));
  const limit = queryNumber(request, 'limit', 50, 6);
  const offset = queryNumber(request, 'offset', 100_000, 0);
  // Slides are keyed by city and country together, as in "Rome|Estoria", and a pair without slides
  // gives an empty list.
  const slides = ownValue(SLIDES, `${at.city}|${at.country}`) ?? [];
  // The stored cover name is taken out of each slide and replaced by sliderImage, so the bare file
  // name does not reach the reply.
  return ok(
    pageOf(slides, offset, limit).map(({ cover, ...slide }) => ({
      ...slide,
      sliderImage: `${request.origin}${ENTITY_PICTURE_PATH}${cover}`,
    })),
  );
}

/** The places newest in the city, their logo given beside the record. */
function recentEntities(request: ServiceRequest): Reply {
  const body = jsonBody(request);
  const at = place(body);
  // The default is a text like the accepted values, so a single conversion serves both cases.
  const limit = Number(optional(body, 'limit', wholeNumberText(50)) ?? '12');
  const offset = Number(optional(body, 'offset', wholeNumberText(100_000)) ?? '0');
  const { data } = request;
  // The order of NEW_PLACES is the order of the reply. Ids without an entity and places that do
  // not serve the city are dropped before paging; dropping them afterwards would leave pages
  // short.
  const newest = NEW_PLACES.map((id) => data.entities.find((entity) => entity.id === id)).filter(
    (entity): entity is CatalogEntity => entity !== undefined && servesPlace(data, entity, at),
  );
  return ok(
    pageOf(newest, offset, limit).map((entity) => {
      const record = entityRecord(request, entity, at);
      // The logo is copied to the top level only when the record has one, so the key is otherwise
      // absent.
      return { ...record, ...(record.richContent.logo && { logo: record.richContent.logo.content }) };
    }),
  );
}

/** The places the signed-in caller follows in the city, newest follow first. */
function userWishlist(request: ServiceRequest): Reply {
  // The caller is checked before the body is read, so a request without a valid sign-in is refused
  // for that reason even if its body is also wrong.
  const { account } = signedIn(request);
  const body = jsonBody(request);
  const at = place(body);
  const limit = optional(body, 'limit', wholeNumberBetween(0, 100)) ?? 10;
  const offset = optional(body, 'offset', wholeNumberBetween(0, 100_000)) ?? 0;
  const { data } = request;
  // Follows are appended, so reversing puts the newest first: [4, 9, 7] is listed as 7, 9, 4. The
  // copy matters because reverse works in place and would otherwise turn round the list that
  // followsOf returned.
  const followed = [...followsOf(data, account.id)]
    .reverse()
    .map((id) => data.entities.find((entity) => entity.id === id))
    .filter((entity): entity is CatalogEntity => entity !== undefined && servesPlace(data, entity, at));
  return ok(
    pageOf(followed, offset, limit).map((entity) => {
      const record = entityRecord(request, entity, at, account.id);
      // Only a short form of the record is sent. A rating of 0 is kept because just undefined is
      // left out, and missing stats count as 0 deals.
      return {
        id: record.id,
        name: record.name,
        ...(record.richContent.logo && { logo: record.richContent.logo.content }),
        ...(record.rating !== undefined && { rating: record.rating }),
        maxDiscount: record.maxDiscount,
        selfDeals: record.stats?.brandOffers ?? 0,
        associatedDeals: record.stats?.partnerOffers ?? 0,
      };
    }),
  );
}

/** The caller's logged partner orders; `inProcess` lists the open ones, which are all the sample holds. */
function transactions(request: ServiceRequest): Reply {
  const { account } = signedIn(request);
  // The guest account passes the sign-in check but has no orders of its own, so it is refused with
  // 403 instead of being shown an empty list.
  if (account.role === 'guest') throw new HttpError(403, 'Sign in to see your orders');
  const body = jsonBody(request);
  const limit = optional(body, 'limit', wholeNumberBetween(0, 100)) ?? 10;
  const offset = optional(body, 'offset', wholeNumberBetween(0, 100_000)) ?? 0;
  // These two fields are checked for their type and their values dropped; neither narrows the
  // list.
  optional(body, 'inProcess', flag);
  optional(body, 'status', textUpTo(40));
  // Each order and its sourceEntity are copied before the logo is set. Writing into the shared
  // sample would put the origin in front of the logo again on each request.
  const orders = (OPEN_ORDERS[account.id] ?? []).map((order) => ({
    ...order,
    sourceEntity: {
      ...order.sourceEntity,
      logo: `${request.origin}${ENTITY_PICTURE_PATH}${order.sourceEntity.logo}`,
    },
  }));
  // The total is the number of orders before paging, so a caller can tell whether more pages
  // follow.
  return ok({ data: { records: pageOf(orders, offset, limit), total: orders.length } });
}

export const homeWidgetRoutes: readonly Route[] = [
  { service: 'main', method: 'GET', path: '/api/v1/sliderImages', handler: sliderImages },
  { service: 'main', method: 'POST', path: '/api/v6/entity/recent', handler: recentEntities },
  { service: 'main', method: 'POST', path: '/api/v6/user/wishlist', handler: userWishlist },
  { service: 'transaction', method: 'POST', path: '/api/v1/transaction', handler: transactions },
];
