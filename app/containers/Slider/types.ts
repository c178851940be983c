import type { LocationRecord } from 'app/containers/Location';
import type { FetchError } from 'app/utils/keyedContainer';

/** One slide as the slider service sends it. */
export interface SliderImage {
  /** Picture address. */
  readonly sliderImage: string;
  /** The entity the slide promotes; also its key. */
  readonly entityId: number | string;
  readonly entityName?: string;
  /** A link, with its scheme, to any screen; wins over `isClickable`. */
  readonly redirectURL?: string;
  /** Without a link: the slide leads to its entity. */
  readonly isClickable?: boolean;
}

export interface SliderState {
  readonly fetching: boolean;
  /** The last failure; only a change of city clears it. */
  readonly error: FetchError;
  readonly data: readonly SliderImage[];
  /** Where the last request was for. */
  readonly city: string;
  readonly country: string;
}

export type SliderQuery = LocationRecord & { readonly limit?: string | number; readonly offset?: number };
