import { useRef } from 'react';
import type { GestureResponderEvent, ViewProps } from 'react-native';

export interface VerticalDrag {
  /** Travel since the touch began, in layout units. */
  dx: number;
  dy: number;
  /** Vertical speed of the latest movement, in layout units per ms (positive downwards). */
  vy: number;
}

export interface VerticalDragOptions {
  /** Asked on each movement until it answers true; then the drag takes the touch from the views below. */
  shouldStart(drag: VerticalDrag): boolean;
  onStart?(): void;
  onMove(drag: VerticalDrag): void;
  /** The touch ended; `cancelled` when the system took it away. */
  onEnd(drag: VerticalDrag, cancelled: boolean): void;
}

type DragHandlers = Pick<
  ViewProps,
  | 'onStartShouldSetResponderCapture'
  | 'onMoveShouldSetResponderCapture'
  | 'onResponderGrant'
  | 'onResponderMove'
  | 'onResponderRelease'
  | 'onResponderTerminate'
  | 'onResponderTerminationRequest'
>;

/** A movement older than this at release is no fling. */
const STILL_AFTER_MS = 100;

interface Sample {
  x: number;
  y: number;
  time: number;
}

const sampleOf = ({ nativeEvent }: GestureResponderEvent): Sample => ({
  x: nativeEvent.pageX,
  y: nativeEvent.pageY,
  time: nativeEvent.timestamp,
});

/**
 * Touch handlers for a view that is dragged up and down, on the responder system the platform shares with
 * scroll views and pressables: views below keep taps and sideways moves until `shouldStart` claims the touch.
 */
export function useVerticalDrag(options: VerticalDragOptions): DragHandlers {
  const track = useRef({ start: { x: 0, y: 0, time: 0 }, last: { x: 0, y: 0, time: 0 }, vy: 0 });

  const dragAt = (sample: Sample): VerticalDrag => {
    const { start, last } = track.current;
    if (sample.time > last.time) track.current.vy = (sample.y - last.y) / (sample.time - last.time);
    track.current.last = sample;
    return { dx: sample.x - start.x, dy: sample.y - start.y, vy: track.current.vy };
  };
  const releaseAt = (sample: Sample): VerticalDrag => {
    const { start, last, vy } = track.current;
    const still = sample.time - last.time > STILL_AFTER_MS;
    return { dx: sample.x - start.x, dy: sample.y - start.y, vy: still ? 0 : vy };
  };

  return {
    // Only notes where the touch began: the touch goes on to the views below.
    onStartShouldSetResponderCapture: (event) => {
      const sample = sampleOf(event);
      track.current = { start: sample, last: sample, vy: 0 };
      return false;
    },
    onMoveShouldSetResponderCapture: (event) => options.shouldStart(dragAt(sampleOf(event))),
    onResponderGrant: () => options.onStart?.(),
    onResponderMove: (event) => options.onMove(dragAt(sampleOf(event))),
    onResponderRelease: (event) => options.onEnd(releaseAt(sampleOf(event)), false),
    onResponderTerminate: (event) => options.onEnd(releaseAt(sampleOf(event)), true),
    onResponderTerminationRequest: () => false,
  };
}
