import type { Animated } from 'react-native';
import type { AnimationItem, LottiePlayer } from 'lottie-web';
import type { AnimationDocument } from 'app/theme/animations';

const clamped = (progress: number) => Math.min(1, Math.max(0, progress));

/** The frame a value stands on: 0 is the first frame, 1 the last. */
const frameAt = (progress: number, totalFrames: number) => clamped(progress) * Math.max(0, totalFrames - 1);

/** A driven animation in `container`: it stands where it is put, never playing on its own. */
const standingAnimation = (player: LottiePlayer, container: Element, animationData: AnimationDocument) =>
  player.loadAnimation({ container, renderer: 'svg', loop: false, autoplay: false, animationData });

/** Drawn frames by document and whole frame number, so that at most one copy of each frame is kept. */
const drawn = new WeakMap<AnimationDocument, Map<number, Element>>();

/** A reference to an element by id: `url(#id)` in a paint, clip or mask, or a whole `#id` link. */
const REFERENCE = /url\(\s*(['"]?)#([^'")\s]+)\1\s*\)|^#(.+)$/g;
let copies = 0;

/**
 * A copy of a drawn frame with ids of its own, its references (clip paths, masks, gradients) turned to them:
 * copies sharing ids would all point at the first one's elements, which may lie on a hidden screen underneath.
 */
function ownCopy(frame: Element): Element {
  const copy = frame.cloneNode(true) as Element;
  const named = copy.querySelectorAll('[id]');
  if (named.length === 0) return copy;
  copies += 1;
  const renamed = new Map<string, string>();
  for (const element of named) {
    const id = `${element.id}-${copies}`;
    renamed.set(element.id, id);
    element.id = id;
  }
  const renameIn = (reference: string, quote: string, inUrl?: string, alone?: string) => {
    const id = renamed.get(inUrl ?? alone ?? '');
    if (id === undefined) return reference;
    return inUrl === undefined ? `#${id}` : `url(${quote}#${id}${quote})`;
  };
  for (const element of [copy, ...copy.querySelectorAll('*')]) {
    for (const attribute of element.attributes) {
      if (attribute.value.includes('#')) attribute.value = attribute.value.replace(REFERENCE, renameIn);
    }
  }
  return copy;
}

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
  const at = Math.round(frameAt(progress, animationData.op - animationData.ip));
  let frame = frames.get(at);
  if (!frame) {
    const container = document.createElement('div');
    const animation = standingAnimation(player, container, animationData);
    animation.goToAndStop(at, true);
    frame = container.firstElementChild?.cloneNode(true) as Element | undefined;
    animation.destroy();
    if (!frame) throw new Error('The animation drew nothing');
    frames.set(at, frame);
  }
  return ownCopy(frame);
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
      animation = standingAnimation(player, element, animationData);
    }
    animation.goToAndStop(frameAt(value, animation.totalFrames), true);
  });
  return () => {
    progress.removeListener(listener);
    still.remove();
    animation?.destroy();
  };
}
