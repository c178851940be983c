export interface RatingStep {
  readonly value: number;
  readonly color: string;
}

/** The rating colour scale, in order. */
export const range: readonly RatingStep[] = [
  { value: 1, color: '#c82331' },
  { value: 1.5, color: '#c93f35' },
  { value: 2, color: '#e9813a' },
  { value: 2.5, color: '#f4b742' },
  { value: 3, color: '#ead045' },
  { value: 3.5, color: '#a9c344' },
  { value: 4, color: '#719f32' },
  { value: 4.5, color: '#537715' },
  { value: 5, color: '#3d570d' },
];

/** No rating, and anything off the scale. */
export const UNRATED_COLOR = '#363a3d';

/** The background of a rating: the first step at or above it. */
export function getColor(rating: number | null | undefined): string {
  if (!rating) return UNRATED_COLOR;
  return range.find((step) => step.value >= rating)?.color ?? UNRATED_COLOR;
}
