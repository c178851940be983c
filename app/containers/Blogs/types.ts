import type { LocationRecord } from 'app/containers/Location';

/** One post of the blog service. */
export interface BlogPostRecord {
  readonly id: number;
  readonly title?: string;
  readonly featured_img_src?: string;
  /** Opened in the in-app web view by the home tiles. */
  readonly detailLink?: string;
  /** Opened in a browser tab by the listing. */
  readonly link?: string;
  readonly [field: string]: unknown;
}

export interface BlogsState {
  readonly fetching: boolean;
  readonly data: readonly BlogPostRecord[];
  /** False once a page brought no new post. */
  readonly hasMore: boolean;
  /** The message of the last failed request. */
  readonly error: false | string;
  /** The city of the request last started; answers for any other city are dropped. */
  readonly requestedFor: string | null;
}

export type BlogsQuery = LocationRecord & { readonly offset: number; readonly limit: number };
