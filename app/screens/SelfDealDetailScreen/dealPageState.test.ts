/*
 * Runs dealPageView through combinations of an entity result and a deal list, and checks which
 * kind of view comes out. The two builders give a finished, successful state, and each case
 * overrides just the fields it is about. The retry spies are shared by the whole file, but only
 * the last test calls them.
 */
import { describe, expect, it, vi } from 'vitest';
import type { EntityResult } from 'app/containers/Entity';
import type { DealRecord } from 'app/types/deal';
import { dealPageView, type DealListState } from './dealPageState';

const deal: DealRecord = { dealId: 7, title: 'Two for one', targetEntityId: 1, targetEntityName: 'Cafe' };
const entityRetry = vi.fn();
const dealsRetry = vi.fn();

const entity = (fields: Partial<EntityResult> = {}): EntityResult => ({
  fetching: false,
  data: { id: 1, name: 'Cafe' },
  error: false,
  currentLocation: {},
  getData: entityRetry,
  ...fields,
});
const deals = (fields: Partial<DealListState> = {}): DealListState => ({
  fetching: false,
  failed: false,
  detailItem: [deal],
  getData: dealsRetry,
  ...fields,
});
/**
 * Counts as failed because three things hold at once: no fetch is running, the data has no name
 * and the error is not false.
 */
const failedEntity = entity({ data: {}, error: { status: 500 } });

describe('dealPageView', () => {
  // The columns are entity, list, needsEntity and the expected kind. A deal in the list wins over
  // the list's failed flag, since the view looks for the deal first; the same failed list without
  // it gives "failed".
  it.each<[string, EntityResult | undefined, DealListState | undefined, boolean, string]>([
    ['the deal in its list', entity(), deals(), true, 'found'],
    ['no entity entry yet', undefined, deals(), false, 'loading'],
    ['the entity loading', entity({ fetching: true }), deals(), false, 'loading'],
    ['no list asked for yet', entity(), undefined, true, 'loading'],
    ['the list loading', entity(), deals({ fetching: true, detailItem: [] }), true, 'loading'],
    ['a list without the deal', entity(), deals({ detailItem: [] }), true, 'expired'],
    ['a failed list', entity(), deals({ failed: true, detailItem: [] }), true, 'failed'],
    ['a failed list that still holds the deal', entity(), deals({ failed: true }), true, 'found'],
    ['a failed entity the list waits for', failedEntity, undefined, true, 'failed'],
    ['a failed entity the list needs not', failedEntity, deals(), false, 'found'],
    ['an entity without a name, not failed', entity({ data: {} }), deals(), true, 'loading'],
  ])('%s', (_, entityResult, list, needsEntity, kind) => {
    expect(dealPageView(entityResult, list, needsEntity).kind).toBe(kind);
  });

  it('retries what failed', () => {
    const view = dealPageView(entity(), deals({ failed: true, detailItem: [] }), true);
    const entityView = dealPageView(failedEntity, undefined, true);
    // The check narrows the union so that retry can be reached. A view of another kind would skip
    // the call, and the counts below would then fail.
    if (view.kind === 'failed') view.retry();
    if (entityView.kind === 'failed') entityView.retry();
    expect(dealsRetry).toHaveBeenCalledTimes(1);
    expect(entityRetry).toHaveBeenCalledTimes(1);
  });
});
