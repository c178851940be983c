/** One story of an entity. */
export interface StoryRecord {
  /** A story without an id gets no bar and is not drawn. */
  readonly id?: number;
  readonly image?: string;
  readonly text?: string;
  /** Application path, opened as "quenvale://" followed by it. */
  readonly redirectURL?: string;
  readonly seen?: boolean;
  readonly [field: string]: unknown;
}

/** One entity's stories: seen ones first, `unseen` of `total` not seen yet. */
export interface StoryGroup {
  readonly id: number;
  readonly name?: string;
  readonly logo?: string;
  readonly unseen: number;
  readonly total: number;
  readonly stories: readonly StoryRecord[];
  readonly [field: string]: unknown;
}

export interface StoriesState {
  readonly fetching: boolean;
  readonly data: readonly StoryGroup[];
  readonly error: boolean;
  /** The city of the fetch last started; answers for any other city are dropped. */
  readonly requestedFor: string | null;
}

/** A story shown: its place in the slice and its ids. */
export interface StorySeen {
  readonly entityIndex: number;
  readonly entityId: number;
  readonly storyIndex: number;
  readonly storyId: number;
}

export interface MarkSeenPayload extends StorySeen {
  readonly isGuest: boolean;
}

export interface StoriesAnswer {
  readonly data: readonly StoryGroup[];
  readonly cityKey: string;
}
