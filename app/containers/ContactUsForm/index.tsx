import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { CurrentUser } from 'app/containers/Auth/types';
import { useInjectReducer } from 'app/utils/injectReducer';
import { useInjectSaga } from 'app/utils/injectSaga';
import { createBindingComponent } from 'app/utils/keyedContainer';
import { Warn } from 'app/utils/logger';
import { reset as resetAction, submitForm as submitFormAction, submitFormFailure } from './actions';
import { STORE_KEY } from './constants';
import reducer from './reducer';
import saga from './saga';
import { makeSelectContactUsForm } from './selectors';
import type { ContactFormSubmission, ContactUsFormState } from './types';

export { STORE_KEY } from './constants';
export { initialState } from './reducer';
export { makeSelectContactUsForm, selectContactUsFormDomain } from './selectors';
export type * from './types';

export interface ContactUsFormProps {
  /** The session's current user; every form passes it. */
  readonly currentUser: CurrentUser;
}

export interface ContactUsFormBinding extends ContactUsFormState {
  submitForm(submission: ContactFormSubmission): void;
  reset(): void;
  readonly isGuest: boolean;
  readonly currentUser: CurrentUser;
  /**
   * Builds a submission (waiting for the device facts) and sends it. From the press until the outcome, further
   * presses are ignored; a build that gives nothing sends nothing and ends as a failure.
   */
  send(build: () => Promise<ContactFormSubmission | undefined>): void;
  /** A submission is being built or sent: the form's send control takes no presses. */
  readonly sending: boolean;
  /**
   * How many submissions the operators accepted since the form showed. A form keys its fields by it, so they
   * start afresh only after a success; a failure leaves what was typed.
   */
  readonly accepted: number;
}

const NO_USER: CurrentUser = {};

/**
 * The channel to the operators for one form: the last submission's state, reset when the form shows and when
 * it goes, so a form never starts with an earlier form's outcome.
 */
export function useContactUsForm({
  currentUser = NO_USER,
}: Partial<ContactUsFormProps>): ContactUsFormBinding {
  useInjectReducer({ key: STORE_KEY, reducer });
  useInjectSaga({ key: STORE_KEY, saga });
  const dispatch = useDispatch();
  const [selectState] = useState(makeSelectContactUsForm);
  const state = useSelector(selectState, shallowEqual);

  useEffect(() => {
    dispatch(resetAction());
    return () => {
      dispatch(resetAction());
    };
  }, [dispatch]);

  const submitForm = useCallback(
    (submission: ContactFormSubmission) => dispatch(submitFormAction(submission)),
    [dispatch],
  );
  const reset = useCallback(() => dispatch(resetAction()), [dispatch]);

  const [accepted, setAccepted] = useState({ shown: false, count: 0 });
  if (state.contactSend !== accepted.shown) {
    setAccepted({ shown: state.contactSend, count: accepted.count + (state.contactSend ? 1 : 0) });
  }

  const [building, setBuilding] = useState(false);
  const held = useRef(false);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The hold ends with the outcome: once nothing is being built and the channel no longer sends.
  useEffect(() => {
    if (!building && !state.submitting) held.current = false;
  }, [building, state.submitting]);

  const send = useCallback(
    (build: () => Promise<ContactFormSubmission | undefined>) => {
      if (held.current) return;
      held.current = true;
      setBuilding(true);
      build()
        .catch((failure: unknown) => {
          Warn('The message could not be built', failure);
          return undefined;
        })
        .then((submission) => {
          // A form left while its message was built sends nothing.
          if (!mounted.current) return;
          dispatch(
            submission ? submitFormAction(submission) : submitFormFailure('The message could not be built'),
          );
          setBuilding(false);
        });
    },
    [dispatch],
  );

  return useMemo(
    () => ({
      ...state,
      submitForm,
      reset,
      send,
      sending: building || state.submitting,
      accepted: accepted.count,
      isGuest: currentUser.role === 'guest',
      currentUser,
    }),
    [state, submitForm, reset, send, building, accepted.count, currentUser],
  );
}

/** Calls its child, a function, with the channel of `useContactUsForm`. */
export const ContactUsForm = memo(createBindingComponent('ContactUsForm', useContactUsForm));

export default ContactUsForm;
