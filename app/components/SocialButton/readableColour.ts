import { colord, extend } from 'colord';
import a11yPlugin from 'colord/plugins/a11y';

extend([a11yPlugin]);

/** The smallest contrast of body text with its background that reads for everyone (WCAG AA). */
const READABLE_CONTRAST = 4.5;

/**
 * The network's colour for a label on white, darkened only as far as needed to be read: a few brand colours
 * (Google's blue) are too light for text of this size.
 */
export function readableOnWhite(colour: string): string {
  let shade = colord(colour);
  if (!shade.isValid()) return colour;
  while (shade.contrast('#ffffff') < READABLE_CONTRAST && shade.brightness() > 0) shade = shade.darken(0.02);
  return shade.toHex();
}
