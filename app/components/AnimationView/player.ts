import type { LottiePlayer } from 'lottie-web';
import { firstScreenIdle, idleMoment } from 'app/utils/firstScreen';

let player: Promise<LottiePlayer> | undefined;

/**
 * The vector-animation player (its SVG-only build), fetched when the first animation draws, but never before the
 * first screen is drawn: an animation starts a moment after the screen it plays on. Building the first animation
 * waits for the next idle moment after the player's code has run, so the two are never one long task.
 */
export function loadPlayer(): Promise<LottiePlayer> {
  player ??= firstScreenIdle
    .then(() => import('lottie-web/build/player/lottie_light'))
    .then(
      (module) => idleMoment().then(() => module.default),
      (error: unknown) => {
        player = undefined;
        throw error;
      },
    );
  return player;
}
