// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';
import { describe, expect, it } from 'vitest';
import { imageLayoutOnDemand } from './imageLayoutOnDemand';

/**
 * Taken from the installed package, so the test reads the real file and its path fits the plugin's
 * `IMAGE` pattern.
 */
const imagePath = createRequire(import.meta.url).resolve('react-native-web/dist/exports/Image/index.js');
type Transform = (code: string, id: string) => { code: string } | null;
const transform = (imageLayoutOnDemand() as Plugin & { transform: Transform }).transform;

describe('imageLayoutOnDemand', () => {
  it("binds the installed image's layout handler only when it is read", () => {
    const result = transform(readFileSync(imagePath, 'utf8'), imagePath);
    expect(result?.code).toContain(
      'onLayout: resizeMode === "center" || resizeMode === "repeat" || onLayout ? handleLayout : void 0,',
    );
    // The plugin accepts the handler line only when it occurs exactly once, so one replacement
    // must leave no unconditional copy.
    expect(result?.code).not.toContain('onLayout: handleLayout,');
  });

  it('leaves other modules alone, and fails on an image whose handler has moved', () => {
    // This code holds the handler line once, so the null comes from the path alone.
    expect(transform('onLayout: handleLayout,', '/app/components/Image/index.tsx')).toBeNull();
    expect(() => transform('const x = 1;', imagePath)).toThrow(/has moved/);
  });
});
