export type FeedId = number | string;

/** One item of an entity's or a user's news feed, as far as shared code reads it. */
export interface NewsFeedItem {
  readonly feedName?: string;
  readonly objectId?: FeedId;
  readonly objectName?: string;
  readonly actorId?: FeedId;
  readonly actorName?: string;
  readonly navigation?: {
    readonly entity?: { readonly entityId?: FeedId };
    readonly reviewId?: FeedId;
  };
  readonly metaData?: {
    readonly branchId?: FeedId;
    readonly branchName?: string;
    readonly dealId?: readonly FeedId[];
  };
}
