export { themeColors, type ThemeColorName } from './colors';
export { themeMetrics, type ThemeMetrics } from './metrics';
export { elevation } from './elevation';
export { FONT_FAMILY } from './fontFamily';
export { imageAssets, imageAsset, type ImageAssetName } from './images';
export {
  animationAssets,
  animationAsset,
  type AnimationAsset,
  type AnimationDocument,
  type AnimationName,
} from './animations';
