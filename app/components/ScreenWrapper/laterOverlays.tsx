import type { ConditionalPromptProps } from 'app/components/ConditionalPrompt';
import type { UpdateHandlerProps } from 'app/components/UpdateHandler';
import { firstScreenIdle } from 'app/utils/firstScreen';
import { lazyModule, useLazyModule } from 'app/utils/lazyModule';

// The update check and the run's question come on top of a first screen, never before one: their code (the
// containers, their sagas and the request helper) is fetched once the first screen is drawn and the page idle.
const updateHandler = lazyModule(() => import('app/components/UpdateHandler'));
const conditionalPrompt = lazyModule(() => import('app/components/ConditionalPrompt'));

export function UpdateHandler(props: UpdateHandlerProps) {
  const code = useLazyModule(updateHandler, firstScreenIdle);
  return code ? <code.UpdateHandler {...props} /> : null;
}

export function ConditionalPrompt(props: ConditionalPromptProps) {
  const code = useLazyModule(conditionalPrompt, firstScreenIdle);
  return code ? <code.ConditionalPrompt {...props} /> : null;
}
