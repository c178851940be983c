/*
 * Answers the deals listing of a city and serves the pictures of deals that have their own. A
 * listing body is first turned into a checked query, in which undefined means no filter; each
 * catalogue deal is then joined to its entity, tested against place and filters, and turned into a
 * reply record. The matches are sorted by id and only then cut to a page, so the total counts all
 * of them. A variant kept with the request's data can replace the answer. The query reader and the
 * search are exported and can be used apart from the route.
 */
import type { CatalogDeal, CatalogEntity, SampleData } from '../../data';
import { OFFER_ISSUERS, offerIssuerOf } from '../../data/cardOffers';
import { declareVariants } from '../../control';
import { jsonBody } from '../../http/body';
import { listOf, optional, pageOf, textUpTo, type FieldType } from '../../http/fields';
import { badRequest, HttpError, ok, type Reply } from '../../http/reply';
import { SERVICE_PREFIXES, type Route, type ServiceRequest } from '../../service';
import { dealMarksFor } from './dealActions';
import { cataloguePicture, cityPicture } from './images';
import { ENTITY_PICTURE_PATH, inPlace, place, servesPlace, viewerId, type Place } from './entityRecord';

/**
 * The listing's answers: the page, a reply without its list, a bare empty list in place of the page, or 300
 * deals of one category for measurements.
 */
export const DEALS_VARIANT = 'deals';
const dealsVariant = declareVariants(DEALS_VARIANT, ['standard', 'noList', 'emptyList', 'large']);
export const LARGE_DEALS_SIZE = 300;

const MAX_LIMIT = 100;
/**
 * The text "false" means no discount filter; the others name a kind of discount.
 */
const DISCOUNT_FLAGS = ['false', 'UPTO', 'BOGO', 'BUNDLED'];
const DEAL_PICTURE_PATH = `${SERVICE_PREFIXES.main}/images/deals/`;
/**
 * The card types of all issuers in one list, so a type's name can be found without knowing its
 * issuer.
 */
const CARD_TYPES = OFFER_ISSUERS.flatMap((issuer) => issuer.types);

/** An id as a number or its decimal text; -1, "_all", null and "" name none. */
const idField: FieldType<number | string> = {
  expected: 'a whole number or its decimal text',
  // Numbers must be whole; texts may hold up to 12 digits with an optional minus, "_all", or
  // nothing at all, which the last, empty alternative of the pattern lets through.
  accepts: (value): value is number | string =>
    (typeof value === 'number' && Number.isInteger(value)) ||
    (typeof value === 'string' && /^(-?\d{1,12}|_all|)$/.test(value)),
};

/**
 * Reads an optional id filter: 13 and "13" both give 13, while a missing value or one that names
 * no id gives undefined. A value of the wrong form is refused with 400.
 */
function idOf(body: Record<string, unknown>, name: string): number | undefined {
  const value = body[name];
  if (value === null || value === undefined) return undefined;
  if (!idField.accepts(value)) throw badRequest(`The field "${name}" must be ${idField.expected}`);
  const id = Number(value);
  // The text "_all" needs its own test because it converts to NaN, and NaN <= 0 is false. Zero and
  // negative ids count as no filter.
  return value === '' || value === '_all' || id <= 0 ? undefined : id;
}

/**
 * Keeps three outcomes apart: true, false and not given. Callers must not treat undefined as
 * false, since a false filter excludes deals and an absent one does not.
 */
function flagOf(body: Record<string, unknown>, name: string): boolean | undefined {
  const value = body[name];
  if (value === undefined || value === null) return undefined;
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  throw badRequest(`The field "${name}" must be true or false, or their texts`);
}

/** Category ids as a list, one id or its text. */
function categoriesOf(body: Record<string, unknown>): number[] | undefined {
  const value = body.categoryIds;
  if (value === undefined || value === null) return undefined;
  const ids = Array.isArray(value) ? value : [value];
  // Unlike the single id fields, "_all", "" and -1 are refused here: they convert to NaN, 0 and
  // -1, none of which is above zero.
  if (ids.length > 100 || !ids.every((id) => idField.accepts(id) && Number(id) > 0)) {
    throw badRequest('The field "categoryIds" must be a category id or a list of at most 100 of them');
  }
  return ids.map(Number);
}

/**
 * Reads the kind of discount and its percent range together. A range of the wrong form is refused
 * even when the chosen kind does not use it.
 */
function discountOf(body: Record<string, unknown>): { flag: string; range: [number, number] } {
  const flag = optional(body, 'discountFlag', textUpTo(10)) ?? 'false';
  if (!DISCOUNT_FLAGS.includes(flag)) {
    throw badRequest(`The field "discountFlag" must be one of: ${DISCOUNT_FLAGS.join(', ')}`);
  }
  const value = optional(body, 'discountVal', textUpTo(10));
  // Without a range the bounds are 0 and 100, so "UPTO" alone accepts any percentage between them.
  if (value === undefined || value === 'false') return { flag, range: [0, 100] };
  const match = /^(\d{1,3})-(\d{1,3})$/.exec(value);
  if (!match) throw badRequest('The field "discountVal" must be a range of whole percent such as "20-50"');
  // "20-50" becomes [20, 50]; both ends belong to the range.
  return { flag, range: [Number(match[1]), Number(match[2])] };
}

interface DealsQuery {
  at: Place;
  offset: number;
  limit: number;
  /** true: card offers only; false: brand offers only. */
  associated: boolean | undefined;
  keywords: string[] | undefined;
  categoryIds: number[] | undefined;
  sourceEntityId: number | undefined;
  associationTypeId: number | undefined;
  targetEntityId: number | undefined;
  /** One branch of the target entity; "_all" or absent: every branch. */
  targetBranchId: number | undefined;
  discount: { flag: string; range: [number, number] };
}

/**
 * Checks the body and gathers every filter in one object. Any bad field throws a 400 here, before
 * the catalogue is searched.
 */
export function readQuery(body: Record<string, unknown>): DealsQuery {
  // These two flags are read only so that a malformed value is refused; their values do not enter
  // the query.
  flagOf(body, 'skipGlobalDeals');
  flagOf(body, 'selfDeal');
  // Keywords are lowered below but compared with the deal's keywords as stored, so a catalogue
  // keyword has to be in lower case to be found.
  const keywords = optional(body, 'dealKeywords', listOf(textUpTo(100), 20));
  return {
    at: place(body),
    ...pageOf(body, 10, MAX_LIMIT),
    associated: flagOf(body, 'associatedDeals'),
    keywords: keywords?.map((keyword) => keyword.toLowerCase()),
    categoryIds: categoriesOf(body),
    sourceEntityId: idOf(body, 'sourceEntityId'),
    associationTypeId: idOf(body, 'atlId'),
    targetEntityId: idOf(body, 'targetEntityId'),
    targetBranchId: idOf(body, 'targetBranchId'),
    discount: discountOf(body),
  };
}

/** A deal is listed in a city its entity serves, at one of its branches there, or online. */
function holdsIn(data: SampleData, deal: CatalogDeal, entity: CatalogEntity, at: Place): boolean {
  // The entity must serve the place even for an online deal; being online only removes the need
  // for a branch there.
  if (!servesPlace(data, entity, at)) return false;
  return (
    deal.onlineAvailable ||
    data.branches.some((branch) => deal.branchIds.includes(branch.id) && inPlace(branch, at))
  );
}

/** A deal asked for at one branch holds there. */
const atBranch = (deal: CatalogDeal, { targetBranchId }: DealsQuery): boolean =>
  targetBranchId === undefined || deal.branchIds.includes(targetBranchId);

/**
 * Filters combine with "and": each one given can reject the deal, and one left undefined is passed
 * over. Within the keyword and category lists a single hit is enough.
 */
function matches(deal: CatalogDeal, entity: CatalogEntity, query: DealsQuery): boolean {
  if (!atBranch(deal, query)) return false;
  // Having a source entity is what makes a deal a card offer.
  const isCardOffer = deal.sourceEntityId !== undefined;
  if (query.associated !== undefined && isCardOffer !== query.associated) return false;
  if (query.keywords && !query.keywords.some((keyword) => deal.keywords.includes(keyword))) return false;
  if (query.categoryIds && !query.categoryIds.includes(entity.categoryId)) return false;
  if (query.sourceEntityId !== undefined && deal.sourceEntityId !== query.sourceEntityId) return false;
  if (query.targetEntityId !== undefined && deal.targetEntityId !== query.targetEntityId) return false;
  if (query.associationTypeId !== undefined) {
    // A list of card types takes precedence over the single type. A deal with neither gives
    // [undefined], which holds no requested id, so it drops out.
    const types = deal.cardTypeIds ?? [deal.associationTypeId];
    if (!types.includes(query.associationTypeId)) return false;
  }
  const { flag, range } = query.discount;
  // "UPTO" takes plain percentage deals, those without a deal type. With the range 20-30, a deal
  // of 30 percent passes and one of 31 does not.
  if (flag === 'UPTO') {
    return (
      deal.dealType === undefined && deal.percentageValue >= range[0] && deal.percentageValue <= range[1]
    );
  }
  return flag === 'false' || deal.dealType === flag;
}

/** The deal as the service sends it. */
function dealRecord(request: ServiceRequest, deal: CatalogDeal, entity: CatalogEntity) {
  const { data, origin } = request;
  // Decides whether the record carries the source fields and the associations; without an issuer
  // they are all left out.
  const issuer = offerIssuerOf(deal.sourceEntityId);
  const typeIds = deal.cardTypeIds ?? (deal.associationTypeId === undefined ? [] : [deal.associationTypeId]);
  // The position decides the shape. For types [a, b, c] the first and third use typeId and name,
  // the second uses atlId and atlName, and that second one alone has no image.
  const associations = typeIds.map((typeId, at) => {
    // A type that no issuer lists still gets a label, for example "Card 99" for type 99.
    const name = CARD_TYPES.find((type) => type.typeId === typeId)?.typeName ?? `Card ${typeId}`;
    // The service names the fields two ways; some cards have no picture.
    return {
      ...(at % 2 === 0 ? { typeId, name } : { atlId: typeId, atlName: name }),
      ...(at !== 1 && { image: cataloguePicture(request, 'card', typeId) }),
    };
  });
  // Takes all of the deal's branches, not just those in the requested city. A branch id without a
  // record is dropped.
  const branches = data.branches.filter((branch) => deal.branchIds.includes(branch.id));
  // Optional parts are spread in only when the deal has them, so their keys are absent from the
  // reply instead of null. Nested objects and the keyword list are copied, which keeps the
  // catalogue's own ones out of the record.
  return {
    dealId: deal.dealId,
    title: deal.title,
    description: deal.description,
    ...(deal.image && { image: `${origin}${DEAL_PICTURE_PATH}deal-${deal.dealId}.svg` }),
    targetEntityId: entity.id,
    targetEntityName: entity.name,
    ...(entity.logo !== undefined && { targetEntityLogo: `${origin}${ENTITY_PICTURE_PATH}${entity.logo}` }),
    ...(issuer && {
      sourceEntityId: issuer.sourceEntityId,
      sourceEntityName: issuer.name,
      sourceEntityLogo: cataloguePicture(request, 'issuer', issuer.sourceEntityId),
      sourceOriginalId: issuer.id,
    }),
    percentageValue: deal.percentageValue,
    maxDiscount: deal.percentageValue,
    ...(issuer && { associations }),
    ...(deal.redemptionDetails && { redemptionDetails: { ...deal.redemptionDetails } }),
    ...(deal.metaData && { metaData: { ...deal.metaData } }),
    targetBranches: Object.fromEntries(branches.map((branch) => [String(branch.id), branch.name])),
    onlineAvailable: deal.onlineAvailable,
    startDate: deal.startDate,
    endDate: deal.endDate,
    ...(deal.poweredBy !== undefined && { poweredBy: deal.poweredBy }),
    keywords: [...deal.keywords],
    ...dealMarksFor(data, deal.dealId, viewerId(request)),
  };
}

/**
 * Derived from the function, so a field added to the record shows up in the type by itself.
 */
export type DealReply = ReturnType<typeof dealRecord>;

/** Copies of the city's deals of its first category with deals, under new ids. */
function largeListing(found: readonly { deal: DealReply; categoryId: number }[]): DealReply[] {
  const first = found[0];
  const base = found.filter((item) => item.categoryId === first?.categoryId);
  // Nothing to copy means an empty listing; going on would take an index modulo zero, which is
  // NaN.
  if (base.length === 0) return [];
  // Repeats the base deals in turn until the size is reached: with four of them, index 5 copies
  // the second and gets the id 900005.
  return Array.from({ length: LARGE_DEALS_SIZE }, (_, index) => ({
    ...(base[index % base.length] as (typeof base)[number]).deal,
    dealId: 900_000 + index,
  }));
}

/** The city's deals that match the query and `also`, newest first, with their entity's category. */
export function findDeals(
  request: ServiceRequest,
  query: DealsQuery,
  also: (deal: CatalogDeal) => boolean = () => true,
): { deal: DealReply; categoryId: number }[] {
  const { data } = request;
  // Filters and maps in one pass, so a record is built only for a deal that passed every test. A
  // deal whose entity is not in the data is dropped.
  const found = data.deals.flatMap((deal) => {
    const entity = data.entities.find((candidate) => candidate.id === deal.targetEntityId);
    return entity && holdsIn(data, deal, entity, query.at) && matches(deal, entity, query) && also(deal)
      ? [{ deal: dealRecord(request, deal, entity), categoryId: entity.categoryId }]
      : [];
  });
  // Sorting in place is harmless here, because flatMap made a new array and the catalogue keeps
  // its order.
  return found.sort((a, b) => b.deal.dealId - a.deal.dealId);
}

/** The city's deals that match the body, newest first, one page of them with the number of all. */
function listDeals(request: ServiceRequest): Reply {
  // The body is checked before the variant is looked at, so a bad body is answered with 400 under
  // each variant.
  const query = readQuery(jsonBody(request));
  const variant = dealsVariant(request.data);
  if (variant === 'emptyList') return ok([]);
  const found = findDeals(request, query);
  const deals = variant === 'large' ? largeListing(found) : found.map((item) => item.deal);
  const { offset, limit } = query;
  // Cut after sorting and after the total is known: 25 matches with offset 20 and limit 10 send
  // five deals with a total of 25.
  const sent = deals.slice(offset, offset + limit);
  return ok(variant === 'noList' ? { total: deals.length } : { deals: sent, total: deals.length });
}

/** A deal's own picture, for the deals that have one. */
function serveDealPicture(request: ServiceRequest): Reply {
  const match = /^deal-(\d{1,9})\.svg$/.exec(request.params.file ?? '');
  // A name that fails the pattern becomes NaN, which equals no id, so it ends in the same 404 as
  // an unknown deal or one without a picture.
  const deal = request.data.deals.find((candidate) => candidate.dealId === Number(match?.[1]));
  if (!deal?.image) throw new HttpError(404, 'No such picture');
  return {
    status: 200,
    contentType: 'image/svg+xml',
    payload: cityPicture(deal.title),
    headers: { 'Cache-Control': 'public, max-age=3600' },
  };
}

export const dealRoutes: readonly Route[] = [
  { service: 'main', method: 'POST', path: '/api/v8/entity/deals', handler: listDeals },
  { service: 'main', method: 'GET', path: '/images/deals/:file', handler: serveDealPicture },
];
