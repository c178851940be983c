import { useEffect, useLayoutEffect, useRef } from 'react';
import { backButton } from 'app/platform/backButton';

/**
 * While `open`, the back button asks `close` and does nothing else: an open sheet, picker or modal closes
 * before its screen does. Taken before the next frame, so that a press right after opening already closes it.
 */
export function useCloseOnBack(open: boolean, close: () => void): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useLayoutEffect(() => {
    if (!open) return;
    return backButton.addHandler(() => {
      latest.current();
      return true;
    });
  }, [open]);
}
