/*
 * Packs Ionicons' glyph map and font address, loaded only once an icon needs them.
 */
import glyphMap from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import fontUrl from '@react-native-vector-icons/ionicons/fonts/Ionicons.ttf?url';
import type { GlyphSet } from '../types';

export default { family: 'Ionicons', fontUrl, glyphMap } satisfies GlyphSet;
