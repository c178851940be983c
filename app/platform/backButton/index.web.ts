import { screenNavigator } from 'app/platform/navigation';
import { registerTestControl } from 'app/platform/testSurface';
import { listenToBrowserBack } from './browserSources';
import { createBackButton } from './createBackButton';
import type { BackButton } from './types';

export type * from './types';

const browserBackButton = createBackButton(() => screenNavigator.back());

/** The hardware back button: in the browser, the back action, the Escape key and the test surface. */
export const backButton: BackButton = browserBackButton;

/** Tests only: forgets every handler. */
export const resetBackButtonForTests = (): void => browserBackButton.reset();

listenToBrowserBack(browserBackButton.press);

registerTestControl('backButton', { press: browserBackButton.press });
