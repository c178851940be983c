/*
 * Exercises the entity page through a rendered screen with a signed-in user, while the test itself
 * answers the requests the page makes. A test opens the page, waits for the detail request,
 * responds with a record or a failure, and then checks what is drawn, shared, dialled or asked for
 * next. The carousel, location, storage, animation and analytics modules are replaced, so results
 * do not hang on timers or a city in the store. State kept in modules is reset before each test.
 */
import { Fragment, type ReactNode } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetKeysInFlightForTests } from 'app/containers/Entity/saga';
import type { LocationRecord } from 'app/containers/Location/types';
import { resetStorage } from 'app/platform/storage/fake';
import type { HeldCall } from 'app/testing/heldFetch';
import { renderScreenWithSession } from 'app/testing/renderScreenWithSession';
import { userOfRole } from 'app/testing/startedStore';
import type { EntityRecord } from 'app/types/entity';
import { logEvent } from 'app/utils/analytics';
import { deviceActions } from 'app/utils/deviceActions';
import { resetRequestQueueForTests } from 'app/utils/request';
import { SessionTracker } from 'app/utils/SessionTracker';
import { EntityDetailScreen } from '.';

// The same in-memory module that resetStorage clears below, so the page and the tests work on one
// store.
vi.mock('app/platform/storage', () => import('app/platform/storage/fake'));
vi.mock('app/components/AnimationView', () => ({ AnimationView: () => null }));
// Every slide at once: the turning itself is the carousel's own concern.
vi.mock('app/platform/carousel', () => ({
  // Slides are keyed by the picture's address, so the pictures in a test record must differ from
  // one another. The index is still passed on, as the slides' labels and test ids are built from
  // it.
  Carousel: ({ data, renderItem }: { data: string[]; renderItem: (item: string, at: number) => ReactNode }) =>
    data.map((item, at) => <Fragment key={item}>{renderItem(item, at)}</Fragment>),
}));
// The page's sections read the store's city, which this store has not set.
vi.mock('app/containers/Location', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Read only when the hook is called. The rest of the module stays real because importOriginal is
  // spread first.
  useCurrentLocation: () => LAHORE,
}));
// Only logEvent becomes a spy; the module's other exports keep working for the code that imports
// them.
vi.mock('app/utils/analytics', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logEvent: vi.fn(),
}));

/**
 * Vitest moves vi.mock calls above the imports, so a plain constant might not be set yet when a
 * factory's code reads it. vi.hoisted moves this value up along with them.
 */
const LAHORE = vi.hoisted(() => ({
  city: 'Lahore',
  country: 'Arvenia',
  cityUrl: 'lahore',
  latLng: [31.52, 74.36],
  updatedOn: '',
})) as LocationRecord;
/**
 * The id is a number here, while the session tracker is expected to give it back as the text
 * "170".
 */
const PARAMS = { entityId: 170, entityName: 'chai-khana', launcher: 'SearchBar' };

/** 71 characters: cut after 70. */
const DESCRIPTION = 'Kashmiri tea, warm parathas and slow mornings in the heart of the city.';
/**
 * The full record most tests answer with. It has no brandOffers count, so the page makes no brand
 * offer request unless a test adds one. The nearest branch's number differs from the two contact
 * numbers, so the call sheet should list three.
 */
const RECORD: EntityRecord = {
  id: 170,
  name: 'Chai Khana',
  rating: 4.5,
  description: DESCRIPTION,
  stats: { branches: 3, followers: 2, maxDiscount: 30 },
  contactNumber: ['+924200001701', '+924200001702'],
  nearestBranchContactNumber: '+924200001711',
  richContent: { cover: { content: ['https://pictures.test/cover.svg'] } },
  social: { website: 'https://chaikhana.test' },
};

/**
 * Renders the page and returns the session's helpers together with two more: detail waits for the
 * entity request, and answer responds to it. Nothing is answered until a test asks for it, which
 * leaves the loading state open to checks.
 */
function open(params: Record<string, unknown> = PARAMS) {
  const setup = renderScreenWithSession(
    (navigation) => <EntityDetailScreen navigation={navigation} screenProps={{ currentLocation: LAHORE }} />,
    { routeName: 'entityDetail', params, user: { ...userOfRole('user'), id: 15 } as never },
  );
  // Gives the first matching request, even after a retry has added a second one.
  const detail = async (): Promise<HeldCall> => {
    let found: HeldCall | undefined;
    // The expect inside throws until the request has been made, which is what keeps waitFor
    // trying.
    await waitFor(() => {
      found = setup.calls.find(({ url }) => url.pathname.endsWith('/api/v8/entity/detail'));
      expect(found).toBeDefined();
    });
    return found as HeldCall;
  };
  const answer = async (body: unknown, status = 200) => {
    const call = await detail();
    // Inside act, so the state changes set off by the response are applied before the test goes on
    // to its checks.
    await act(async () => call.respond(body, status));
  };
  return { ...setup, detail, answer };
}

const page = () => screen.getByTestId('EntityDetailScreen');
const header = () => screen.getByTestId('EntityDetailScreen.header');

// Every test opens entity 170 and modules are loaded once for the whole file, so what one test
// leaves in them would reach the next.
beforeEach(() => {
  resetStorage();
  resetRequestQueueForTests();
  resetKeysInFlightForTests();
  SessionTracker.resetForTests();
  // The spy is created once for the file. Without clearing it, a toHaveBeenCalledWith check could
  // be met by a call from an earlier test.
  vi.mocked(logEvent).mockClear();
});
// Puts back any global replaced through vi.stubGlobal during the test.
afterEach(() => vi.unstubAllGlobals());

describe('EntityDetailScreen', () => {
  it('loads the entity with its launcher, then draws its name, followers, cut description and rating', async () => {
    const { detail, answer } = open();
    const call = await detail();
    // The launcher travels as a request header, not in the body checked on the next line.
    expect(new Headers(call.init.headers as HeadersInit).get('launcher')).toBe('SearchBar');
    expect(call.body).toMatchObject({ entityId: 170, entity: 'chai-khana', city: 'Lahore' });
    expect(screen.getByTestId('EntityCoverCarousel.placeholder')).toBeDefined();
    expect(screen.getByTestId('EntityIntro.loading')).toBeDefined();
    expect(screen.queryByTestId('EntityDetailScreen.notFound')).toBeNull();
    // Loading: no name and no phone in the header yet.
    expect(within(header()).queryByLabelText('Call')).toBeNull();

    await answer(RECORD);
    const intro = screen.getByTestId('EntityIntro');
    expect(within(intro).getByTestId('EntityIntro.name').textContent).toBe('Chai Khana');
    expect(within(intro).getByTestId('EntityFollowersLine').textContent).toBe('Followed by 2 others');
    const description = within(intro).getByTestId('EntityIntro.description');
    // DESCRIPTION is 71 characters long, so slice(0, 70) drops just the final full stop and the
    // text reads "the city... Show more".
    expect(description.textContent).toBe(`${DESCRIPTION.slice(0, 70)}... Show more`);
    fireEvent.click(description);
    expect(description.textContent).toBe(`${DESCRIPTION} Show less`);
    expect(within(intro).getByTestId('ratingTag').textContent).toBe('4.5');
    expect(SessionTracker.getVisitedEntity()).toBe('170');
  });

  // The threshold is tested from both sides: 101 shows the actions, going back to 100 keeps them,
  // and 99 hides them again.
  it('fades the name and the actions in past 100 points, holds at 100 and fades them out below', async () => {
    const { answer } = open();
    await answer(RECORD);
    // The page's body: the scroll view beside the frame's background and the header.
    const body = page().children[1] as HTMLElement;
    // Finds the nearest hidden ancestor of the share button, so null means the actions can be
    // reached. The label query also finds elements under aria-hidden, which a role query would
    // skip by default.
    const actions = () => within(header()).getByLabelText('Share').closest('[aria-hidden]');
    const scrollTo = async (offset: number, reachable: boolean) => {
      // The DOM used in tests does no layout or scrolling of its own, so the offset is set by hand
      // and the event fired after it.
      body.scrollTop = offset;
      fireEvent.scroll(body);
      await waitFor(() => expect(actions() === null).toBe(reachable));
    };
    expect(actions()).not.toBeNull();
    await scrollTo(99, false);
    await scrollTo(101, true);
    await scrollTo(100, true);
    await scrollTo(99, false);
  });

  it('shares the name, the best discount and the rating, and calls from a sheet of every number', async () => {
    const share = vi.spyOn(deviceActions, 'share').mockResolvedValue();
    const dial = vi.spyOn(deviceActions, 'call').mockResolvedValue();
    const { answer } = open();
    await answer(RECORD);
    fireEvent.click(within(header()).getByLabelText('Share'));
    // The message follows from the record: maxDiscount 30 gives "UPTO 30% Off" and rating 4.5
    // gives "Rated 4.5". The address is matched up to its question mark, leaving the query open.
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Share Place',
        message: 'Chai Khana | UPTO 30% Off | Rated 4.5',
        url: expect.stringMatching(/\/lahore\/detail\/170\/chai-khana\?/),
      }),
    );

    // The header has a button labelled Call as well, so the search is limited to the intro.
    fireEvent.click(within(screen.getByTestId('EntityIntro')).getByLabelText('Call'));
    const sheet = await screen.findByTestId('EntityCall');
    const rows = within(sheet).getAllByRole('button', { name: /^\+92/ });
    // Order matters: the two contact numbers come first and the nearest branch's last, which is
    // why rows[2] dials the number ending in 711.
    expect(rows.map((row) => within(row).getByText(/^\+92/).textContent)).toEqual([
      '+924200001701',
      '+924200001702',
      '+924200001711',
    ]);
    fireEvent.click(rows[2] as HTMLElement);
    expect(logEvent).toHaveBeenCalledWith('CALL', { entityId: 170, entityName: 'Chai Khana' });
    expect(dial).toHaveBeenCalledWith('+924200001711');
  });

  // The four rows cover both outcomes of the page's failure check. A 404 and a record without an
  // id mean the entity is not there; a 503 and a body that is no record leave an error that can be
  // tried again.
  it.each([
    ['a refusal', { status: 404, message: 'No such entity' }, 404, 'notFound'],
    ['an answer without an id', { name: 'Nameless' }, 200, 'notFound'],
    ['a failure of the service', { status: 503, message: 'down' }, 503, 'error'],
    ['an answer that is not a record', '[1, 2]', 200, 'error'],
  ])('after %s shows the %s state', async (_, body, status, state) => {
    const { answer, calls } = open();
    await answer(body, status);
    const block = screen.getByTestId('EntityDetailScreen.notFound');
    expect(screen.queryByTestId('EntityIntro')).toBeNull();
    if (state === 'notFound') {
      // Compares the text of the whole block, so a Try Again button beside the message would fail
      // the test.
      expect(block.textContent).toBe('Searched brand does not exist in this city');
      return;
    }
    fireEvent.click(within(block).getByRole('button', { name: 'Try Again' }));
    // Two in total: the first load and the one started by Try Again. The intro then returns to its
    // loading state.
    await waitFor(() => expect(calls.filter(({ url }) => url.pathname.endsWith('/detail'))).toHaveLength(2));
    expect(screen.getByTestId('EntityIntro.loading')).toBeDefined();
  });

  it('draws what a record without pictures, counters or links holds', async () => {
    const { answer } = open();
    // Several fields have the wrong type on purpose: text where lists are expected and a number in
    // place of richContent. The name and the improvement link must still be drawn.
    await answer({ id: 170, name: 'Chai Khana', contactNumber: 'x', tags: 'tea', richContent: 5 });
    expect(screen.getByTestId('EntityIntro.name').textContent).toBe('Chai Khana');
    expect(screen.queryByTestId('EntityCoverCarousel')).toBeNull();
    expect(screen.queryByTestId('EntityFollowersLine')).toBeNull();
    expect(screen.queryByTestId('EntityTagsRow')).toBeNull();
    expect(screen.getByTestId('HelpUsImproveLink')).toBeDefined();
  });

  // Zero and a missing count must behave alike, since the page reads a missing count as 0.
  it.each([
    ['a count of 0', { ...RECORD.stats, brandOffers: 0 }],
    ['no count', RECORD.stats],
  ])('asks for no brand offers and shows none for an entity with %s', async (_, stats) => {
    const { answer, calls } = open();
    await answer({ ...RECORD, stats });
    // Lets pending effects and promises run first; an unwanted request would otherwise be sent
    // only after the check for none.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByTestId('EntityIntro.name')).toBeDefined();
    expect(calls.filter(({ url }) => url.pathname.endsWith('/api/v8/entity/deals'))).toEqual([]);
    expect(screen.queryByText('Brand Offers')).toBeNull();
  });

  it('shows one brand offer as its tile without See All, all of them asked for in one page', async () => {
    const { answer, calls } = open();
    await answer({ ...RECORD, stats: { ...RECORD.stats, brandOffers: 1 } });
    let call: HeldCall | undefined;
    await waitFor(() => {
      call = calls.find(({ url }) => url.pathname.endsWith('/api/v8/entity/deals'));
      expect(call).toBeDefined();
    });
    // The limit equals the record's brandOffers count of 1, so a single page holds everything and
    // neither a See All link nor a "more" control is needed.
    expect(call?.body).toMatchObject({ targetEntityId: 170, targetBranchId: '_all', limit: 1, offset: 0 });
    await act(async () =>
      call?.respond({
        deals: [
          { dealId: 7101, title: 'Breakfast for two', targetEntityId: 170, targetEntityName: 'Chai Khana' },
        ],
        total: 1,
      }),
    );
    await screen.findByText('Brand Offers');
    expect(screen.getByTestId('DealTile-7101').textContent).toContain('Breakfast for two');
    expect(screen.queryByTestId('BrandOffersSection.seeAll')).toBeNull();
    expect(screen.queryByTestId('SelfDealsWidget.more')).toBeNull();
  });
});
