import { createElement } from 'react';
import { createOverlayHost } from 'app/platform/alert/overlayHost';
import { registerTestControl } from 'app/platform/testSurface';
import { ShareSheetView } from './ShareSheetView';
import type { ShareContent, ShareSheet } from './types';

export type { ShareContent, ShareSheet } from './types';

const host = createOverlayHost('share-sheet');
let closeOpenSheet: (() => void) | null = null;

// Where the browser has no share sheet of its own, ours shows what would be shared.
function showInAppSheet(content: ShareContent): Promise<void> {
  // A sheet already open gives way to the new one.
  closeOpenSheet?.();
  return new Promise((resolve) => {
    const close = () => {
      if (closeOpenSheet !== close) return;
      closeOpenSheet = null;
      host.hide();
      resolve();
    };
    closeOpenSheet = close;
    host.show(createElement(ShareSheetView, { content, onClose: close }));
  });
}

async function shareThroughBrowser(content: ShareContent): Promise<void> {
  try {
    await navigator.share({
      title: content.title ?? content.dialogTitle,
      text: content.message,
      url: content.url,
    });
  } catch (error) {
    // The user closed the sheet: not a failure.
    if (error instanceof DOMException && error.name === 'AbortError') return;
    throw error;
  }
}

const shared: ShareContent[] = [];

registerTestControl('share', {
  /** Everything handed to the share sheet, oldest first. */
  get shared(): readonly ShareContent[] {
    return [...shared];
  },
  clear() {
    shared.length = 0;
  },
});

export const shareSheet = {
  share(content) {
    shared.push({ ...content });
    return typeof navigator.share === 'function' ? shareThroughBrowser(content) : showInAppSheet(content);
  },
} satisfies ShareSheet;

export default shareSheet;

/** Tests only: removes the in-app sheet. */
export function resetShareSheet(): void {
  closeOpenSheet?.();
  host.dispose();
}
