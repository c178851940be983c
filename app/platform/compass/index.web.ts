/*
 * Turns the browser's two device orientation events into headings and feeds them to one shared
 * compass. Each event passes through headingOf, and a null result goes on to createCompass, which
 * ignores it. The test control dispatches a synthetic event, so a test's heading takes the same
 * path.
 */
import { registerTestControl } from 'app/platform/testSurface';
import { createCompass, type HeadingSource } from './createCompass';
import type { CompassHeading } from './types';

type OrientationEvent = DeviceOrientationEvent & { webkitCompassHeading?: number };

/** Absolute device orientation as a compass heading: alpha turns counter-clockwise, headings clockwise. */
export function headingOf(event: OrientationEvent): number | null {
  if (typeof event.webkitCompassHeading === 'number') return event.webkitCompassHeading;
  if (!event.absolute || event.alpha === null) return null;
  // The modulo keeps north at 0: alpha 0 gives 360 % 360 = 0, while alpha 90 gives 270.
  return (360 - event.alpha) % 360;
}

const browserSource: HeadingSource = (emit) => {
  const onEvent = (event: Event) => emit(headingOf(event as OrientationEvent));
  window.addEventListener('deviceorientationabsolute', onEvent);
  window.addEventListener('deviceorientation', onEvent);
  return () => {
    window.removeEventListener('deviceorientationabsolute', onEvent);
    window.removeEventListener('deviceorientation', onEvent);
  };
};

const compass: CompassHeading = createCompass(browserSource);

registerTestControl('compass', {
  emitHeading: (heading: number) =>
    window.dispatchEvent(
      Object.assign(new Event('deviceorientationabsolute'), { absolute: true, alpha: (360 - heading) % 360 }),
    ),
});

export default compass;

export type { CompassHeading, HeadingListener } from './types';
