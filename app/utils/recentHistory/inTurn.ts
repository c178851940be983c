const turns = new Map<string, Promise<unknown>>();

/**
 * Runs `task` after every task given earlier for the same key has settled, so that two read-modify-writes of
 * one stored value never interleave and neither loses the other's change.
 */
export function inTurn<T>(key: string, task: () => Promise<T>): Promise<T> {
  const run = (turns.get(key) ?? Promise.resolve()).then(task, task);
  const settled = run.catch(() => undefined);
  turns.set(key, settled);
  void settled.then(() => {
    if (turns.get(key) === settled) turns.delete(key);
  });
  return run;
}
