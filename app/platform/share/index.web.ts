import { createElement } from 'react';
import { createSingleOverlay } from 'app/platform/overlay/overlayHost';
import { registerTestControl } from 'app/platform/testSurface';
import { ShareSheetView } from './ShareSheetView';
import type { ShareContent, ShareSheet } from './types';

export type { ShareContent, ShareSheet } from './types';

// A sheet already open gives way to the new one.
const sheet = createSingleOverlay('share-sheet');

// Where the browser has no share sheet of its own, ours shows what would be shared.
function showInAppSheet(content: ShareContent): Promise<void> {
  return new Promise((resolve) => {
    sheet.open((close) => createElement(ShareSheetView, { content, onClose: close }), resolve);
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
  sheet.dispose();
}
