import { AppVersion } from 'app/containers/AppVersion';
import { lazyModule, useLazyModule } from 'app/utils/lazyModule';
import type { UpdateNoticeProps } from './UpdateNotice';

// The notice and its Markdown renderer are fetched only when there is an update to show.
const noticeCode = lazyModule(() => import('./UpdateNotice'));

function LazyNotice(props: UpdateNoticeProps) {
  const code = useLazyModule(noticeCode);
  return code ? <code.UpdateNotice {...props} /> : null;
}

export interface UpdateHandlerProps {
  /** Whether the screen beside it is the one in view. */
  inView: boolean;
}

/** The update notice beside every screen; all of them read the one check of the run. */
export function UpdateHandler({ inView }: UpdateHandlerProps) {
  return (
    <AppVersion>
      {({ publishedVersion, onRequestClose }) => (
        <LazyNotice publishedVersion={publishedVersion} onRequestClose={onRequestClose} inView={inView} />
      )}
    </AppVersion>
  );
}

export default UpdateHandler;
