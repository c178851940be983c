import { vi } from 'vitest';

export interface HeldCall {
  readonly url: URL;
  readonly init: RequestInit;
  /** The body sent as JSON text, parsed. */
  readonly body: unknown;
  respond(body: unknown, status?: number): void;
  fail(failure: unknown): void;
}

/**
 * Replaces `fetch`: every call waits until the test answers it, and an aborted call rejects with the
 * signal's reason, as the platform's does.
 */
export function holdFetch(): HeldCall[] {
  const calls: HeldCall[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(
      (url: string, init: RequestInit) =>
        new Promise<Response>((resolve, reject) => {
          init.signal?.addEventListener('abort', () => reject(init.signal?.reason));
          calls.push({
            url: new URL(url),
            init,
            body: typeof init.body === 'string' ? JSON.parse(init.body) : init.body,
            respond: (body, status = 200) =>
              resolve(
                new Response(typeof body === 'string' ? body : JSON.stringify(body), {
                  status,
                  headers: { 'Content-Type': 'application/json' },
                }),
              ),
            fail: reject,
          });
        }),
    ),
  );
  return calls;
}
