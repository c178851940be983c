// The weights the kit draws; the browser fetches a face only when text of that weight appears.
import '@fontsource/quicksand/400.css';
import '@fontsource/quicksand/500.css';
import '@fontsource/quicksand/600.css';
import '@fontsource/quicksand/700.css';

export const FONT_FAMILY = 'Quicksand';

/** The weights declared above. */
export const FONT_WEIGHTS = ['400', '500', '600', '700'] as const;
