import { themeMetrics } from 'app/theme/metrics';

/** Width and height of a place on the screen: its logo and distance label. */
export const itemWidth = 46;
export const itemHeight = 56;
export const radarRadius = 40;

/** Half the field of view, in degrees. */
export const HALF_FIELD = 18;
/** Heading changes larger than this jump; smaller ones spring. */
export const JUMP_DEGREES = 45;
export const SPRING_FRICTION = 14;

/** The width W over which a place crosses the screen while the heading sweeps the field of view. */
export const sceneWidth = (screenWidth: number): number => screenWidth + itemWidth;

/** T: how far below the view's top the places area starts. */
export const sceneTop = (): number => themeMetrics.headerHeight + themeMetrics.statusBarHeight - 30;

/** C: the height of the places area. */
export const sceneHeight = (screenHeight: number): number => screenHeight - sceneTop() - 160;
