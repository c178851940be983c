import type { Animated } from 'react-native';
import { animatedCode, type AnimatedCode } from 'app/components/animatedVariant';
import { appConfig } from 'app/config/appConfig';
import { Warn } from 'app/utils/logger';
import { isShowing, toastFinished } from './queue';
import type { ToastHost, ToastSettings } from './types';

/**
 * One host's run of a request: slide in, stay for its timeout, slide out. The slide needs the animation code,
 * asked for with the first request; a bar shown before it is there stands still, on the same timings.
 */
export class ToastController implements ToastHost {
  /** Where the bar is or is heading: 0 hidden, 1 shown. */
  private target = 0;
  /** The slide's value, made once the animation code is there. */
  private animation: Animated.Value | undefined;
  /** Runs while the bar is fully shown. */
  private timer: ReturnType<typeof setTimeout> | null = null;
  private slideTimer: ReturnType<typeof setTimeout> | null = null;
  private visible = true;

  constructor(private readonly setActive: (settings: ToastSettings | null) => void) {}

  isVisible(): boolean {
    return this.visible;
  }

  setVisible(visible: boolean): void {
    this.visible = visible;
  }

  show(settings: ToastSettings): void {
    this.setActive(settings);
    this.runAnimation(1, () => {
      this.timer = setTimeout(() => this.setNewAction(), settings.timeout);
    });
  }

  /** The close button and urgent requests: only a fully shown bar is cut short. */
  readonly closeAlert = (): void => {
    if (this.timer !== null) this.setNewAction();
  };

  /** The host is going: nothing of this run may touch the queue any more. */
  dispose(): void {
    this.stopTimer();
    if (this.slideTimer !== null) clearTimeout(this.slideTimer);
    this.slideTimer = null;
    this.animation?.stopAnimation();
    this.setActive(null);
  }

  private setNewAction(): void {
    this.stopTimer();
    // The queue stays busy until the bar is out, so a request added meanwhile waits for its turn.
    this.runAnimation(0, () => {
      this.setActive(null);
      toastFinished(this);
    });
  }

  /** 0 hidden to 1 shown: the slide's value once the animation code is there, else where the bar stands. */
  progress(): Animated.Value | number {
    const code = animatedCode.loaded();
    return code ? this.slide(code) : this.target;
  }

  private slide(code: AnimatedCode): Animated.Value {
    this.animation ??= new code.Animated.Value(this.target);
    return this.animation;
  }

  // The sequence follows a timer of the animation's length rather than the animation's end: animation frames
  // pause while the page is hidden, and the queue must not stall with them.
  private runAnimation(toValue: number, done: () => void): void {
    const duration = appConfig.TOAST_ANIM_DURATION;
    this.target = toValue;
    const code = animatedCode.loaded();
    if (code) {
      code.Animated.timing(this.slide(code), { toValue, duration, useNativeDriver: false }).start();
    } else {
      animatedCode.load().catch((error: unknown) => Warn('Toast: the slide could not be loaded', error));
    }
    this.slideTimer = setTimeout(() => {
      this.slideTimer = null;
      if (isShowing(this)) done();
    }, duration);
  }

  private stopTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
