/** One rule of the map style, in the published Google Maps styling format. */
export interface MapStyleRule {
  /**
   * Dots go from the general to the particular, as in `road` and `road.highway`. The lookup below
   * compares the whole text, so a rule for `road` does not answer for `road.highway`.
   */
  readonly featureType: string;
  /**
   * Also compared whole: a rule for `all` is not found when `geometry.fill` is asked for.
   */
  readonly elementType: string;
  /**
   * Each entry carries one setting, so a rule that needs several lists several: the icons of
   * `road` have a saturation, a lightness and a visibility. Code that reads one must first test
   * which key is there, as the lookup does with `'color' in styler`.
   */
  readonly stylers: readonly Readonly<
    { color: string } | { lightness: number } | { saturation: number } | { visibility: 'on' | 'off' }
  >[];
}

/** A pale blue-grey map: white ordinary roads, green parks and grounds, blue water, no terrain or stations. */
export const MAP_STYLE: readonly MapStyleRule[] = [
  { featureType: 'administrative', elementType: 'geometry.fill', stylers: [{ color: '#d6e2e6' }] },
  { featureType: 'administrative', elementType: 'geometry.stroke', stylers: [{ color: '#cfd4d5' }] },
  { featureType: 'administrative', elementType: 'labels.text.fill', stylers: [{ color: '#7492a8' }] },
  {
    featureType: 'administrative.neighborhood',
    elementType: 'labels.text.fill',
    stylers: [{ lightness: 25 }],
  },
  { featureType: 'landscape.man_made', elementType: 'geometry.fill', stylers: [{ color: '#dde2e3' }] },
  { featureType: 'landscape.man_made', elementType: 'geometry.stroke', stylers: [{ color: '#cfd4d5' }] },
  { featureType: 'landscape.natural', elementType: 'geometry.fill', stylers: [{ color: '#e6ecee' }] },
  { featureType: 'landscape.natural', elementType: 'labels.text.fill', stylers: [{ color: '#7492a8' }] },
  { featureType: 'landscape.natural.terrain', elementType: 'all', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi', elementType: 'geometry.fill', stylers: [{ color: '#dde2e3' }] },
  { featureType: 'poi', elementType: 'labels.text.fill', stylers: [{ color: '#588ca4' }] },
  { featureType: 'poi', elementType: 'labels.icon', stylers: [{ saturation: -100 }] },
  { featureType: 'poi.park', elementType: 'geometry.fill', stylers: [{ color: '#a9de83' }] },
  { featureType: 'poi.park', elementType: 'geometry.stroke', stylers: [{ color: '#bae6a1' }] },
  { featureType: 'poi.sports_complex', elementType: 'geometry.fill', stylers: [{ color: '#c7e8b3' }] },
  { featureType: 'poi.sports_complex', elementType: 'geometry.stroke', stylers: [{ color: '#bae6a1' }] },
  { featureType: 'road', elementType: 'labels.text.fill', stylers: [{ color: '#41626b' }] },
  {
    featureType: 'road',
    elementType: 'labels.icon',
    stylers: [{ saturation: -45 }, { lightness: 10 }, { visibility: 'on' }],
  },
  { featureType: 'road.highway', elementType: 'geometry.fill', stylers: [{ color: '#c1d1d6' }] },
  { featureType: 'road.highway', elementType: 'geometry.stroke', stylers: [{ color: '#a6b5bb' }] },
  { featureType: 'road.highway', elementType: 'labels.icon', stylers: [{ visibility: 'on' }] },
  {
    featureType: 'road.highway.controlled_access',
    elementType: 'geometry.fill',
    stylers: [{ color: '#9fb6bd' }],
  },
  { featureType: 'road.arterial', elementType: 'geometry.fill', stylers: [{ color: '#ffffff' }] },
  { featureType: 'road.local', elementType: 'geometry.fill', stylers: [{ color: '#ffffff' }] },
  { featureType: 'transit', elementType: 'labels.icon', stylers: [{ saturation: -70 }] },
  { featureType: 'transit.line', elementType: 'geometry.fill', stylers: [{ color: '#b4cbd4' }] },
  { featureType: 'transit.line', elementType: 'labels.text.fill', stylers: [{ color: '#588ca4' }] },
  { featureType: 'transit.station', elementType: 'all', stylers: [{ visibility: 'off' }] },
  {
    featureType: 'transit.station',
    elementType: 'labels.text.fill',
    stylers: [{ color: '#008cb5' }, { visibility: 'on' }],
  },
  {
    featureType: 'transit.station.airport',
    elementType: 'geometry.fill',
    stylers: [{ saturation: -100 }, { lightness: -5 }],
  },
  { featureType: 'water', elementType: 'geometry.fill', stylers: [{ color: '#a6cbe3' }] },
];

/** The colour the style gives a feature's element; the fallback when it gives none. */
export function styleColour(featureType: string, elementType: string, fallback: string): string {
  // The table is searched from the top and the first matching rule with a colour wins, so order
  // matters if two rules name the same pair. `TILE_COLOURS` runs this search while the module
  // loads, so `MAP_STYLE` has to stay declared above it.
  for (const rule of MAP_STYLE) {
    // Both names must match. For `water` and `geometry.fill` all rules but the last are passed
    // over, and that one gives #a6cbe3.
    if (rule.featureType !== featureType || rule.elementType !== elementType) continue;
    // A matching rule without a colour does not end the search. `transit.station.airport` with
    // `geometry.fill` has only a saturation and a lightness, so the loop runs on to the end and
    // the caller gets its fallback.
    for (const styler of rule.stylers) if ('color' in styler) return styler.color;
  }
  // Reached when no rule matches or the matching ones set no colour. The tile colours pass the
  // table's present values here, so removing a rule leaves its tile colour as it was, while
  // editing a rule's colour changes it.
  return fallback;
}

/** What the drawn tiles are painted with. */
export const TILE_COLOURS = {
  land: styleColour('landscape.natural', 'geometry.fill', '#e6ecee'),
  builtUp: styleColour('landscape.man_made', 'geometry.fill', '#dde2e3'),
  water: styleColour('water', 'geometry.fill', '#a6cbe3'),
  park: styleColour('poi.park', 'geometry.fill', '#a9de83'),
  road: styleColour('road.arterial', 'geometry.fill', '#ffffff'),
  highway: styleColour('road.highway', 'geometry.fill', '#c1d1d6'),
} as const;
