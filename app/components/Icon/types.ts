/** One icon font: its family name, the address of its font file and the code point of each glyph name. */
export interface GlyphSet {
  readonly family: string;
  readonly fontUrl: string;
  readonly glyphMap: Readonly<Record<string, number>>;
}

export type GlyphSetName = 'Feather' | 'SimpleLineIcons' | 'Ionicons';
