/*
 * Checks how many tasks a `TaskQueue` runs at once, which waiting task it starts next, how a
 * settled task makes room, and how ids are drawn. The connection module is replaced by a fake, so
 * a test can fix the number of places by setting the connection type before it builds its queue.
 * Tasks that the test settles by hand keep those places taken for as long as a case needs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetConnection, setEffectiveConnectionType } from 'app/platform/connection/fake';
import type { EffectiveConnectionType } from 'app/platform/connection';
import { TaskQueue } from './taskQueue';

vi.mock('app/platform/connection', () => import('app/platform/connection/fake'));

/** A task that runs until the test settles it. */
function controlledTask() {
  // Filled when the queue calls `api`; before that `resolve` and `reject` do nothing.
  let settle: { resolve: (value: string) => void; reject: (failure: unknown) => void } | undefined;
  const api = vi.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  return {
    api,
    resolve: (value: string) => settle?.resolve(value),
    reject: (failure: unknown) => settle?.reject(failure),
  };
}

describe('TaskQueue', () => {
  afterEach(() => {
    resetConnection();
  });

  // Each row gives the connection, the limits passed in and the expected number. A limit counts
  // only for its own type: on 'unknown' the 8 given for '4g' is passed over and the result is 3.
  it.each<[EffectiveConnectionType, Record<string, number>, number]>([
    ['slow-2g', {}, 1],
    ['slow-2g', { 'slow-2g': 2 }, 2],
    ['2g', {}, 2],
    ['3g', {}, 3],
    ['4g', {}, 4],
    ['4g', { 'slow-2g': 1, '4g': 3 }, 3],
    ['unknown', { '4g': 8 }, 3],
  ])('on %s with limits %j runs %i at once', (type, limits, expected) => {
    setEffectiveConnectionType(type);
    expect(new TaskQueue({ networkTaskLimit: limits }).taskLimit).toBe(expected);
  });

  // Priorities are listed by task index, then the indexes in starting order. In the first row 2 is
  // the smallest non-zero priority; tasks 2 and 3 have it, so 3 goes first, then 2, then task 0
  // with its 5, and task 1 with 0 comes last.
  it.each([
    ['the later of equal priorities first, unprioritised last', [5, 0, 2, 2], [3, 2, 0, 1]],
    ['only unprioritised tasks: newest first', [0, 0, 0], [2, 1, 0]],
    ['a negative priority before every positive one', [3, 0, -1, 1], [2, 3, 0, 1]],
  ])('chooses the next task: %s', async (_case, priorities, expectedOrder) => {
    setEffectiveConnectionType('slow-2g');
    const queue = new TaskQueue();
    const blocker = controlledTask();
    // With one place on 'slow-2g', this task holds back the others until all are enqueued;
    // otherwise the first would start before there was a choice.
    queue.enqueue({ name: 'blocker', api: blocker.api, onSuccess: vi.fn(), onError: vi.fn() });

    const started: number[] = [];
    priorities.forEach((priority, index) => {
      const api = async () => {
        started.push(index);
      };
      queue.enqueue({ name: `task ${index}`, api, onSuccess: vi.fn(), onError: vi.fn(), priority });
    });
    expect(started).toEqual([]);

    blocker.resolve('done');
    await vi.waitFor(() => expect(started).toEqual(expectedOrder));
  });

  it('starts a waiting task only when a running one settles, a failing one included', async () => {
    setEffectiveConnectionType('3g');
    const queue = new TaskQueue();
    const tasks = [controlledTask(), controlledTask(), controlledTask(), controlledTask(), controlledTask()];
    const onSuccess = vi.fn();
    const onError = vi.fn();
    for (const task of tasks) queue.enqueue({ name: 'task', api: task.api, onSuccess, onError });

    const startedCount = () => tasks.filter((task) => task.api.mock.calls.length > 0).length;
    expect(startedCount()).toBe(3);
    // Counts the running tasks, not the two that wait.
    expect(queue.taskCount).toBe(3);

    // Newest first among unprioritised tasks: the first three enqueued started at once, then 5, then 4.
    const [first, second] = tasks;
    first?.reject(new Error('refused'));
    await vi.waitFor(() => expect(startedCount()).toBe(4));
    expect(onError).toHaveBeenCalledWith(new Error('refused'));
    expect(tasks[4]?.api).toHaveBeenCalled();

    second?.resolve('answer');
    await vi.waitFor(() => expect(startedCount()).toBe(5));
    expect(onSuccess).toHaveBeenCalledWith('answer');
    expect(queue.taskCount).toBe(3);
  });

  it('frees the place of a task whose call throws before it returns', async () => {
    setEffectiveConnectionType('slow-2g');
    const queue = new TaskQueue();
    const onError = vi.fn();
    const next = vi.fn(async () => 'next');
    queue.enqueue({
      name: 'throws',
      // An `async` function would turn the throw into a rejected promise, and a throw before any
      // promise exists would go untested.
      api: (): Promise<string> => {
        throw new Error('bad arguments');
      },
      onSuccess: vi.fn(),
      onError,
    });
    queue.enqueue({ name: 'next', api: next, onSuccess: vi.fn(), onError: vi.fn() });

    await vi.waitFor(() => expect(next).toHaveBeenCalled());
    expect(onError).toHaveBeenCalledWith(new Error('bad arguments'));
  });

  it('hands the task its parameters', async () => {
    const queue = new TaskQueue();
    const api = vi.fn(async (path: string, count: number) => `${path}:${count}`);
    const onSuccess = vi.fn();
    queue.enqueue({ name: '/path', api, apiParams: ['/path', 2], onSuccess, onError: vi.fn() });
    await vi.waitFor(() => expect(onSuccess).toHaveBeenCalledWith('/path:2'));
  });

  it('draws task ids of ten digits again while they clash with a waiting or running task', () => {
    setEffectiveConnectionType('slow-2g');
    const queue = new TaskQueue();
    // The first task takes 0, giving the lowest id. The second draws 0 again, clashes, and takes
    // 0.5; the third draws 0.5, clashes with the waiting task, and takes the last value. The ids
    // fit 1,000,000,000 plus the whole part of the draw times 9,000,000,000.
    const draws = [0, 0, 0.5, 0.5, 0.999999999999];
    vi.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0.25);
    const running = queue.enqueue({
      name: 'a',
      api: controlledTask().api,
      onSuccess: vi.fn(),
      onError: vi.fn(),
    });
    const waiting = queue.enqueue({ name: 'b', api: vi.fn(), onSuccess: vi.fn(), onError: vi.fn() });
    const third = queue.enqueue({ name: 'c', api: vi.fn(), onSuccess: vi.fn(), onError: vi.fn() });

    expect(running.id).toBe(1_000_000_000);
    expect(waiting.id).toBe(5_500_000_000);
    expect(third.id).toBe(9_999_999_999);
  });
});
