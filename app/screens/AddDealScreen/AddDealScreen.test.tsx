/*
 * Drives the whole screen against held requests, which stay open until the test answers them, so
 * the loading, failed and loaded states can each be looked at in turn. The helper open renders the
 * route with given params and returns ways to find and await requests by path. One test follows
 * the entity from a failure through a retry to the sent suggestion; the other covers routes
 * without a usable id.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetKeysInFlightForTests } from 'app/containers/Entity/saga';
import type { LocationRecord } from 'app/containers/Location/types';
import type { HeldCall } from 'app/testing/heldFetch';
import { renderScreenWithSession } from 'app/testing/renderScreenWithSession';
import { userOfRole } from 'app/testing/startedStore';
import { resetRequestQueueForTests } from 'app/utils/request';
import { AddDealScreen } from '.';

// The animation is replaced by a component that draws nothing, as these tests look only at the
// state around it.
vi.mock('app/components/AnimationView', () => ({ AnimationView: () => null }));

const ROME = {
  city: 'Rome',
  country: 'Estoria',
  cityUrl: 'rome',
  latLng: [41.9, 12.5],
  updatedOn: '',
} as LocationRecord;
const DETAIL = '/api/v8/entity/detail';
const CREATE = '/api/contactForm/create';

/**
 * The user gets a fixed id and name, since the submission is later checked for that name.
 */
function open(params: Record<string, unknown>) {
  const setup = renderScreenWithSession(
    (navigation) => <AddDealScreen navigation={navigation} screenProps={{ currentLocation: ROME }} />,
    { routeName: 'addDeal', params, user: { ...userOfRole('user'), id: 101, name: 'Mira Solenne' } as never },
  );
  // Compares only the end of the path, so the host and any prefix do not matter; calls is filtered
  // anew each time and includes later requests.
  const requests = (path: string) => setup.calls.filter(({ url }) => url.pathname.endsWith(path));
  /** The `count`-th request to `path`, once it is sent. */
  const sent = async (path: string, count: number): Promise<HeldCall> => {
    // The length must match exactly: waiting for a second request fails if a third has already
    // gone out.
    await waitFor(() => expect(requests(path)).toHaveLength(count));
    return requests(path)[count - 1] as HeldCall;
  };
  return { ...setup, requests, sent };
}

// Queue and keys in flight live outside the rendered tree, so unmounting alone would not clear
// them between tests.
beforeEach(() => {
  resetRequestQueueForTests();
  resetKeysInFlightForTests();
});
// Puts back the globals that were stubbed during a test, so that none leaks into the next.
afterEach(() => vi.unstubAllGlobals());

describe('AddDealScreen', () => {
  it('reads the entity under a loader, offers Try Again after a failure, then suggests the deal at it', async () => {
    const { sent } = open({ entityId: 101, entityName: 'caffe-aurora', launcher: 'DeepLink' });
    const first = await sent(DETAIL, 1);
    expect(first.body).toMatchObject({ entityId: 101, entity: 'caffe-aurora', city: 'Rome' });
    expect(new Headers(first.init.headers as HeadersInit).get('launcher')).toBe('DeepLink');
    // The request is still unanswered here, so the loader must show and the form must not.
    expect(screen.getByTestId('loader')).toBeDefined();
    expect(screen.queryByTestId('add-deal-title')).toBeNull();

    // Answering inside act applies the resulting state before the next line looks for the error.
    await act(async () => first.respond({ status: 503, message: 'down' }, 503));
    const failed = screen.getByTestId('add-deal-entity-error');
    expect(screen.queryByTestId('add-deal-title')).toBeNull();
    fireEvent.click(within(failed).getByRole('button', { name: 'Try Again' }));
    const again = await sent(DETAIL, 2);
    expect(screen.getByTestId('loader')).toBeDefined();

    // The record's own name, not the link's, heads the form and names the entity to the operators.
    await act(async () => again.respond({ id: 101, name: 'Caffè Aurora' }));
    expect(within(screen.getByTestId('addDealScreen.header')).getByText('Caffè Aurora')).toBeDefined();
    fireEvent.change(screen.getByPlaceholderText('Ex: 20% Off'), { target: { value: 'Two for one' } });
    fireEvent.change(screen.getByPlaceholderText(/^Ex: Buy One Juice/), {
      target: { value: 'Every second coffee is free' },
    });
    fireEvent.click(await screen.findByTestId('add-deal-send'));
    const submission = await sent(CREATE, 1);
    expect(submission.body).toMatchObject({
      subject: '[NEW DEAL] Deal addition request at Caffè Aurora',
      name: 'Mira Solenne',
    });
  });

  // An empty string counts as no id, just like a missing param.
  it.each([
    ['no entity id', {}],
    ['an empty entity id', { entityId: '' }],
  ])('with %s asks for nothing and offers no form', async (_, params) => {
    const { calls } = open(params);
    // Gives effects and pending promises a turn first; otherwise the empty call list would prove
    // nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByTestId('add-deal-no-entity')).toBeDefined();
    expect(screen.queryByTestId('add-deal-title')).toBeNull();
    expect(calls).toEqual([]);
  });
});
