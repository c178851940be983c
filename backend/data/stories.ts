/** One story as the sample data holds it; `seenEarlier` stories count as seen by every user. */
export interface SampleStory {
  readonly id?: number;
  /** Picture file under the story pictures path; a name the server does not have answers 404. */
  readonly image?: string;
  readonly text: string;
  /** Application path, without a leading slash: the app opens "quenvale://" followed by it. */
  readonly redirectURL: string;
  readonly seenEarlier?: true;
}

export interface SampleStoryGroup {
  readonly entityId: number;
  readonly cityUrl: string;
  readonly stories: readonly SampleStory[];
}

/** Colours of the generated story pictures, by file. */
export const STORY_PICTURES: Readonly<Record<string, string>> = {
  'story-7101.svg': '#f4d35e',
  'story-7102.svg': '#0d3b66',
  'story-7103.svg': '#ee964b',
  'story-7104.svg': '#faf0ca',
  'story-7105.svg': '#1b4332',
  'story-7201.svg': '#9d0208',
  'story-7601.svg': '#6a4c93',
  'story-7801.svg': '#2a9d8f',
};

/**
 * Rome holds every case the viewer meets: a group with 5 stories of which 2 are unseen, a story without a
 * picture, one whose picture answers 404, one without an id, a link that names no route, and a group seen
 * already. Port Ellis has one group; other cities have none.
 */
export const STORY_GROUPS: readonly SampleStoryGroup[] = [
  {
    entityId: 101,
    cityUrl: 'rome',
    stories: [
      {
        id: 7101,
        image: 'story-7101.svg',
        text: 'Morning pastries',
        redirectURL: 'rome/detail/101/Caff%C3%A8%20Aurora',
        seenEarlier: true,
      },
      {
        id: 7102,
        image: 'story-7102.svg',
        text: 'A new roast',
        redirectURL: 'rome/detail/101/Caff%C3%A8%20Aurora',
        seenEarlier: true,
      },
      {
        id: 7103,
        image: 'story-7103.svg',
        text: 'Terrace open',
        redirectURL: 'rome/places/1/Food',
        seenEarlier: true,
      },
      { id: 7104, image: 'story-7104.svg', text: 'Two for one espresso', redirectURL: 'rome/places/1/Food' },
      { id: 7105, image: 'story-7105.svg', text: 'Late night jazz', redirectURL: 'rome/search' },
    ],
  },
  {
    entityId: 102,
    cityUrl: 'rome',
    stories: [
      {
        id: 7201,
        image: 'story-7201.svg',
        text: 'Fresh from the oven',
        redirectURL: 'rome/detail/102/Bellini%20Pizza',
      },
      { id: 7202, text: 'Pizza night every Friday', redirectURL: 'rome/places/1/Food' },
      { id: 7203, image: 'story-7201.svg', text: 'Somewhere new', redirectURL: 'rome/nowhere/to/be/found' },
    ],
  },
  {
    entityId: 104,
    cityUrl: 'rome',
    stories: [{ id: 7401, image: 'story-7401.svg', text: 'Spices of the week', redirectURL: 'rome/search' }],
  },
  {
    entityId: 106,
    cityUrl: 'rome',
    stories: [
      {
        id: 7601,
        image: 'story-7601.svg',
        text: 'Quiet hours',
        redirectURL: 'rome/detail/106/Bellavista%20Spa',
        seenEarlier: true,
      },
      { text: 'A story the service sent without its id', redirectURL: 'rome/search', seenEarlier: true },
    ],
  },
  {
    entityId: 105,
    cityUrl: 'port-ellis',
    stories: [{ id: 7801, image: 'story-7801.svg', text: 'Harbour run', redirectURL: 'port-ellis/search' }],
  },
];
