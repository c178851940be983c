import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { isRecord } from 'app/utils/helpers/records';
import type { LocationInput } from 'app/utils/request';
import { googleService } from './googleService';
import type { PlaceDetail, PlacePrediction } from './types';

/** The search starts this long after the last keystroke, with the text typed last. */
export const SEARCH_DEBOUNCE_MS = 1000;

/** Suggestions are limited to this many metres around the current location. */
export const SEARCH_RADIUS_M = 100000;

export interface PlacesSearchState {
  /** A search or detail request is under way. */
  loading: boolean;
  /** The last request failed. */
  error: boolean;
  /** The failure of the last request. */
  errorMsg?: string;
  /** The suggestions of the last search; an empty list when it found none, absent before any search. */
  searchData?: readonly PlacePrediction[];
  /** The details of the last chosen suggestion. */
  detailData?: PlaceDetail;
}

export interface PlacesSearchResult extends PlacesSearchState {
  /** Searches for `text` once typing pauses. */
  search(text: string): void;
  /** The suggestion's details, or nothing when it has none or a newer request took over. */
  getDetail(suggestion: Pick<PlacePrediction, 'place_id'>): Promise<PlaceDetail | undefined>;
  clear(): void;
}

export interface PlacesSearchOptions {
  /** The position suggestions are searched around. */
  currentLocation: { readonly latitude: number; readonly longitude: number };
  /** Called when a search has delivered its suggestions. */
  onSearchLoad?: () => void;
}

/** A location's position, where places are searched around: its city's pair wins over its own position. */
export function searchCentreOf({ latLng, latitude, longitude }: LocationInput) {
  return {
    latitude: latLng?.[0] ?? latitude ?? 0,
    longitude: latLng?.[1] ?? longitude ?? 0,
  };
}

const initialState: PlacesSearchState = { loading: false, error: false };
const loadingState: PlacesSearchState = { ...initialState, loading: true };

const failedState = (failure: unknown): PlacesSearchState => ({
  loading: false,
  error: true,
  errorMsg: failure instanceof Error ? failure.message : String(failure),
});

/**
 * One place search: suggestions as the user types and the details of a chosen one. Only the newest request
 * changes the state, so a late reply of an older search never replaces a newer one.
 */
export function usePlacesSearch({ currentLocation, onSearchLoad }: PlacesSearchOptions): PlacesSearchResult {
  const [state, setState] = useState(initialState);
  const latest = useRef({ currentLocation, onSearchLoad });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Bumped by every request, `clear` and unmounting; an outcome of an older generation is dropped.
  const generation = useRef(0);

  useEffect(() => {
    latest.current = { currentLocation, onSearchLoad };
  });

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      generation.current += 1;
    },
    [],
  );

  const startSearch = useCallback(async (text: string) => {
    const mine = ++generation.current;
    setState(loadingState);
    const { latitude, longitude } = latest.current.currentLocation;
    try {
      const { data } = await googleService.placesAutocomplete({
        input: text,
        location: `${latitude},${longitude}`,
        radius: SEARCH_RADIUS_M,
        strictbounds: true,
      });
      if (mine !== generation.current) return;
      setState({ ...initialState, searchData: Array.isArray(data.predictions) ? data.predictions : [] });
      latest.current.onSearchLoad?.();
    } catch (failure) {
      if (mine === generation.current) setState(failedState(failure));
    }
  }, []);

  const search = useCallback(
    (text: string) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => void startSearch(text), SEARCH_DEBOUNCE_MS);
    },
    [startSearch],
  );

  const getDetail = useCallback(async (suggestion: Pick<PlacePrediction, 'place_id'>) => {
    const mine = ++generation.current;
    setState(loadingState);
    try {
      const { data } = await googleService.placeDetailById(suggestion.place_id);
      if (mine !== generation.current) return undefined;
      const detail = isRecord(data.result) ? data.result : undefined;
      setState({ ...initialState, detailData: detail });
      return detail;
    } catch (failure) {
      if (mine === generation.current) setState(failedState(failure));
      return undefined;
    }
  }, []);

  const clear = useCallback(() => {
    clearTimeout(timer.current);
    generation.current += 1;
    setState(initialState);
  }, []);

  return useMemo(() => ({ ...state, search, getDetail, clear }), [state, search, getDetail, clear]);
}

export interface PlacesSearchProps extends PlacesSearchOptions {
  children: (search: PlacesSearchResult) => ReactNode;
}

/** Hands its child the state of one place search and its operations. */
export function PlacesSearch({ children, ...options }: PlacesSearchProps) {
  return children(usePlacesSearch(options));
}
