import type { Animated } from 'react-native';
import type { AnimationItem, LottiePlayer } from 'lottie-web';
import type { AnimationDocument } from 'app/theme/animations';

const clamped = (progress: number) => Math.min(1, Math.max(0, progress));

const drawn = new WeakMap<AnimationDocument, Map<number, Element>>();

/**
 * One frame of a document, drawn by the player once and copied for every view that shows it at rest: a list of
 * cards, each with a follow heart standing still, builds the animation once instead of once a card.
 */
function restingFrame(player: LottiePlayer, animationData: AnimationDocument, progress: number): Element {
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

/**
 * Shows the frame of a driven animation at its value: a copy of that frame while the value stands still, the
 * animation itself from its first change on.
 */
export function followProgress(
  player: LottiePlayer,
  animationData: AnimationDocument,
  element: Element,
  progress: Animated.Value,
): () => void {
  const still = restingFrame(
    player,
    animationData,
    (progress as unknown as { __getValue(): number }).__getValue(),
  );
  element.appendChild(still);
  let animation: AnimationItem | undefined;
  const listener = progress.addListener(({ value }) => {
    if (!animation) {
      still.remove();
      animation = player.loadAnimation({
        container: element,
        renderer: 'svg',
        loop: false,
        autoplay: false,
        animationData,
      });
    }
    animation.goToAndStop(clamped(value) * Math.max(0, animation.totalFrames - 1), true);
  });
  return () => {
    progress.removeListener(listener);
    still.remove();
    animation?.destroy();
  };
}
