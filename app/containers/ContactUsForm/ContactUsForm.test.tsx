/*
 * Drives the contact-form hook inside a real store while the network is held, so each test decides
 * when and how a request is answered. A submission goes from the hook through the store to a
 * recorded call, and its answer comes back as state that is read both from the store and from the
 * hook. The steps alternate between an action and a wait, because requests and outcomes appear
 * only after pending promises have run. Between them the tests cover success, refusal, overlapping
 * submissions, resets and repeated presses.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { configureStore } from 'app/configureStore';
import { holdFetch } from 'app/testing/heldFetch';
import { SET_CURRENT_USER } from 'app/utils/sharedActionTypes';
import { initialState, selectContactUsFormDomain, useContactUsForm, type ContactFormSubmission } from '.';

const guest = { id: 72, name: 'Guest', provider: 'local', role: 'guest', preferences: {}, associations: [] };

const submission = (subject: string): ContactFormSubmission => ({
  subject,
  message: 'Hello<br />',
  name: 'Mira',
  email: 'mira@quenvale.test',
});

/**
 * A zero timeout fires after the promise callbacks already queued, and `act` applies the renders
 * they cause before the next expectation.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * `channel` and `state` are functions because each render or dispatch replaces the value; one read
 * before a step would still show the old state after it.
 */
function renderChannel() {
  const store = configureStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useContactUsForm({ currentUser: guest }), { wrapper });
  return {
    ...hook,
    store,
    channel: () => hook.result.current,
    state: () => selectContactUsFormDomain(store.getState()),
  };
}

describe('the contact-form channel', () => {
  it('posts the submission as it is and keeps it once accepted', async () => {
    const calls = holdFetch();
    const { channel, state } = renderChannel();
    await settle();
    act(() => channel().submitForm(submission('Hi')));
    // Checked before any wait: the flag goes up with the dispatch itself, not with the request.
    expect(state()).toEqual({ ...initialState, submitting: true });
    expect(channel().sending).toBe(true);
    await settle();
    // The form's API gives only `/api/contactForm/create`; the rest of the path is added on the
    // way to fetch.
    expect(calls.map((call) => [call.init.method, call.url.pathname, call.body])).toEqual([
      ['POST', '/svc/main/api/contactForm/create', submission('Hi')],
    ]);
    calls[0]?.respond({ id: 1 });
    await settle();
    // `data` holds the submission that was sent; the reply's `id` appears nowhere.
    expect(state()).toEqual({ submitting: false, contactSend: true, error: false, data: submission('Hi') });
    expect(channel()).toMatchObject({ isGuest: true, currentUser: guest, sending: false, accepted: 1 });
  });

  it('after a refusal shows only the failure: not sending, not sent, nothing kept', async () => {
    const calls = holdFetch();
    const { channel, state } = renderChannel();
    await settle();
    act(() => channel().submitForm(submission('Hi')));
    await settle();
    calls[0]?.respond({ status: 400, message: 'The field "email" is required' }, 400);
    await settle();
    expect(state()).toEqual({ submitting: false, contactSend: false, error: true, data: {} });
    expect(channel().accepted).toBe(0);
  });

  it('lets only the newer of two submissions under way decide the outcome', async () => {
    const calls = holdFetch();
    const { channel, state } = renderChannel();
    await settle();
    act(() => channel().submitForm(submission('first')));
    act(() => channel().submitForm(submission('second')));
    await settle();
    expect(calls).toHaveLength(2);
    // The newer request is answered first, so the older one's refusal arrives last and would
    // overwrite the success if it still counted.
    calls[1]?.respond({});
    await settle();
    calls[0]?.respond({ status: 400 }, 400);
    await settle();
    expect(state()).toMatchObject({ contactSend: true, error: false, data: { subject: 'second' } });
  });

  it.each([
    { case: 'a change of user', act: { type: SET_CURRENT_USER, payload: { user: guest } } },
    { case: 'a reset', act: { type: 'app/ContactUsForm/RESET' } },
  ])(
    'returns to the start on $case, and the late outcome of the submission under way is dropped',
    async (event) => {
      const calls = holdFetch();
      const { channel, state, store } = renderChannel();
      await settle();
      act(() => channel().submitForm(submission('Hi')));
      await settle();
      act(() => {
        store.dispatch(event.act);
      });
      expect(state()).toEqual(initialState);
      calls[0]?.respond({});
      await settle();
      expect(state()).toEqual(initialState);
    },
  );

  it('resets when a form shows and when it goes', async () => {
    holdFetch();
    const { channel, state, unmount, store } = renderChannel();
    await settle();
    act(() => channel().submitForm(submission('Hi')));
    // Unmounting runs the effect's cleanup, which dispatches the reset while the request is still
    // unanswered.
    unmount();
    expect(state()).toEqual(initialState);
    act(() => {
      // Leaves a failure in the store with no form shown, so that the next mount has something to
      // clear.
      store.dispatch({ type: 'app/ContactUsForm/SUBMIT_FORM_FAILURE', error: 'down' });
    });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    renderHook(() => useContactUsForm({ currentUser: guest }), { wrapper });
    await settle();
    expect(state()).toEqual(initialState);
  });

  it('takes one press from the first until the outcome, and a build that gives nothing sends nothing', async () => {
    const calls = holdFetch();
    const { channel, state } = renderChannel();
    await settle();
    let builds = 0;
    const build = async () => {
      builds += 1;
      return submission(`press ${builds}`);
    };
    // The two presses come before any build has resolved, so the ref set synchronously by the
    // first must stop the second.
    act(() => channel().send(build));
    act(() => channel().send(build));
    await settle();
    // By now the message is built and its request is out; `submitting` keeps the hold, so `builds`
    // stays at 1.
    act(() => channel().send(build));
    expect(builds).toBe(1);
    expect(calls).toHaveLength(1);
    calls[0]?.respond({ status: 500 }, 500);
    await settle();
    expect(state().error).toBe(true);

    // An undefined build is dispatched as a failure without a request, which ends the hold as a
    // refusal does.
    act(() => channel().send(async () => undefined));
    await settle();
    expect(calls).toHaveLength(1);
    expect(state()).toMatchObject({ submitting: false, error: true });
    expect(channel().sending).toBe(false);

    act(() => channel().send(build));
    await settle();
    expect(calls).toHaveLength(2);
    // The ignored presses never called `build`, so this one is the second to count.
    expect(calls[1]?.body).toMatchObject({ subject: 'press 2' });
  });
});
