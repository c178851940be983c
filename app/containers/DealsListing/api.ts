/*
 * Turns a listing request into a POST and its reply into a page of deals. The body is built first,
 * so a missing city or country throws before anything is sent. A reply without a list of deals
 * throws too, and the caller gets a rejected promise in both cases.
 */
import type { DealPage } from 'app/types/deal';
import { readDealPage } from 'app/utils/helpers/deals';
import { getParams, request } from 'app/utils/request';
import type { DealsListingRequest } from './types';
import { hasValue } from 'app/utils/helpers/records';

/**
 * Text is converted first: '11' passes, while -1, 0, null and undefined do not.
 */
const aboveZero = (value: unknown): boolean => Number(value) > 0;

/** The body of the listing request, in the order its rules apply. Throws "Missing city country" without them. */
export function buildDealsBody(fields: DealsListingRequest): Record<string, unknown> {
  const body: Record<string, unknown> = {
    ...getParams(fields),
    limit: String(fields.limit),
    offset: String(fields.offset),
    skipGlobalDeals: fields.skipGlobalDeals !== false,
  };
  if (fields.associatedOnly) {
    body.associatedDeals = true;
    body.selfDeal = false;
  }
  // Brand offers only wins over card offers only.
  if (fields.selfOnly) body.associatedDeals = false;
  const { keyword } = fields;
  if (keyword) body.dealKeywords = typeof keyword === 'string' ? [keyword] : keyword;
  const discountFlag = fields.discountFlag || fields.df;
  if (discountFlag) {
    body.discountFlag = discountFlag;
    // A range is sent only beside a kind, so '20-50' alone adds nothing.
    const discountVal = fields.discountVal || fields.dv;
    if (discountVal) body.discountVal = discountVal;
  }
  if (hasValue(fields.categoryIds)) body.categoryIds = fields.categoryIds;
  // Unlike the two checks below, this drops 0 and null but would let a negative number through.
  if (fields.sourceEntityId) body.sourceEntityId = fields.sourceEntityId;
  if (aboveZero(fields.associationTypeId)) body.atlId = fields.associationTypeId;
  if (aboveZero(fields.targetEntityId)) body.targetEntityId = fields.targetEntityId;
  return body;
}

export async function fetchDeals(fields: DealsListingRequest): Promise<DealPage> {
  const body = buildDealsBody(fields);
  return readDealPage(await request<unknown>({ url: '/api/v8/entity/deals', method: 'POST', body }));
}
