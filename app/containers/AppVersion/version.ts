import type { AppVersionRecord } from './types';

const LEADING_NUMBER = /^\d+/;

/**
 * The numeric parts of a dotted version, up to the first part that does not start with a digit ("2.6.4" gives
 * [2, 6, 4], "3.0-beta" [3, 0]); null when not even the first part reads.
 */
export function versionParts(version: unknown): number[] | null {
  if (typeof version !== 'string') return null;
  const parts: number[] = [];
  for (const part of version.trim().split('.')) {
    const digits = LEADING_NUMBER.exec(part.trim());
    if (!digits) break;
    parts.push(Number(digits[0]));
  }
  return parts.length > 0 ? parts : null;
}

/** Negative, 0 or positive as `a` is older than, the same as or newer than `b`; a missing part counts as 0. */
export function compareVersions(a: readonly number[], b: readonly number[]): number {
  for (let index = 0; index < Math.max(a.length, b.length); index += 1) {
    const difference = (a[index] ?? 0) - (b[index] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

/** Whether the published version is newer than the running one; anything unreadable is no update. */
export function updateAvailable(published: unknown, running: string): boolean {
  if (published === null || typeof published !== 'object') return false;
  const publishedParts = versionParts((published as Partial<AppVersionRecord>).version);
  const runningParts = versionParts(running);
  return (
    publishedParts !== null && runningParts !== null && compareVersions(publishedParts, runningParts) > 0
  );
}

/** The first item of the reply when it is a list holding a newer version; otherwise nothing. */
export function publishedUpdate(reply: unknown, running: string): AppVersionRecord | undefined {
  if (!Array.isArray(reply)) return undefined;
  const [first]: unknown[] = reply;
  return updateAvailable(first, running) ? (first as AppVersionRecord) : undefined;
}
