/** How long a picture that failed stays failed before an image asks for it again. */
export const RETRY_AFTER_MS = 60_000;
const MAX_ENTRIES = 200;

const failedAt = new Map<string, number>();

/** Remembers that a remote picture failed, so lists of the same broken address do not ask again and again. */
export function markFailed(uri: string, now = Date.now()): void {
  failedAt.delete(uri);
  failedAt.set(uri, now);
  if (failedAt.size > MAX_ENTRIES) {
    const oldest = failedAt.keys().next().value;
    if (oldest !== undefined) failedAt.delete(oldest);
  }
}

export function hasFailed(uri: string, now = Date.now()): boolean {
  const at = failedAt.get(uri);
  if (at === undefined) return false;
  if (now - at < RETRY_AFTER_MS) return true;
  failedAt.delete(uri);
  return false;
}

/** Tests only. */
export function __resetForTests(): void {
  failedAt.clear();
}
