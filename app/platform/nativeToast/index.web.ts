import { registerTestControl } from 'app/platform/testSurface';
import { createNativeToast } from './createNativeToast';
import type { NativeToast, ToastRecord } from './types';

export type * from './types';
export { TOAST_DURATION_MS } from './createNativeToast';

const browserToast = createNativeToast();

export const nativeToast: NativeToast = browserToast;

/** Tests only: every text shown so far. */
export const shownToasts = (): ToastRecord[] => browserToast.shown();

/** Tests only: removes the toast and forgets what was shown. */
export const resetNativeToastForTests = (): void => browserToast.reset();

registerTestControl('nativeToast', { shown: browserToast.shown, current: browserToast.current });
