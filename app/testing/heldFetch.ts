import { vi } from 'vitest';

export interface HeldCall {
  readonly url: URL;
  readonly init: RequestInit;
  /** The body sent as JSON text, parsed; any other body as it was sent. */
  readonly body: unknown;
  /** Answers with bytes (a `Uint8Array`, such as a picture), a text, or a record sent as JSON. */
  respond(body: unknown, status?: number): void;
  fail(failure: unknown): void;
}

/** The page's `File` takes only the page's own `Blob`: the bytes are read as one. */
function bytesResponse(bytes: Uint8Array, status: number): Response {
  const copy = new Uint8Array(bytes);
  return Object.assign(new Response(copy, { status }), { blob: async () => new Blob([copy]) });
}

/**
 * Replaces `fetch`: every call waits until the test answers it, and an aborted call rejects with the
 * signal's reason, as the platform's does.
 */
export function holdFetch(): HeldCall[] {
  const calls: HeldCall[] = [];
  vi.stubGlobal(
    'fetch',
    // `fetch(address)` alone, as when a picked picture is read, comes without options.
    vi.fn(
      (url: string | URL, init: RequestInit = {}) =>
        new Promise<Response>((resolve, reject) => {
          init.signal?.addEventListener('abort', () => reject(init.signal?.reason));
          calls.push({
            url: new URL(url),
            init,
            body: typeof init.body === 'string' ? JSON.parse(init.body) : init.body,
            respond: (body, status = 200) =>
              resolve(
                body instanceof Uint8Array
                  ? bytesResponse(body, status)
                  : new Response(typeof body === 'string' ? body : JSON.stringify(body), {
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
