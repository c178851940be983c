import { getEffectiveConnectionType } from 'app/platform/connection';

/** How many tasks may run at once, by the device's effective connection type. */
export type NetworkTaskLimit = Readonly<Partial<Record<'slow-2g' | '2g' | '3g' | '4g', number>>>;

// Methods rather than function fields, so that a task of any parameter and result types fits the one list.
export interface QueuedTask<P extends unknown[] = unknown[], R = unknown> {
  readonly id: number;
  /** What the task is for (a request's path); kept for inspection only. */
  readonly name: string;
  readonly apiParams: P;
  readonly priority: number;
  api(...params: P): Promise<R>;
  successCallback(result: R): void;
  errorCallback(failure: unknown): void;
}

/** What `enqueue` takes; the parameters may be left out only when the call needs none. */
export type TaskRequest<P extends unknown[], R> = {
  readonly name: string;
  readonly api: (...params: P) => Promise<R>;
  readonly onSuccess: (result: R) => void;
  readonly onError: (failure: unknown) => void;
  readonly priority?: number;
} & ([] extends P ? { readonly apiParams?: P } : { readonly apiParams: P });

type Outcome<R> =
  { readonly ok: true; readonly result: R } | { readonly ok: false; readonly failure: unknown };

async function settle<R>(run: () => Promise<R>): Promise<Outcome<R>> {
  try {
    return { ok: true, result: await run() };
  } catch (failure) {
    return { ok: false, failure };
  }
}

/** Calls its change handler only when it is given a value other than the one it holds. */
class ValueHolder<T> {
  private value: T | undefined;

  constructor(private readonly onChange: (value: T) => void) {}

  get current(): T | undefined {
    return this.value;
  }

  set(value: T): void {
    if (value === this.value) return;
    this.value = value;
    this.onChange(value);
  }
}

/**
 * Runs a few tasks at a time. The next to start is the waiting task with the smallest non-zero priority (the
 * newest among equals); without one, the newest task.
 */
export class TaskQueue {
  readonly taskLimit: number;
  private readonly tasks: QueuedTask[] = [];
  private readonly runningIds = new Set<number>();
  // Each finished task puts its id here, which starts at most one waiting task.
  private readonly lastFinished = new ValueHolder<number>(() => {
    void this.executeTask();
  });

  constructor({ networkTaskLimit = {} }: { networkTaskLimit?: NetworkTaskLimit } = {}) {
    this.taskLimit = this.getTaskLimit(networkTaskLimit);
  }

  get taskCount(): number {
    return this.runningIds.size;
  }

  getTaskLimit(limits: NetworkTaskLimit = {}): number {
    switch (getEffectiveConnectionType()) {
      case 'slow-2g':
        return limits['slow-2g'] ?? 1;
      case '2g':
        return limits['2g'] ?? 2;
      case '3g':
        return limits['3g'] ?? 3;
      case '4g':
        return limits['4g'] ?? 4;
      default:
        return 3;
    }
  }

  enqueue<P extends unknown[], R>(request: TaskRequest<P, R>): QueuedTask<P, R> {
    const task: QueuedTask<P, R> = {
      id: this.generateTaskId(),
      name: request.name,
      // Only a call without parameters may leave them out (see TaskRequest).
      apiParams: request.apiParams ?? ([] as unknown[] as P),
      priority: request.priority ?? 0,
      api: request.api,
      successCallback: request.onSuccess,
      errorCallback: request.onError,
    };
    this.tasks.push(task);
    void this.executeTask();
    return task;
  }

  /**
   * A random whole number of exactly `digits` digits, distinct from every waiting and running task and from
   * the last finished one, since starting the next task and removal both go by id.
   */
  generateTaskId(digits = 10): number {
    const smallest = 10 ** (digits - 1);
    const inUse = (id: number) =>
      id === this.lastFinished.current ||
      this.runningIds.has(id) ||
      this.tasks.some((task) => task.id === id);
    let id: number;
    do {
      id = smallest + Math.floor(Math.random() * 9 * smallest);
    } while (inUse(id));
    return id;
  }

  getPriorityTask(): QueuedTask | undefined {
    let chosen: QueuedTask | undefined;
    for (const task of this.tasks) {
      if (task.priority !== 0 && (chosen === undefined || task.priority <= chosen.priority)) chosen = task;
    }
    return chosen ?? this.tasks.at(-1);
  }

  dequeue(): QueuedTask | undefined {
    const task = this.getPriorityTask();
    if (task) this.tasks.splice(this.tasks.indexOf(task), 1);
    return task;
  }

  async executeTask(): Promise<void> {
    if (this.taskCount >= this.taskLimit) return;
    const task = this.dequeue();
    if (!task) return;
    this.runningIds.add(task.id);
    try {
      const outcome = await settle(() => task.api(...task.apiParams));
      if (outcome.ok) task.successCallback(outcome.result);
      else task.errorCallback(outcome.failure);
    } finally {
      // A failed task frees its place like a successful one.
      this.runningIds.delete(task.id);
      this.lastFinished.set(task.id);
    }
  }
}
