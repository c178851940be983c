// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sampleCode } from '../../data/phone';
import { SIGN_IN_LIMITS } from '../../data/throttle';
import { useTestServer } from '../../testing/server';

const PHONE = '/svc/phone';

describe('the phone verification stand-in', () => {
  const server = useTestServer();

  const sendCode = async (phoneNumber: string): Promise<string> => {
    const reply = await server.post(`${PHONE}/verifications`, { phoneNumber });
    return ((await reply.json()) as { verificationId: string }).verificationId;
  };
  const confirm = (id: string, code: string) => server.post(`${PHONE}/verifications/${id}/confirm`, { code });

  it('confirms the code sent once, with a proof of the number', async () => {
    const id = await sendCode('+971500000321');
    const reply = await confirm(id, sampleCode());
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual({
      phoneNumber: '+971500000321',
      idToken: expect.stringMatching(/^[A-Za-z0-9_-]{40,}$/),
    });
    expect((await confirm(id, sampleCode())).status).toBe(404);
  });

  it('throttles wrong codes per number, over its new codes too, and refuses the right one meanwhile', async () => {
    for (let attempt = 0; attempt < SIGN_IN_LIMITS.perAccount; attempt += 1) {
      const id = await sendCode('+971500000321');
      expect((await confirm(id, '000000')).status).toBe(400);
    }
    const id = await sendCode('+971500000321');
    const throttled = await confirm(id, sampleCode());
    expect(throttled.status).toBe(429);
    expect(Number(throttled.headers.get('retry-after'))).toBeGreaterThan(0);
    expect(await throttled.json()).toEqual({
      status: 429,
      message: expect.any(String),
      retryAfter: expect.any(Number),
    });
    // Another number from another verification is not held back by this one's count.
    expect((await confirm(await sendCode('+971500000322'), sampleCode())).status).toBe(200);
  });

  it('throttles wrong codes per address, whatever the number', async () => {
    for (let attempt = 0; attempt < SIGN_IN_LIMITS.perAddress; attempt += 1) {
      const id = await sendCode(`+9715000004${String(attempt).padStart(2, '0')}`);
      expect((await confirm(id, '000000')).status).toBe(400);
    }
    expect((await confirm(await sendCode('+971500000499'), sampleCode())).status).toBe(429);
  });
});
