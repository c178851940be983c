// The weights the kit draws; the browser fetches a face only when text of that weight appears.
import '@fontsource/quicksand/400.css';
import '@fontsource/quicksand/500.css';
import '@fontsource/quicksand/600.css';
import '@fontsource/quicksand/700.css';
import { fontFaces } from 'app/platform/fonts';

export const FONT_FAMILY = 'Quicksand';

/** The weights declared above. */
export const FONT_WEIGHTS = ['400', '500', '600', '700'] as const;

/**
 * Fetches every weight now, so that text first drawn later has its face at hand, offline too (the no-network
 * view is first drawn without a connection). Never rejects.
 */
export const preloadFontFaces = (): Promise<void> => fontFaces.preload(FONT_FAMILY, FONT_WEIGHTS);
