// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useTestServer } from '../../testing/server';
import { REMOTE_CONFIGURATION_ANSWERS, REMOTE_CONFIGURATION_VARIANT } from './remoteConfiguration';

const REMOTE_CONFIGS = '/svc/main/uljin2s3nitoi89nasdijasjkhk';

describe('remote configuration', () => {
  const server = useTestServer();
  // Returns status and body together, so one `toEqual` can check both for each variant.
  const ask = async () => {
    const response = await server.post(REMOTE_CONFIGS, { nkasdkh: 'test.quenvale.app' });
    return { status: response.status, body: (await response.json()) as unknown };
  };

  it('answers the standard configuration, with values as JSON text, until a variant is chosen', async () => {
    const { status, body } = await ask();
    expect(status).toBe(200);
    // The switches are the texts 'false' and 'true', not booleans; `toMatchObject` lets the answer
    // hold further keys.
    expect(body).toMatchObject({ SHOW_ADS: 'false', SHOW_UBER: 'true' });
  });

  // The cases come from the answers' own keys, so an added answer is tested without a change here,
  // provided it is also declared as a variant.
  it.each(Object.keys(REMOTE_CONFIGURATION_ANSWERS))(
    'answers the variant "%s" once chosen',
    async (value) => {
      await server.control('POST', 'variant', { name: REMOTE_CONFIGURATION_VARIANT, value });
      expect(await ask()).toEqual({
        status: 200,
        body: REMOTE_CONFIGURATION_ANSWERS[value as keyof typeof REMOTE_CONFIGURATION_ANSWERS],
      });
    },
  );

  // Covers the field left out and the field holding a number instead of text.
  it.each([[{}], [{ nkasdkh: 7 }]])('refuses a body without the package name: %j', async (body) => {
    const response = await server.post(REMOTE_CONFIGS, body);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ status: 400, message: expect.any(String) });
  });
});
