export interface GradientPoint {
  x: number;
  y: number;
}

/** Top to bottom, as a phone's gradient view draws by default. */
export const DEFAULT_START: GradientPoint = { x: 0.5, y: 0 };
export const DEFAULT_END: GradientPoint = { x: 0.5, y: 1 };

const round = (value: number, digits: number) => Number(value.toFixed(digits));

/**
 * The CSS `linear-gradient` for a gradient from `start` to `end`, points given as fractions of the box.
 * The angle is taken in the unit square, so on a box that is not square it leans slightly.
 */
export function gradientCss(
  colors: readonly string[],
  locations: readonly number[] | undefined,
  start: GradientPoint = DEFAULT_START,
  end: GradientPoint = DEFAULT_END,
): string {
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  // CSS angles run clockwise from "to top".
  const angle = Math.atan2(dx, -dy);
  const direction = { x: Math.sin(angle), y: -Math.cos(angle) };
  const lineLength = Math.abs(direction.x) + Math.abs(direction.y);
  // Where a point falls on the CSS gradient line, which crosses the box through its centre.
  const along = (point: GradientPoint) =>
    ((point.x - 0.5) * direction.x + (point.y - 0.5) * direction.y) / lineLength + 0.5;
  const from = along(start);
  const to = along(end);
  const lastIndex = Math.max(colors.length - 1, 1);
  const stops = colors.map((color, index) => {
    const location = locations?.[index] ?? index / lastIndex;
    return `${color} ${round((from + location * (to - from)) * 100, 2)}%`;
  });
  return `linear-gradient(${round((angle * 180) / Math.PI + (angle < 0 ? 360 : 0), 2)}deg, ${stops.join(', ')})`;
}
