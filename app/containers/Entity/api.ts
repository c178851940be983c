import type { EntityRecord } from 'app/types/entity';
import { isRecord } from 'app/utils/helpers/records';
import { getParams, request } from 'app/utils/request';
import type { EntityFetchPayload } from './types';

type AnyRecord = Record<string, unknown>;

const isText = (value: unknown): value is string => typeof value === 'string';
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const texts = (value: unknown): string[] => (Array.isArray(value) ? value.filter(isText) : []);
const fieldsOf = (value: unknown, keep: (field: unknown) => boolean): AnyRecord | undefined =>
  isRecord(value) ? Object.fromEntries(Object.entries(value).filter(([, field]) => keep(field))) : undefined;

/** A picture kind: a record whose `content` is the address, or the list of addresses, it must hold. */
function pictures(value: unknown, many: boolean): AnyRecord | undefined {
  if (!isRecord(value)) return undefined;
  if (many) return { ...value, content: texts(value.content) };
  return isText(value.content) ? value : undefined;
}

function richContentOf(value: unknown): AnyRecord | undefined {
  if (!isRecord(value)) return undefined;
  const kinds = {
    logo: pictures(value.logo, false),
    cover: pictures(value.cover, true),
    gallery: pictures(value.gallery, true),
    menu: pictures(value.menu, true),
  };
  return { ...value, ...kinds };
}

function tagsOf(value: unknown): AnyRecord[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(
    (tag): tag is AnyRecord => isRecord(tag) && isText(tag.tag) && tag.tag !== '' && isNumber(tag.tagId),
  );
}

const idOf = (value: unknown): number | undefined =>
  isNumber(value) ? value : isText(value) && /^\d{1,15}$/.test(value) ? Number(value) : undefined;

/**
 * The detail record as the page reads it: a reply that is not a record fails; a field of the wrong kind is
 * left out (or emptied, for a list of pictures), so that the page draws what the record does hold.
 */
export function entityDetailOf(reply: unknown): EntityRecord {
  if (!isRecord(reply)) throw new Error('The entity reply is not a record');
  const checked: AnyRecord = {
    id: idOf(reply.id),
    name: isText(reply.name) ? reply.name : undefined,
    description: isText(reply.description) ? reply.description : undefined,
    rating: isNumber(reply.rating) ? reply.rating : undefined,
    richContent: richContentOf(reply.richContent),
    stats: fieldsOf(reply.stats, isNumber),
    social: fieldsOf(reply.social, (link) => isText(link) && link !== ''),
    contactNumber: Array.isArray(reply.contactNumber)
      ? texts(reply.contactNumber)
      : isText(reply.contactNumber)
        ? reply.contactNumber
        : undefined,
    nearestBranchContactNumber: isText(reply.nearestBranchContactNumber)
      ? reply.nearestBranchContactNumber
      : undefined,
    nearestBranch: isRecord(reply.nearestBranch) ? reply.nearestBranch : undefined,
    tags: tagsOf(reply.tags),
    redemptionDetails: isRecord(reply.redemptionDetails) ? reply.redemptionDetails : undefined,
  };
  const unchecked = Object.entries(reply).filter(([field]) => !(field in checked));
  const kept = Object.entries(checked).filter(([, value]) => value !== undefined);
  return Object.fromEntries([...unchecked, ...kept]) as EntityRecord;
}

/** The detail record of one entity in the payload's city; the `launcher` header only when there is one. */
export async function fetchEntity({
  entityId,
  entityName,
  launcher,
  category,
  ...location
}: EntityFetchPayload): Promise<EntityRecord> {
  const reply = await request<unknown>({
    url: '/api/v8/entity/detail',
    method: 'POST',
    headers: launcher ? { launcher } : {},
    body: {
      ...getParams(location),
      entity: entityName,
      limit: 1,
      offset: 0,
      category: category || 'All',
      entityId,
    },
  });
  return entityDetailOf(reply);
}

export const entityApi = { fetchEntity };
