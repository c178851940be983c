/**
 * Spacing, radius and font steps in layout units: fixed values, apart from the sizes `themeMetrics` samples from
 * the device, so that a view drawn at start-up takes them without the sampling.
 */
export const themeSteps = {
  space1x: 4,
  space2x: 8,
  space3x: 12,
  space4x: 16,
  space5x: 20,
  space6x: 24,
  space8x: 32,
  space10x: 40,
  space12x: 48,
  radius1x: 4,
  radius2x: 8,
  radius3x: 12,
  radius4x: 16,
  radius5x: 20,
  fontHeading: 16,
  fontDescription: 13,
};
