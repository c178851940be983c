import { beforeEach, describe, expect, it, vi } from 'vitest';

type Loader = typeof import('./loadOptionalModule');
let loadOptionalModule: Loader['loadOptionalModule'];

// The cache lives as long as the module, so every case starts with a fresh one.
beforeEach(async () => {
  vi.resetModules();
  ({ loadOptionalModule } = await import('./loadOptionalModule'));
});

describe('loadOptionalModule', () => {
  it('keeps the default export when the first call asks for it', async () => {
    // Imported after the reset, so it is the instance the loader reaches.
    const { shareSheet } = await import('app/platform/share');
    await expect(loadOptionalModule('shareSheet', true)).resolves.toBe(shareSheet);
    await expect(loadOptionalModule('shareSheet')).resolves.toBe(shareSheet);
  });

  it('keeps the whole module when the first call does not ask for the default export', async () => {
    const first = await loadOptionalModule('deviceInformation');
    expect(first).toHaveProperty('default');
    expect(first).toHaveProperty('deviceInfo');
    await expect(loadOptionalModule('deviceInformation', true)).resolves.toBe(first);
  });

  it.each(['browserTabs', 'orderingPartner', 'toString', ''])(
    'yields no module for %j, each time',
    async (key) => {
      await expect(loadOptionalModule(key, true)).resolves.toBeNull();
      await expect(loadOptionalModule(key)).resolves.toBeNull();
    },
  );
});
