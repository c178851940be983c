import type { FetchError } from 'app/utils/keyedContainer';

/** A mark of the user on a deal. */
export type DealAction = 'LIKE' | 'DISLIKE';

/** Card offers ("associated") and brand offers ("self") keep their marks apart: their ids may meet. */
export type DealKind = 'associated' | 'self';

/** Deal ids the user changed since the application started, or since the user last changed. */
export interface DealActionLists {
  readonly liked: readonly number[];
  readonly unLiked: readonly number[];
  readonly disliked: readonly number[];
  readonly unDisliked: readonly number[];
}

export type DealActionsState = Readonly<Record<DealKind, DealActionLists>>;

/** One change of a mark, as sent to the service. */
export interface DealActionChange {
  readonly key: DealKind;
  readonly dealId: number;
  readonly action: DealAction;
  /** The deal's description. */
  readonly description?: string;
  /** The deal's title. */
  readonly deal?: string;
}

export interface DealActionSuccessPayload {
  readonly dealId: number;
  readonly data: unknown;
}

export interface AddFailurePayload {
  readonly key: DealKind;
  readonly dealId: number;
  readonly action: DealAction;
  readonly error: FetchError;
}

/** The change's `key` and `action` too, so that the mark the service still holds shows again. */
export interface RemoveFailurePayload {
  readonly key: DealKind;
  readonly dealId: number;
  readonly action: DealAction;
  readonly error: FetchError;
}

/** The fields of a deal (`DealRecord`) that its marks read. */
export interface MarkedDeal {
  readonly dealId: number;
  readonly sourceOriginalId?: number | null;
  readonly title?: string;
  readonly description?: string;
  readonly likeCount?: number;
  readonly dislikeCount?: number;
  /** The service's flag: only the text "true" counts as set. */
  readonly likedByMe?: string | boolean;
  readonly dislikedByMe?: string | boolean;
}

/** The marks of one deal as the user sees them. */
export interface DealMarks {
  readonly likeCount: number;
  readonly likedByMe: boolean;
  readonly dislikeCount: number;
  readonly dislikedByMe: boolean;
}

export interface DealActionsResult extends DealMarks {
  readonly toggleDealAction: (action: DealAction) => void;
}
