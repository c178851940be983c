/*
 * Checks the installation id kept in localStorage and the browser names read from user-agent
 * texts. The id cases import the module anew to imitate a reload, so localStorage is what carries
 * the id from one import to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { INSTALLATION_ID_KEY, browserOf } from 'app/platform/deviceInfo';

const loadAfresh = async () => {
  // Drops the cached modules, so the import below runs the module's top level again and does not
  // return the earlier instance.
  vi.resetModules();
  return (await import('app/platform/deviceInfo')).deviceInfo;
};

describe('the installation id', () => {
  it('is made once and kept across reloads of the application', async () => {
    const first = await (await loadAfresh()).getUniqueId();
    // The form of a version 4 UUID: the third group starts with 4, the fourth with 8, 9, a or b.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(localStorage.getItem(INSTALLATION_ID_KEY)).toBe(first);

    await expect((await loadAfresh()).getUniqueId()).resolves.toBe(first);
  });

  it('is new once the application data is cleared', async () => {
    const device = await loadAfresh();
    const first = await device.getUniqueId();
    localStorage.clear();
    // The same object makes a new id because it holds no copy in memory and reads the storage on
    // each call.
    await expect(device.getUniqueId()).resolves.not.toBe(first);
  });

  it('rejects when it cannot be kept', async () => {
    const device = await loadAfresh();
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    await expect(device.getUniqueId()).rejects.toThrow('full');
  });
});

describe('the browser as the device model', () => {
  it.each([
    {
      agent:
        'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.0.0 Safari/537.36 Edg/130.0.2849.56',
      expected: { name: 'Edge', version: '130.0.2849.56' },
    },
    {
      agent:
        'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.0.0 Mobile Safari/537.36',
      expected: { name: 'Chrome', version: '130.0.0.0' },
    },
    {
      agent:
        'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/131.0.6778.33 Safari/537.36',
      expected: { name: 'Chrome', version: '131.0.6778.33' },
    },
    {
      agent:
        'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1',
      expected: { name: 'Safari', version: '17.2' },
    },
    {
      agent: 'Mozilla/5.0 (X11; Linux x86_64; rv:133.0) Gecko/20100101 Firefox/133.0',
      expected: { name: 'Firefox', version: '133.0' },
    },
    {
      agent: 'Mozilla/5.0 (linux) AppleWebKit/537.36 (KHTML, like Gecko) jsdom/29.1.1',
      expected: { name: 'Browser', version: '' },
    },
  ])('$expected.name $expected.version', ({ agent, expected }) => {
    expect(browserOf(agent)).toEqual(expected);
  });
});
