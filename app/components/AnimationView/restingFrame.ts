import type { LottiePlayer } from 'lottie-web';
import type { AnimationDocument } from 'app/theme/animations';

const drawn = new WeakMap<AnimationDocument, Map<number, Element>>();

/**
 * One frame of a document, drawn by the player once and copied for every view that shows it at rest: a list of
 * cards, each with a follow heart standing still, builds the animation once instead of once a card.
 */
export function restingFrame(
  player: LottiePlayer,
  animationData: AnimationDocument,
  progress: number,
): Element {
  let frames = drawn.get(animationData);
  if (!frames) {
    frames = new Map();
    drawn.set(animationData, frames);
  }
  let frame = frames.get(progress);
  if (!frame) {
    const container = document.createElement('div');
    const animation = player.loadAnimation({
      container,
      renderer: 'svg',
      loop: false,
      autoplay: false,
      animationData,
    });
    animation.goToAndStop(clamped(progress) * Math.max(0, animation.totalFrames - 1), true);
    frame = container.firstElementChild?.cloneNode(true) as Element | undefined;
    animation.destroy();
    if (!frame) throw new Error('The animation drew nothing');
    frames.set(progress, frame);
  }
  return frame.cloneNode(true) as Element;
}

export const clamped = (progress: number) => Math.min(1, Math.max(0, progress));
