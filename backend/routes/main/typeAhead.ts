/*
 * Answers the searches made while a user types: branches of one entity, entities of a city in a
 * long and a short form, and entities with matching deals. Each handler checks its fields, works
 * out the place, filters the sample data in its stored order and only then cuts the page. `total`,
 * where it is sent, therefore counts all matches. The GET handler turns its query string into a
 * body-like record first, so it can use the same field helpers as the POST handlers.
 */
import type { CatalogDeal, SampleData } from '../../data';
import { matchesTyped } from '../../data/typedText';
import { jsonBody } from '../../http/body';
import { listOf, optional, pageOf, required, text, wholeNumberOrText } from '../../http/fields';
import { ok, type Reply } from '../../http/reply';
import type { Route, ServiceRequest } from '../../service';
import { branchRecord } from './branches';
import {
  branchesOf,
  ENTITY_PICTURE_PATH,
  entityRecord,
  inPlace,
  place,
  servesPlace,
  type Place,
} from './entityRecord';

const MAX_PAGE = 500;

/**
 * The default page size differs by endpoint (5, 10 or 100), while the upper bound is shared.
 */
const page = (body: Record<string, unknown>, defaultLimit: number) => pageOf(body, defaultLimit, MAX_PAGE);

/** A deal holds in a city where one of its branches is, and everywhere when it holds online. */
function dealHoldsIn(data: SampleData, deal: CatalogDeal, at: Place): boolean {
  // An online deal needs no branch in the city, so the branches are searched only for the others.
  if (deal.onlineAvailable) return true;
  return data.branches.some((branch) => deal.branchIds.includes(branch.id) && inPlace(branch, at));
}

function searchBranches(request: ServiceRequest): Reply {
  const body = jsonBody(request);
  // The id may come as 101 or '101'; `Number` makes both the same before the branches are looked
  // up.
  const entityId = Number(required(body, 'entityId', wholeNumberOrText(Number.MAX_SAFE_INTEGER)));
  // Checked when present but not used for the search.
  optional(body, 'entityName', text);
  const typed = required(body, 'query', text);
  const at = place(body);
  const { offset, limit } = page(body, 5);
  // The branch must be in the place, and then either its name or its address may match: 'piazza'
  // finds a branch by address alone.
  const matches = branchesOf(request.data, entityId).filter(
    (branch) =>
      inPlace(branch, at) && (matchesTyped(branch.name, typed) || matchesTyped(branch.address, typed)),
  );
  return ok({
    total: matches.length,
    branches: matches
      .slice(offset, offset + limit)
      .map((branch) => ({ branchId: branch.id, ...branchRecord(request, branch, at.position) })),
  });
}

function searchEntities(request: ServiceRequest): Reply {
  const body = jsonBody(request);
  const typed = required(body, 'query', text);
  const at = place(body);
  const { offset, limit } = page(body, 100);
  const { data } = request;
  // `servesPlace` decides whether an entity belongs in the list; here only its name is searched,
  // not its deals or keywords.
  const matches = data.entities.filter(
    (entity) => servesPlace(data, entity, at) && matchesTyped(entity.name, typed),
  );
  // The reply is the list itself.
  return ok(matches.slice(offset, offset + limit).map((entity) => entityRecord(request, entity, at)));
}

/** The query string as the field helpers read a body: numbers for the position. */
export function queryRecord(query: URLSearchParams): Record<string, unknown> {
  // A parameter given twice keeps its last value.
  const record: Record<string, unknown> = Object.fromEntries(query);
  // An empty text is left alone because `Number('')` is 0, which would pass as a real position.
  // Other fields, such as `limit`, stay text.
  for (const field of ['lat', 'long'])
    if (typeof record[field] === 'string' && record[field] !== '') record[field] = Number(record[field]);
  return record;
}

/** The type-ahead under the search field: id, name and logo of the first matches in the city. */
function typeAheadEntities(request: ServiceRequest): Reply {
  const fields = queryRecord(request.query);
  const typed = required(fields, 'query', text);
  const at = place(fields);
  const { offset, limit } = page(fields, 5);
  const { data, origin } = request;
  const matches = data.entities.filter(
    (entity) => servesPlace(data, entity, at) && matchesTyped(entity.name, typed),
  );
  // Sends a few fields instead of the full `entityRecord`, and leaves `logo` out when the entity
  // has none.
  return ok({
    total: matches.length,
    entities: matches.slice(offset, offset + limit).map((entity) => ({
      entityId: entity.id,
      name: entity.name,
      ...(entity.logo !== undefined && { logo: `${origin}${ENTITY_PICTURE_PATH}${entity.logo}` }),
    })),
  });
}

/** Entities with a deal in the city that matches the text (title, keyword or entity name) and the keywords. */
function searchDealEntities(request: ServiceRequest): Reply {
  const body = jsonBody(request);
  // A missing text counts as an empty one, which below means no filter by text, so a search can go
  // by keywords alone.
  const typed = optional(body, 'query', text) ?? '';
  // Only the requested keywords are lowered. A deal's own keywords are compared as stored, so they
  // must be in lower case to be found: 'Dinner' becomes 'dinner' and matches a stored 'dinner'.
  const keywords = (optional(body, 'dealKeywords', listOf(text)) ?? []).map((keyword) =>
    keyword.toLowerCase(),
  );
  const at = place(body);
  const { offset, limit } = page(body, 10);
  const { data } = request;
  // All conditions must hold for the same deal: an entity with one deal that fits the text and
  // another that fits the keywords isn't found. `some` stops at the first fitting deal, so an
  // entity appears once however many of its deals match. One matching keyword is enough, and with
  // neither text nor keywords any deal that holds in the city will do.
  const matches = data.entities.filter((entity) =>
    data.deals.some(
      (deal) =>
        deal.targetEntityId === entity.id &&
        dealHoldsIn(data, deal, at) &&
        (typed.trim() === '' ||
          [entity.name, deal.title, ...deal.keywords].some((name) => matchesTyped(name, typed))) &&
        (keywords.length === 0 || deal.keywords.some((keyword) => keywords.includes(keyword))),
    ),
  );
  return ok({
    total: matches.length,
    entities: matches.slice(offset, offset + limit).map((entity) => entityRecord(request, entity, at)),
  });
}

/**
 * Two entries share the path `/api/entity/typeahead` and differ by method: POST replies with a
 * bare list of full records, GET with an object of `total` and short entries.
 */
export const typeAheadRoutes: readonly Route[] = [
  { service: 'main', method: 'POST', path: '/api/v6/entity/branch/typeahead', handler: searchBranches },
  { service: 'main', method: 'POST', path: '/api/entity/typeahead', handler: searchEntities },
  { service: 'main', method: 'GET', path: '/api/entity/typeahead', handler: typeAheadEntities },
  { service: 'main', method: 'POST', path: '/api/v6/deals/entity/search', handler: searchDealEntities },
];
