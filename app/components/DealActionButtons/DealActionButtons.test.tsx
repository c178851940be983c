/*
 * Exercises the like, dislike and share buttons against a store, with requests held so that each
 * test decides when and how they are answered. A test draws one row per deal, presses a mark,
 * waits for the expected number of deal requests, answers them and lets the answers take effect,
 * then reads labels and pressed states back. The store, the held requests and the signed-in user
 * are set up afresh before each test.
 */
import { IntlProvider } from 'react-intl';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureStore, type AppStore } from 'app/configureStore';
import authReducer from 'app/containers/Auth/reducer';
import { selectDealActionsDomain, type MarkedDeal } from 'app/containers/DealActions';
import { holdFetch, type HeldCall } from 'app/testing/heldFetch';
import { renderWithStore } from 'app/testing/renderWithStore';
import getInjectors from 'app/utils/reducerInjectors';
import { resetRequestQueueForTests } from 'app/utils/request';
import { AUTH_SUCCESS, SET_CURRENT_USER } from 'app/utils/sharedActionTypes';
import { DealActionButtons } from '.';

// Vitest hoists these two mocks above the imports, so the buttons are loaded with them already in
// place.
vi.mock('app/platform/storage', () => import('app/platform/storage/fake'));
vi.mock('app/components/AnimationView', () => ({ AnimationView: () => null }));

/**
 * The service's count leaves out the user's own like: 5 with a flag of "true" shows as "Like 6".
 */
const brandOffer: MarkedDeal = {
  dealId: 31,
  title: 'Two for one',
  description: 'Every **Tuesday**',
  likeCount: 5,
  dislikeCount: 2,
  likedByMe: 'true',
};
/**
 * Shares dealId 31 with the brand offer; the sourceOriginalId is what sets its marks apart.
 */
const cardOffer: MarkedDeal = { ...brandOffer, sourceOriginalId: 900, likedByMe: undefined };

let held: HeldCall[];
let store: AppStore;

/**
 * Dispatching this a second time counts as a change of user even with the same id, which the test
 * of forgotten marks relies on.
 */
const signIn = (role: string) =>
  store.dispatch({
    type: SET_CURRENT_USER,
    payload: { user: { id: 7, name: 'Lia', provider: 'local', role, preferences: {}, associations: [] } },
  });

/**
 * The provider is given no messages, so the default English texts show and its complaints about
 * missing translations are swallowed. Rows are keyed by sourceOriginalId because the two offers
 * share a dealId.
 */
function show(deals: readonly MarkedDeal[], navigateToLogin = vi.fn(), onSharePress = vi.fn()) {
  renderWithStore(
    <IntlProvider locale="en" defaultLocale="en" onError={() => {}}>
      {deals.map((deal) => (
        <DealActionButtons
          key={String(deal.sourceOriginalId)}
          deal={deal}
          onSharePress={onSharePress}
          navigateToLogin={navigateToLogin}
        />
      ))}
    </IntlProvider>,
    { store },
  );
  return { navigateToLogin, onSharePress };
}

/** What each row of buttons says: like and dislike with their counts, pressed or not. */
const shown = () =>
  screen.getAllByTestId('dealActions').map((row) =>
    ['like', 'dislike'].map((mark) => {
      // The label already carries the count, so one string such as "Like 6 *" covers name, count
      // and pressed state.
      const button = row.querySelector(`[data-testid="dealActions.${mark}"]`);
      return `${button?.getAttribute('aria-label')}${button?.getAttribute('aria-pressed') === 'true' ? ' *' : ''}`;
    }),
  );
const press = (mark: 'like' | 'dislike', row = 0) =>
  act(() => fireEvent.click(screen.getAllByTestId(`dealActions.${mark}`)[row] as Element));
// The session's own requests are not these buttons' business.
const actionCalls = () => held.filter((call) => call.url.pathname.includes('/api/v5/deal/'));
let calls: HeldCall[] = [];
/**
 * The count is a total since the test began, not since the last wait: after one request the next
 * is awaited with 2. The calls are then copied out for the test to index.
 */
const sent = async (count: number) => {
  await vi.waitFor(() => expect(actionCalls()).toHaveLength(count));
  calls = actionCalls();
};
/**
 * A zero timeout fires after the promise callbacks already queued, so an answer has been handled
 * before the buttons are read; act flushes the draws it causes.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const request = (call: HeldCall | undefined) => ({
  path: call?.url.pathname.replace(/^.*\/api\//, '/api/'),
  deal: call?.url.searchParams.get('deal'),
  description: call?.url.searchParams.get('description'),
  body: call?.body,
});

beforeEach(() => {
  // The queue takes no store to reset, so a fresh store alone would not clear what an earlier test
  // left in it.
  resetRequestQueueForTests();
  held = holdFetch();
  calls = [];
  store = configureStore();
  // Injected before the session actions below, so that the auth slice is there to take them.
  getInjectors(store).injectReducer('auth', authReducer);
  // A session already set up: nothing restores one behind the test's back.
  store.dispatch({ type: AUTH_SUCCESS });
  signIn('user');
});
afterEach(() => vi.unstubAllGlobals());

describe('DealActionButtons', () => {
  it('counts the service\'s "true" as liked, and a press takes the like off and puts it back', async () => {
    show([brandOffer]);
    expect(shown()).toEqual([['Like 6 *', 'Dislike 2']]);

    press('like');
    // Nothing has been answered yet: the user's own like comes off at once, 6 to 5.
    expect(shown()).toEqual([['Like 5', 'Dislike 2']]);
    await sent(1);
    expect(request(calls[0])).toEqual({
      path: '/api/v5/deal/31/action/LIKE/delete',
      deal: 'Two for one',
      description: 'Every **Tuesday**',
      body: {},
    });
    calls[0]?.respond({});
    await settle();
    press('like');
    expect(shown()).toEqual([['Like 6 *', 'Dislike 2']]);
    await sent(2);
    expect(request(calls[1]).path).toBe('/api/v5/deal/31/action/LIKE/create');
  });

  it('sends a dislike and takes the like off when a liked deal is disliked', async () => {
    show([brandOffer]);
    press('dislike');
    expect(shown()).toEqual([['Like 5', 'Dislike 3 *']]);
    // One press makes two requests, as a dislike also withdraws the like.
    await sent(2);
    // Sorted because the order in which the two are sent is not what is being checked.
    expect(calls.map((call) => request(call).path).sort()).toEqual([
      '/api/v5/deal/31/action/DISLIKE/create',
      '/api/v5/deal/31/action/LIKE/delete',
    ]);
    // The two answers may come in either order; neither changes what is shown.
    calls[1]?.respond({});
    calls[0]?.respond({});
    await settle();
    expect(shown()).toEqual([['Like 5', 'Dislike 3 *']]);
  });

  it.each([
    ['a refused create', (call: HeldCall) => call.respond({ status: 500, message: 'down' }, 500)],
    ['a create that never arrives', (call: HeldCall) => call.fail(new TypeError('offline'))],
  ])('takes the like off again after %s, even where the flag says "true"', async (_case, answer) => {
    show([{ ...brandOffer, likedByMe: undefined }]);
    press('like');
    expect(shown()).toEqual([['Like 6 *', 'Dislike 2']]);
    await sent(1);
    answer(calls[0] as HeldCall);
    await settle();
    expect(shown()).toEqual([['Like 5', 'Dislike 2']]);
    // The refused like is recorded as un-liked rather than merely dropped from the liked ones.
    expect(selectDealActionsDomain(store.getState()).self.unLiked).toEqual([31]);
  });

  it('shows the mark again when taking it off fails: the service still holds it', async () => {
    show([brandOffer]);
    press('like');
    await sent(1);
    // The delete is refused, so the shown mark goes from 5 back to "Like 6 *".
    calls[0]?.respond({ status: 500, message: 'down' }, 500);
    await settle();
    expect(shown()).toEqual([['Like 6 *', 'Dislike 2']]);
  });

  it.each([
    ['boolean true', true, 'Like 5'],
    ['the text "false"', 'false', 'Like 5'],
    ['the text "true"', 'true', 'Like 6 *'],
  ])('reads a like flag of %s as shown', (_case, likedByMe, label) => {
    // Only the text "true" counts as liked here; the boolean true leaves the mark off and the
    // count at 5.
    show([{ ...brandOffer, likedByMe }]);
    expect(shown()[0]?.[0]).toBe(label);
  });

  it('keeps the marks of a brand offer and a card offer with one id apart', async () => {
    show([brandOffer, cardOffer]);
    expect(shown()).toEqual([
      ['Like 6 *', 'Dislike 2'],
      ['Like 5', 'Dislike 2'],
    ]);
    // Row 1 is the card offer, the second one drawn.
    press('dislike', 1);
    expect(shown()).toEqual([
      ['Like 6 *', 'Dislike 2'],
      ['Like 5', 'Dislike 3 *'],
    ]);
    await sent(1);
    // Marks of an offer with a sourceOriginalId land under associated, those of a brand offer
    // under self, so the same id 31 can stand in both.
    expect(selectDealActionsDomain(store.getState()).associated.disliked).toEqual([31]);
  });

  it('forgets the marks made when the user changes', () => {
    show([{ ...brandOffer, likedByMe: undefined }]);
    press('like');
    expect(shown()).toEqual([['Like 6 *', 'Dislike 2']]);
    act(() => {
      signIn('user');
    });
    // The deal has no flag from the service, so once the local mark is gone the count falls back
    // from 6 to 5.
    expect(shown()).toEqual([['Like 5', 'Dislike 2']]);
  });

  it("sends a guest's press to sign in and sends nothing; share calls the page", async () => {
    signIn('guest');
    const { navigateToLogin, onSharePress } = show([brandOffer]);
    press('like');
    press('dislike');
    act(() => fireEvent.click(screen.getByTestId('dealActions.share')));
    expect(navigateToLogin).toHaveBeenCalledTimes(2);
    expect(onSharePress).toHaveBeenCalledTimes(1);
    // A guest still sees the flag the service sent; the presses changed nothing.
    expect(shown()).toEqual([['Like 6 *', 'Dislike 2']]);
    // Gives a request sent by mistake time to turn up before its absence is checked.
    await settle();
    expect(actionCalls()).toEqual([]);
  });
});
