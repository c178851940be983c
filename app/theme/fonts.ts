import { fontFaces } from 'app/platform/fonts';
import { FONT_FAMILY, FONT_WEIGHTS } from './fontFamily';

/**
 * Fetches every weight now, so that text first drawn later has its face at hand, offline too (the no-network
 * view is first drawn without a connection). Never rejects. The family itself is declared in `fontFamily`, which
 * text imports at once; this module waits until the first screen is drawn.
 */
export const preloadFontFaces = (): Promise<void> => fontFaces.preload(FONT_FAMILY, FONT_WEIGHTS);
