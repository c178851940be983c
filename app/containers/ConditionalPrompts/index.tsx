import { useEffect, useMemo, type ReactNode } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { selectCurrentUser } from 'app/containers/Auth/selectors';
import { selectLocalConfigurationDomain, useLocalConfiguration } from 'app/containers/LocalConfiguration';
import type { RootState } from 'app/reducers';
import { useInjectReducer } from 'app/utils/injectReducer';
import { useInjectSaga } from 'app/utils/injectSaga';
import * as actions from './actions';
import { STORE_KEY } from './constants';
import reducer from './reducer';
import { chooseRule, type ConditionalPromptRule } from './rules';
import saga from './saga';
import { selectConditionalPromptsDomain } from './selectors';
import type { ConditionalPromptsState } from './types';

export { CONDITIONAL_PROMPT_RULES, chooseRule } from './rules';
export type { ConditionalPromptRule, PromptKey } from './rules';
export { selectConditionalPromptsDomain } from './selectors';
export type { ConditionalPromptsState } from './types';

const GUEST = 'guest';

// The one choice of a run, shared by every host; a new start of the application begins again.
let promptChosen = false;

/** Tests only: a new run. */
export function resetPromptChoiceForTests(): void {
  promptChosen = false;
}

const isRule = (data: ConditionalPromptsState['data']): data is ConditionalPromptRule =>
  data !== null && 'key' in data;

export interface ConditionalPromptsChild {
  readonly visible: boolean;
  readonly data: ConditionalPromptsState['data'];
  readonly onAccept: () => void;
  readonly onDecline: () => void;
  readonly onRequestClose: () => void;
  readonly onReject: () => void;
}

export interface ConditionalPromptsProps {
  children: (prompt: ConditionalPromptsChild) => ReactNode;
}

/**
 * Chooses the one question of the run once the user and the local configuration are known, and calls its child
 * with the dialog's state and answers.
 */
export function ConditionalPrompts({ children }: ConditionalPromptsProps) {
  useInjectReducer({ key: STORE_KEY, reducer });
  useInjectSaga({ key: STORE_KEY, saga });
  const prompt = useSelector(selectConditionalPromptsDomain);
  const { id: userId, role } = useSelector(selectCurrentUser);
  // Read through the binding, which fetches it: no screen has to hold another reader for the run's question
  // (and the first start's usage count) to be settled.
  const configuration = useLocalConfiguration();
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const configurationLoaded = configuration.success;

  useEffect(() => {
    // Read from the store: hosts mounted together see the choice the first one made.
    const { data } = selectConditionalPromptsDomain(store.getState());
    if (promptChosen || userId === undefined || userId === null || !configurationLoaded || data) return;
    promptChosen = true;
    const rule = chooseRule(role, selectLocalConfigurationDomain(store.getState()).data);
    if (rule) dispatch(actions.setData(rule));
    // Chosen again only when the user or the configuration's load changes; the role is read as it is then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId, configurationLoaded, store, dispatch]);

  const loginWaiting = isRule(prompt.data) && prompt.data.key === 'login';
  useEffect(() => {
    // Signed in: the login question goes, and nothing else is asked in this run.
    if (loginWaiting && role && role !== GUEST) dispatch(actions.reset());
  }, [loginWaiting, role, dispatch]);

  const answers = useMemo(() => {
    const rule = prompt.data;
    const answer = (creator: typeof actions.accept) => () => {
      if (isRule(rule)) dispatch(creator(rule));
    };
    return {
      onAccept: answer(actions.accept),
      onDecline: answer(actions.decline),
      onRequestClose: answer(actions.decline),
      onReject: answer(actions.reject),
    };
  }, [prompt.data, dispatch]);

  if (userId === undefined || userId === null || !configurationLoaded || !prompt.data) return null;
  return children({ visible: prompt.visible, data: prompt.data, ...answers });
}

export default ConditionalPrompts;
