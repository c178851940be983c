/*
 * Creates the listing's clear, fetch, success and failure actions from the shared paged-listing
 * factory under one prefix.
 */
import type { EntityRecord } from 'app/types/entity';
import { createPagedListingActions } from 'app/utils/keyedContainer';
import { PREFIX } from './constants';
import type { EntityListingRequest } from './types';

export const { clear, fetch, fetchSuccess, fetchFailure } = createPagedListingActions<
  EntityRecord,
  EntityListingRequest
>(PREFIX);
