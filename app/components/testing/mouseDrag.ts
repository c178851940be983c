import { act, fireEvent } from '@testing-library/react';

/** A mouse drag on `target` from page y `from` to `to`, in five moves, at page x `x`. */
export function dragVertically(target: Element, from: number, to: number, x = 50): void {
  const at = (y: number) => ({ clientX: x, clientY: y, pageX: x, pageY: y, button: 0, buttons: 1 });
  act(() => void fireEvent.mouseDown(target, at(from)));
  for (let step = 1; step <= 5; step += 1) {
    act(() => void fireEvent.mouseMove(target, at(from + ((to - from) * step) / 5)));
  }
  act(() => void fireEvent.mouseUp(target, { ...at(to), buttons: 0 }));
}
