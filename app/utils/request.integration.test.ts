/*
 * Runs `request` over real HTTP against a local back end, where the unit tests replace `fetch`.
 * The server's control calls read its request log and order failures for a path. Sign-in and the
 * queue are module state, so both are reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { credentialTag } from 'backend/requestLog';
import { useTestServer } from 'backend/testing/server';
import { request, resetRequestQueueForTests } from './request';
import { signIn, signOut } from './requestHeaders';

interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
  status: number | null;
}

describe('request against the local back end', () => {
  const server = useTestServer();
  const main = () => `${server.url}/svc/main`;
  const log = async (): Promise<LoggedRequest[]> => (await server.control('GET', 'log')).json();

  afterEach(() => {
    signOut();
    resetRequestQueueForTests();
  });

  it('sends real calls through the queue with the default headers and the token', async () => {
    signIn('integration-token');
    // Four calls are one more than the three that run at once on a 4g or unknown connection, so
    // there the last must pass through the queue.
    const answers = await Promise.all(
      ['rome', 'lahore', 'karachi', 'old-town-bay'].map((cityUrl) =>
        request<{ total: number }>({
          url: '/api/v5/locations',
          method: 'POST',
          baseDomain: main(),
          body: { query: cityUrl.replace(/-/g, ' '), cityUrl, limit: 1, offset: 0, language: 'en' },
        }),
      ),
    );
    expect(answers.map((answer) => answer.total)).toEqual([1, 1, 1, 1]);

    const entries = await log();
    expect(entries).toHaveLength(4);
    // The log is compared under lower-case header names, and the authorization value in the form
    // `credentialTag` gives it.
    for (const entry of entries) {
      expect(entry).toMatchObject({ method: 'POST', path: '/svc/main/api/v5/locations', status: 200 });
      expect(entry.headers).toMatchObject({
        medium: 'APP',
        version: '2.6.4',
        'content-type': 'application/json',
        authorization: credentialTag('Bearer integration-token'),
      });
    }
  });

  it("rejects with the back end's error body", async () => {
    // The offset is a text where the successful calls send a number, and the back end answers with
    // status 400.
    await expect(
      request({ url: '/api/v5/locations', method: 'POST', baseDomain: main(), body: { offset: 'first' } }),
    ).rejects.toMatchObject({ status: 400, message: expect.any(String) });

    // The ordered failure applies to the full path, including the service prefix that `main()`
    // puts before the url.
    await server.control('POST', 'fail', { path: '/svc/main/api/v5/location/countries', status: 503 });
    await expect(
      request({ url: '/api/v5/location/countries', method: 'POST', baseDomain: main() }),
    ).rejects.toMatchObject({ status: 503 });
  });

  it('rejects with the transport failure when the connection drops', async () => {
    // A dropped connection leaves no status or body to compare, so only the rejection is checked.
    await server.control('POST', 'fail', { path: '/svc/main/api/v5/location/countries', drop: true });
    await expect(
      request({ url: '/api/v5/location/countries', method: 'POST', baseDomain: main() }),
    ).rejects.toThrow();
  });
});
