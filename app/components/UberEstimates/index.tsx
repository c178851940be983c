/*
 * Fetches ride price and time estimates and keeps their outcome in one state, offered as a hook
 * and as a component that takes a function child. Both requests run through `ask`, which admits
 * one at a time, marks the state as loading and settles it with linked estimates, a "not
 * operational" flag or an error message.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { LinkedRideEstimate, RideEstimate } from 'app/types/ride';
import { isRecord } from 'app/utils/helpers/records';
import { uberApi, type EstimateRequest, type LinkRequest } from 'app/utils/uberApi';

export interface RideEstimateState {
  readonly loading: boolean;
  readonly error: boolean;
  /** The answer held no list: the service does not run here. */
  readonly notOperational: boolean;
  readonly errorMsg?: string;
  /**
   * Absent until a first answer; a later request or failure leaves the held list in place, so read
   * it together with `loading` and `error`.
   */
  readonly priceEstimate?: readonly LinkedRideEstimate[];
  readonly timeEstimate?: readonly LinkedRideEstimate[];
}

export const initialEstimateState: RideEstimateState = {
  loading: false,
  error: false,
  notOperational: false,
};

/**
 * The link fields ride along because the same object goes to `getLinks` once the estimates arrive.
 */
export type RideRequest = EstimateRequest & Partial<LinkRequest>;

export interface RideEstimateOperations {
  getPriceEstimate(request: RideRequest): void;
  getTimeEstimate(request: RideRequest): void;
}

export interface UberEstimatesOptions {
  clientId: string;
  language?: string;
}

const SOMETHING_WENT_WRONG = 'Something went wrong';

const messageOf = (failure: unknown): string =>
  failure instanceof Error && failure.message ? failure.message : SOMETHING_WENT_WRONG;

/**
 * Gives undefined when there is no list, but an empty list stays a list: `{ prices: [] }` counts
 * as operational with no estimates. Entries that are not records are dropped.
 */
const itemsOf = (answer: unknown, list: 'prices' | 'times'): readonly RideEstimate[] | undefined => {
  const items = isRecord(answer) ? answer[list] : undefined;
  return Array.isArray(items) ? items.filter(isRecord) : undefined;
};

/**
 * One estimate state and its two requests. A request while another runs is ignored; every request goes to the
 * service (nothing is cached); an answer after the caller has gone is dropped.
 */
export function useUberEstimates({ clientId, language = 'en_US' }: UberEstimatesOptions) {
  const [state, setState] = useState(initialEstimateState);
  // A ref, because it changes at once: asking for price and then time in the same handler drops
  // the second, while the state would still read as idle.
  const loading = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on setup, since Strict Mode runs the cleanup and then the effect once more on the
    // same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const ask = useCallback(
    (kind: 'price' | 'time', request: RideRequest) => {
      if (loading.current) return;
      loading.current = true;
      // A new answer replaces the last one's outcome.
      setState((held) => ({
        ...held,
        loading: true,
        error: false,
        errorMsg: undefined,
        notOperational: false,
      }));
      // Fields in the request win over the hook's `clientId` and `language`.
      const full = { clientId, language, ...request };
      // Called below without its object, so these functions must not rely on `this`.
      const api = kind === 'price' ? uberApi.getPriceEstimate : uberApi.getTimeEstimates;
      const list = kind === 'price' ? 'prices' : 'times';
      const field = kind === 'price' ? 'priceEstimate' : 'timeEstimate';
      const settle = (fields: Partial<RideEstimateState>) => {
        loading.current = false;
        if (mounted.current) setState((held) => ({ ...held, ...fields, loading: false }));
      };
      api(full).then(
        (answer) => {
          const items = itemsOf(answer, list);
          settle(items ? { [field]: uberApi.getLinks(full, items) } : { notOperational: true });
        },
        (failure: unknown) => settle({ error: true, errorMsg: messageOf(failure) }),
      );
    },
    [clientId, language],
  );

  // Keeps both functions the same between renders until `clientId` or `language` changes, so
  // callers can list them as effect dependencies.
  const operations = useMemo<RideEstimateOperations>(
    () => ({
      getPriceEstimate: (request) => ask('price', request),
      getTimeEstimate: (request) => ask('time', request),
    }),
    [ask],
  );
  return { state, ...operations };
}

export interface UberEstimatesProps extends UberEstimatesOptions {
  children: (state: RideEstimateState, operations: RideEstimateOperations) => ReactNode;
}

/** Keeps one estimate state and hands it, with its requests, to its only child, a function. */
export function UberEstimates({ children, ...options }: UberEstimatesProps) {
  const { state, getPriceEstimate, getTimeEstimate } = useUberEstimates(options);
  return children(state, { getPriceEstimate, getTimeEstimate });
}
