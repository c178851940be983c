/*
 * Packs the Simple Line Icons set; `family` has to match its `FONT_FAMILIES` entry, or glyphs miss
 * their font.
 */
import glyphMap from '@react-native-vector-icons/simple-line-icons/glyphmaps/SimpleLineIcons.json';
import fontUrl from '@react-native-vector-icons/simple-line-icons/fonts/SimpleLineIcons.ttf?url';
import type { GlyphSet } from '../types';

export default { family: 'SimpleLineIcons', fontUrl, glyphMap } satisfies GlyphSet;
