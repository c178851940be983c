import { createAction } from '@reduxjs/toolkit';
import type { EntityRecord } from 'app/types/entity';
import type { KeyedFailurePayload, KeyedPayload } from 'app/utils/keyedContainer';
import { FETCH_ENTITY, FETCH_ENTITY_FAILURE, FETCH_ENTITY_SUCCESS } from './constants';
import type { EntityFetchPayload } from './types';

export const fetchEntity = createAction<EntityFetchPayload>(FETCH_ENTITY);
export const fetchEntitySuccess = createAction<KeyedPayload & { data: EntityRecord }>(FETCH_ENTITY_SUCCESS);
export const fetchEntityFailure = createAction<KeyedFailurePayload>(FETCH_ENTITY_FAILURE);
