/*
 * Serves the fixed list of card issuers and, for one issuer, its card types. Both handlers check
 * the request first, then cut a page from the static data and map it to the reply's fields with a
 * picture address built from the id. The list reads its fields from a JSON body, while the card
 * types take theirs from the query string, where numbers arrive as text and need their own parser.
 */
import { CARD_ISSUERS } from '../../data/cardIssuers';
import { jsonBody } from '../../http/body';
import { optional, textUpTo, wholeNumberBetween } from '../../http/fields';
import { HttpError, ok, type Reply } from '../../http/reply';
import type { Route, ServiceRequest } from '../../service';
import { place } from './entityRecord';
import { cataloguePicture } from './images';

const MAX_LIMIT = 100;
const MAX_OFFSET = 100_000;

/** The card issuers of the city. */
function sourceEntities(request: ServiceRequest): Reply {
  const body = jsonBody(request);
  // Called for its check alone: the place does not narrow the list, so the same issuers are
  // answered for each accepted city.
  place(body);
  const offset = optional(body, 'offset', wholeNumberBetween(0, MAX_OFFSET)) ?? 0;
  const limit = optional(body, 'limit', wholeNumberBetween(1, MAX_LIMIT)) ?? 100;
  return ok(
    CARD_ISSUERS.slice(offset, offset + limit).map(({ id, sourceEntityId, name, keywords }) => ({
      id,
      sourceEntityId,
      name,
      logo: cataloguePicture(request, 'issuer', id),
      keywords,
    })),
  );
}

/**
 * Only a missing parameter takes the fallback; an empty one fails the pattern, as do signs and
 * decimals. With a maximum of 100, "50" gives 50 and "150" is refused. Zero is allowed, so a limit
 * of 0 gives an empty page here, while the list of issuers requires at least 1.
 */
function wholeQuery(query: URLSearchParams, name: string, fallback: number, max: number): number {
  const value = query.get(name);
  if (value === null) return fallback;
  if (!/^\d{1,6}$/.test(value) || Number(value) > max) {
    throw new HttpError(400, `The query parameter "${name}" must be a whole number from 0 to ${max}`);
  }
  return Number(value);
}

/** The card types of one issuer, named by its entity id. */
function associationTypes(request: ServiceRequest): Reply {
  const { query } = request;
  for (const name of ['city', 'country']) {
    if (!query.get(name)) throw new HttpError(400, `The query parameter "${name}" is required`);
  }
  optional({ entity: query.get('entity') ?? undefined }, 'entity', textUpTo(200));
  // Compared as text, so the path needs no parsing: "7001" matches, while "07001" or a word ends
  // in the 404.
  const issuer = CARD_ISSUERS.find(({ id }) => String(id) === request.params.entityId);
  if (!issuer) throw new HttpError(404, 'No such card issuer');
  const offset = wholeQuery(query, 'offset', 0, MAX_OFFSET);
  const limit = wholeQuery(query, 'limit', 50, MAX_LIMIT);
  return ok(
    issuer.types.slice(offset, offset + limit).map(({ typeId, typeName }) => ({
      typeId,
      typeName,
      image: cataloguePicture(request, 'card', typeId),
    })),
  );
}

export const cardIssuerRoutes: readonly Route[] = [
  { service: 'main', method: 'POST', path: '/api/v6/sourceEntities', handler: sourceEntities },
  {
    service: 'main',
    method: 'GET',
    path: '/api/sourceEntity/:entityId/associationType/_all',
    handler: associationTypes,
  },
];
