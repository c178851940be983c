import type { EntityResult } from 'app/containers/Entity';
import type { DealRecord } from 'app/types/deal';

/** What a deal page knows of its deal's list. */
export interface DealListState {
  readonly fetching: boolean;
  /** The last request of the list failed. */
  readonly failed: boolean;
  readonly detailItem: readonly DealRecord[];
  readonly getData: () => void;
}

export type DealPageView =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly retry: () => void }
  | { readonly kind: 'found'; readonly deal: DealRecord }
  | { readonly kind: 'expired' };

const LOADING: DealPageView = { kind: 'loading' };

const entityFailed = (entity: EntityResult): boolean =>
  !entity.fetching && !entity.data.name && entity.error !== false;

/**
 * What a deal page shows: a loader while a request runs, the error with a retry when a request failed, the
 * deal when its list holds it, and "expired" only when the list arrived without it. `needsEntity`: the list can
 * be asked for only once the entity is in (brand offers), so the entity's failure is the page's too.
 */
export function dealPageView(
  entity: EntityResult | undefined,
  deals: DealListState | undefined,
  needsEntity: boolean,
): DealPageView {
  if (needsEntity && entity && entityFailed(entity)) return { kind: 'failed', retry: entity.getData };
  if (!entity || entity.fetching || !deals || deals.fetching) return LOADING;
  if (needsEntity && !entity.data.name) return LOADING;
  const [deal] = deals.detailItem;
  if (deal) return { kind: 'found', deal };
  return deals.failed ? { kind: 'failed', retry: deals.getData } : { kind: 'expired' };
}
