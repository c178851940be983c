/*
 * Packs Feather's glyph map and font address into the default export its loader unwraps.
 */
import glyphMap from '@react-native-vector-icons/feather/glyphmaps/Feather.json';
import fontUrl from '@react-native-vector-icons/feather/fonts/Feather.ttf?url';
import type { GlyphSet } from '../types';

export default { family: 'Feather', fontUrl, glyphMap } satisfies GlyphSet;
