import type { Animated } from 'react-native';
import type { AnimationItem, LottiePlayer } from 'lottie-web';
import type { AnimationDocument } from 'app/theme/animations';

const clamped = (progress: number) => Math.min(1, Math.max(0, progress));

/** The frame a value stands on: 0 is the first frame, 1 the last. */
const frameAt = (progress: number, totalFrames: number) => clamped(progress) * Math.max(0, totalFrames - 1);

/** A driven animation in `container`: it stands where it is put, never playing on its own. */
const standingAnimation = (player: LottiePlayer, container: Element, animationData: AnimationDocument) =>
  player.loadAnimation({ container, renderer: 'svg', loop: false, autoplay: false, animationData });

/**
 * A drawn frame, kept to be copied: where its ids and the references to them (clip paths, masks, gradients)
 * lie, by position in document order, each reference's text cut after every id it names.
 */
interface DrawnFrame {
  readonly frame: Element;
  readonly named: readonly number[];
  readonly references: readonly { at: number; name: string; parts: readonly string[] }[];
}

/** Drawn frames by document and whole frame number, so that at most one copy of each frame is kept. */
const drawn = new WeakMap<AnimationDocument, Map<number, DrawnFrame>>();

/** A reference to an element by id: `url(#id)` in a paint, clip or mask, or a whole `#id` link. */
const REFERENCE = /url\(\s*['"]?#([^'")\s]+)|^#(.+)$/g;
let copies = 0;

const inOrder = (root: Element): Element[] => [root, ...root.querySelectorAll('*')];

function drawnFrame(frame: Element): DrawnFrame {
  const elements = inOrder(frame);
  const ids = new Set(elements.map(({ id }) => id).filter((id) => id !== ''));
  const named = elements.flatMap((element, at) => (element.id === '' ? [] : [at]));
  const references = elements.flatMap((element, at) =>
    [...element.attributes].flatMap(({ name, value }) => {
      const cuts = [...value.matchAll(REFERENCE)].flatMap((match) => {
        const id = match[1] ?? match[2] ?? '';
        // Either form ends with the id.
        return ids.has(id) ? [match.index + match[0].length] : [];
      });
      if (cuts.length === 0) return [];
      const parts = [0, ...cuts].map((from, index) => value.slice(from, cuts[index]));
      return [{ at, name, parts }];
    }),
  );
  return { frame, named, references };
}

/**
 * A copy of a drawn frame whose ids are its own, its references turned to them: copies sharing ids would all
 * point at the first one's elements, which may lie on a hidden screen underneath.
 */
function ownCopy({ frame, named, references }: DrawnFrame): Element {
  const copy = frame.cloneNode(true) as Element;
  if (named.length === 0) return copy;
  const elements = inOrder(copy);
  const suffix = `-${(copies += 1)}`;
  for (const at of named) {
    const element = elements[at];
    if (element) element.id += suffix;
  }
  for (const { at, name, parts } of references) elements[at]?.setAttribute(name, parts.join(suffix));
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
    const drawing = container.firstElementChild?.cloneNode(true) as Element | undefined;
    animation.destroy();
    if (!drawing) throw new Error('The animation drew nothing');
    frame = drawnFrame(drawing);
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
