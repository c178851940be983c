import type { EntityRecord } from 'app/types/entity';
import { isRecord } from 'app/utils/helpers/records';
import { getParams, request } from 'app/utils/request';
import { REDEEMABLE_ENTITIES } from './constants';
import type { EntityListingPage, EntityListingRequest } from './types';

/** Request fields that never reach the service. */
const NOT_SENT = new Set([
  'filter',
  'latitude',
  'longitude',
  'entityId',
  'entityName',
  'ei',
  'currentLocation',
  'key',
]);

/** The body of the listing request. Throws "Missing city country" for a location without them. */
export function buildEntitiesBody(fields: EntityListingRequest): Record<string, unknown> {
  const sent: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(fields)) {
    if (NOT_SENT.has(name)) continue;
    // The service reads refine flags as texts, except this one.
    sent[name] = typeof value === 'boolean' && name !== REDEEMABLE_ENTITIES ? String(value) : value;
  }
  const body: Record<string, unknown> = {
    sortType: 'trending',
    targetEntities: '_all',
    ...sent,
    ...getParams(fields.currentLocation),
  };
  body.sourceEntityId = sent.sourceEntityId || '_all';
  body.atlId = sent.associationTypeId || '_all';
  if (body.df) {
    body.discountFlag = body.df;
    delete body.df;
  }
  if (body.dv) {
    body.discountVal = body.dv;
    delete body.dv;
  }
  if (body.redeemableEntities === true) body.myRedeemableEntities = true;
  return body;
}

/** The page a reply holds. A `msg` reply fails carrying the reply; a reply without an entity list fails. */
export function readEntitiesPage(reply: unknown): EntityListingPage {
  if (isRecord(reply) && reply.msg) throw reply;
  if (!isRecord(reply) || !Array.isArray(reply.entities)) {
    throw new Error('The reply holds no list of entities');
  }
  const entities = (reply.entities as unknown[]).filter(isRecord) as EntityRecord[];
  const total =
    typeof reply.total === 'number' && Number.isFinite(reply.total) ? reply.total : entities.length;
  return { entities, total, nextPage: reply.nextPage === true };
}

export async function getEntities(fields: EntityListingRequest): Promise<EntityListingPage> {
  const body = buildEntitiesBody(fields);
  return readEntitiesPage(await request<unknown>({ url: '/api/v8/entities', method: 'POST', body }));
}
