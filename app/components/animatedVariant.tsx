import { createElement, type ComponentType } from 'react';
import { firstScreenIdle } from 'app/utils/firstScreen';
import { lazyModule, useLazyModule } from 'app/utils/lazyModule';

export type AnimatedCode = typeof import('./animated');

/** The platform's animation library and the kit's animatable components, fetched on first use. */
export const animatedCode = lazyModule(() => import('./animated'));

/** The animation code for a component: asked for once it is drawn, never before the first screen is drawn. */
export const useAnimatedCode = (): AnimatedCode | undefined => useLazyModule(animatedCode, firstScreenIdle);

/** What the platform's animation values all have: their value at this moment. */
interface AnimationValue {
  __getValue(): unknown;
}

const isAnimationValue = (value: object): value is AnimationValue =>
  typeof (value as Partial<AnimationValue>).__getValue === 'function';

/** The style with every animation value in it replaced by its value now. */
export function currentStyle(style: unknown): unknown {
  if (Array.isArray(style)) return style.map(currentStyle);
  if (typeof style !== 'object' || style === null) return style;
  if (isAnimationValue(style)) return style.__getValue();
  return Object.fromEntries(Object.entries(style).map(([key, value]) => [key, currentStyle(value)]));
}

/**
 * The animatable form of `Plain`, taken from the animation code, which is fetched when the first one draws.
 * Until the code is there, `Plain` draws the style's animation values as they stand, so that nothing is missing
 * on screen meanwhile.
 */
export function animatedVariant<P extends { style?: unknown }>(
  Plain: ComponentType<P>,
  pick: (code: AnimatedCode) => ComponentType<P>,
): ComponentType<P> {
  function AnimatedVariant(props: P) {
    const code = useLazyModule(animatedCode, firstScreenIdle);
    if (code) {
      // The picked component is one of the module's own, the same at every render.
      return createElement(pick(code), props);
    }
    return <Plain {...props} style={currentStyle(props.style)} />;
  }
  AnimatedVariant.displayName = `Animated(${Plain.displayName ?? Plain.name})`;
  return AnimatedVariant;
}
