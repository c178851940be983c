import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';
import { toFetchError } from 'app/utils/keyedContainer';
import {
  wishlistAdd,
  wishlistAddFailure,
  wishlistAddSuccess,
  wishlistRemove,
  wishlistRemoveFailure,
  wishlistRemoveSuccess,
} from './actions';
import * as api from './entityWishlistApi';
import type { EntityId } from './types';

type Choice = ReturnType<typeof wishlistAdd> | ReturnType<typeof wishlistRemove>;

type Outcome = { ok: true; data: unknown } | { ok: false; error: unknown };

function* send(choice: Choice): SagaIterator<Outcome> {
  try {
    const data: unknown = yield call(
      wishlistAdd.match(choice) ? api.wishlistAdd : api.wishlistRemove,
      choice.payload,
    );
    return { ok: true, data };
  } catch (error) {
    return { ok: false, error };
  }
}

/**
 * One request per entity at a time. Answers to overlapping requests can come in any order, so the server
 * could end on another choice than the heart shows, and a late failure could undo a later choice. Choices
 * made while a request runs wait; when it settles the last of them is sent, unless the server already holds
 * it. A failure superseded by a later choice is not reported.
 */
export default function* defaultSaga(): SagaIterator {
  const waiting = new Map<EntityId, { last?: Choice }>();

  function* followSaga(choice: Choice): SagaIterator {
    const { entityId } = choice.payload;
    const running = waiting.get(entityId);
    if (running) {
      running.last = choice;
      return;
    }
    const slot: { last?: Choice } = {};
    waiting.set(entityId, slot);
    try {
      let current: Choice | undefined = choice;
      while (current) {
        const outcome: Outcome = yield call(send, current);
        const next: Choice | undefined = slot.last;
        slot.last = undefined;
        const adding = wishlistAdd.match(current);
        if (outcome.ok) {
          yield put((adding ? wishlistAddSuccess : wishlistRemoveSuccess)({ entityId, data: outcome.data }));
        } else if (!next) {
          yield put(
            (adding ? wishlistAddFailure : wishlistRemoveFailure)({
              entityId,
              error: toFetchError(outcome.error),
            }),
          );
        }
        current = next && !(outcome.ok && next.type === current.type) ? next : undefined;
      }
    } finally {
      waiting.delete(entityId);
    }
  }

  yield takeEvery([wishlistAdd.type, wishlistRemove.type], followSaga);
}
