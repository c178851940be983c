import { SCREEN_MAX_WIDTH } from 'app/platform/navigation';
import { themeMetrics } from 'app/theme/metrics';

/**
 * Width of the screen column at start. On a wide window the navigator draws screens in a column at most
 * `SCREEN_MAX_WIDTH` wide, while `screenWidth` is the window's.
 */
export const SCREEN_COLUMN_WIDTH = Math.min(themeMetrics.screenWidth, SCREEN_MAX_WIDTH);
