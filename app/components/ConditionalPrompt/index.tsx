import { ConditionalPrompts, type PromptKey } from 'app/containers/ConditionalPrompts';
import { lazyModule, useLazyModule } from 'app/utils/lazyModule';
import type { PromptDialogProps } from './PromptDialog';
import type { PromptNavigate } from './promptDefinitions';

export type { PromptNavigate } from './promptDefinitions';

// The dialog, its definitions and animations are fetched only when a question is to be shown.
const dialogCode = lazyModule(() => import('./PromptDialog'));

export interface ConditionalPromptProps {
  navigate: PromptNavigate;
  /** Whether the screen beside it is the one in view: only that one draws the dialog. */
  inView: boolean;
}

/** The prompt host beside every screen: shows the run's question when it is due. */
export function ConditionalPrompt({ navigate, inView }: ConditionalPromptProps) {
  return (
    <ConditionalPrompts>
      {({ visible, data, ...answers }) =>
        visible && inView && data && 'key' in data ? (
          <LazyDialog promptKey={data.key} navigate={navigate} {...answers} />
        ) : null
      }
    </ConditionalPrompts>
  );
}

type LazyDialogProps = Omit<PromptDialogProps, 'definition'> & { promptKey: PromptKey };

function LazyDialog({ promptKey, ...props }: LazyDialogProps) {
  const code = useLazyModule(dialogCode);
  return code ? <code.PromptDialog definition={code.promptDefinitions[promptKey]} {...props} /> : null;
}

export default ConditionalPrompt;
