import { useCallback, useEffect, useRef } from 'react';
import { Animated, Easing, useAnimatedValue } from 'react-native';
import { useVerticalDrag } from 'app/components/useVerticalDrag';

/** Position of the sheet: 0 fully open, 1 collapsed. */
export const OPEN = 0;
export const COLLAPSED = 1;
export const SNAP_DURATION_MS = 250;
/** A release faster than this, in layout units per ms, goes on in its direction. */
const FLING_VELOCITY = 0.5;
const DRAG_SLOP = 5;

type Phase = 'open' | 'collapsed' | 'opening' | 'closing';

export interface SnapSheetOptions {
  startOpen: boolean;
  /** Layout units between the open and the collapsed position; no dragging when 0 or less. */
  travel: number;
  /** An opening starts. */
  onOpen: () => void;
  /** A closing has finished. */
  onClose: () => void;
}

export interface SnapSheet {
  position: Animated.Value;
  snapTo(target: typeof OPEN | typeof COLLAPSED): void;
  /** Touch handlers of the dragged view. */
  dragHandlers: ReturnType<typeof useVerticalDrag>;
}

const clamp = (value: number) => Math.min(COLLAPSED, Math.max(OPEN, value));

/** A sheet that moves between two snap points, by request or by drag, and reports openings and closings. */
export function useSnapSheet({ startOpen, travel, onOpen, onClose }: SnapSheetOptions): SnapSheet {
  const position = useAnimatedValue(startOpen ? OPEN : COLLAPSED);
  const sheet = useRef({
    phase: (startOpen ? 'open' : 'collapsed') as Phase,
    value: startOpen ? OPEN : COLLAPSED,
    dragStart: 0,
  });
  const latest = useRef({ onOpen, onClose });
  useEffect(() => {
    latest.current = { onOpen, onClose };
  });
  useEffect(() => {
    const id = position.addListener(({ value }) => {
      sheet.current.value = value;
    });
    return () => position.removeListener(id);
  }, [position]);

  const snapTo = useCallback(
    (target: typeof OPEN | typeof COLLAPSED) => {
      const state = sheet.current;
      const settled: Phase = target === OPEN ? 'open' : 'collapsed';
      if (state.phase === settled && state.value === target) return;
      // Every opening is reported, also one that takes over a closing still under way (a drag, say).
      if (target === OPEN && state.phase !== 'open' && state.phase !== 'opening') latest.current.onOpen();
      const from = state.phase;
      state.phase = target === OPEN ? 'opening' : 'closing';
      Animated.timing(position, {
        toValue: target,
        duration: SNAP_DURATION_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start(({ finished }) => {
        // A newer request or a drag took over; that one reports.
        if (!finished) return;
        state.phase = settled;
        state.value = target;
        if (target === COLLAPSED && from !== 'collapsed') latest.current.onClose();
      });
    },
    [position],
  );

  const dragHandlers = useVerticalDrag({
    shouldStart: ({ dx, dy }) => travel > 0 && Math.abs(dy) > DRAG_SLOP && Math.abs(dy) > Math.abs(dx),
    onStart: () => {
      position.stopAnimation();
      sheet.current.dragStart = sheet.current.value;
    },
    onMove: ({ dy }) => position.setValue(clamp(sheet.current.dragStart + dy / travel)),
    onEnd: ({ vy }, cancelled) => {
      const flung = !cancelled && Math.abs(vy) > FLING_VELOCITY;
      const towardsCollapsed = flung ? vy > 0 : sheet.current.value >= 0.5;
      snapTo(towardsCollapsed ? COLLAPSED : OPEN);
    },
  });

  return { position, snapTo, dragHandlers };
}
