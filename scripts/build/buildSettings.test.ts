// @vitest-environment node
import { join } from 'node:path';
import { build, type Rollup } from 'vite';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { projectRoot } from '../settings';

/**
 * Each test here runs a whole Vite build, far beyond Vitest's default limit of a few seconds.
 */
const BUILD_MS = 120_000;

/** The production build, kept in memory: every file's text. */
async function builtFiles(): Promise<string> {
  // Vitest sets `NODE_ENV` to `test`, which the build would otherwise inherit.
  vi.stubEnv('NODE_ENV', 'production');
  const result = await build({
    configFile: join(projectRoot, 'vite.config.ts'),
    mode: 'production',
    logLevel: 'silent',
    // Unminified and unwritten: what it embeds is the same, for less work.
    build: { write: false, minify: false, reportCompressedSize: false },
  });
  // Vite returns one output or an array of them; the cast leaves out the watcher, which it returns
  // only in watch mode.
  const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[];
  return outputs
    .flatMap(({ output }) => output)
    .map((file) => (file.type === 'chunk' ? file.code : String(file.source)))
    .join('\n');
}

afterEach(() => {
  // Without this, a secret stubbed in one test would still be set for the next and stop its build.
  vi.unstubAllEnvs();
});

describe('the build', () => {
  it(
    'embeds the settings the app reads and no other variable of its environment',
    async () => {
      vi.stubEnv('VITE_DOMAIN', 'https://api.listed-setting.test');
      // Carries the `VITE_` prefix, so Vite's own `import.meta.env` would hold it; the checks
      // below look for both its value and its name.
      vi.stubEnv('VITE_STRAY_SETTING', 'stray-value-8d1f');
      vi.stubEnv('VITE_UBER_SERVER_TOKEN', '');
      const files = await builtFiles();
      expect(files).toContain('https://api.listed-setting.test');
      expect(files).not.toContain('stray-value-8d1f');
      expect(files).not.toContain('VITE_STRAY_SETTING');
    },
    BUILD_MS,
  );

  it.each(['VITE_UBER_SERVER_TOKEN', 'VITE_ACCOUNT_KIT_APP_SECRET'])(
    'refuses to start while the server-side secret %s is set, saying why',
    async (name) => {
      vi.stubEnv(name, 'server-secret-5c2a');
      // The pattern expects the singular wording, so it matches only when this is the one secret
      // set; two would give "are set".
      await expect(builtFiles()).rejects.toThrow(new RegExp(`${name} is set\\. It is a server-side secret`));
    },
    BUILD_MS,
  );
});
