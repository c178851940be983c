import { colord, extend } from 'colord';
import a11yPlugin from 'colord/plugins/a11y';
import { themeColors } from 'app/theme/colors';

extend([a11yPlugin]);

const DARK_TEXT = themeColors.textBlack;
const LIGHT_TEXT = themeColors.white;

/**
 * The title colour that reads best on `background`: dark or light text, whichever has the higher contrast
 * ratio. A colour text that cannot be read keeps the dark text, the title's usual colour.
 */
export function contrastColor(background: string): string {
  const colour = colord(background);
  if (!colour.isValid()) return DARK_TEXT;
  return colour.contrast(LIGHT_TEXT) > colour.contrast(DARK_TEXT) ? LIGHT_TEXT : DARK_TEXT;
}
