/*
 * Checks the order in which a press asks its handlers, how a handler is removed, and when the
 * default action runs. Each test builds its own button around a mock default action, so no
 * handlers carry over between tests.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBackButton } from './createBackButton';

describe('createBackButton', () => {
  // With `[true, false]`, handler 1 is the newest and declines, then handler 0 takes the press, so
  // both are asked and the default is skipped.
  it.each([
    { answers: [], asked: [], defaultRuns: true },
    { answers: [false], asked: [0], defaultRuns: true },
    { answers: [false, false], asked: [1, 0], defaultRuns: true },
    { answers: [false, true], asked: [1], defaultRuns: false },
    { answers: [true, false], asked: [1, 0], defaultRuns: false },
  ])('handlers answering $answers (oldest first) are asked $asked', ({ answers, asked, defaultRuns }) => {
    const defaultAction = vi.fn();
    const button = createBackButton(defaultAction);
    const order: number[] = [];
    answers.forEach((answer, index) =>
      button.addHandler(() => {
        order.push(index);
        return answer;
      }),
    );
    button.press();
    expect(order).toEqual(asked);
    expect(defaultAction).toHaveBeenCalledTimes(defaultRuns ? 1 : 0);
  });

  it('stops asking a removed handler, even one added twice', () => {
    const defaultAction = vi.fn();
    const button = createBackButton(defaultAction);
    const handler = vi.fn(() => false);
    const removeFirst = button.addHandler(handler);
    const removeSecond = button.addHandler(handler);
    // Removal goes by entry, not by function: the second registration stays and is asked once.
    removeFirst();
    button.press();
    expect(handler).toHaveBeenCalledTimes(1);
    removeSecond();
    button.press();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(defaultAction).toHaveBeenCalledTimes(2);
  });

  it('finishes a press normally when a handler removes itself while asked', () => {
    const defaultAction = vi.fn();
    const button = createBackButton(defaultAction);
    const older = vi.fn(() => false);
    button.addHandler(older);
    // The press walks a reversed copy of the list, so `older` is still asked after this removal,
    // and again on the second press.
    const remove = button.addHandler(() => {
      remove();
      return false;
    });
    button.press();
    button.press();
    expect(older).toHaveBeenCalledTimes(2);
    expect(defaultAction).toHaveBeenCalledTimes(2);
  });
});
