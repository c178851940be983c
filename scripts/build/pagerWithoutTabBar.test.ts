// @vitest-environment node
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';
import { describe, expect, it } from 'vitest';
import { pagerWithoutTabBar } from './pagerWithoutTabBar';

// The package exports its entry only: the module sits beside it.
const entry = createRequire(import.meta.url).resolve('react-native-tab-view');
/**
 * The plugin matches only `lib/module/TabView.js`: were the entry resolved to another folder, the
 * first test would fail.
 */
const tabViewPath = join(dirname(entry), 'TabView.js');
type Transform = (code: string, id: string) => { code: string } | null;
const transform = (pagerWithoutTabBar() as Plugin & { transform: Transform }).transform;

describe('pagerWithoutTabBar', () => {
  it("draws no tab bar by default in the installed pager, and leaves the bar's code out", () => {
    const result = transform(readFileSync(tabViewPath, 'utf8'), tabViewPath);
    expect(result?.code).toContain('renderTabBar = () => null,');
    expect(result?.code).not.toContain('TabBar.js');
  });

  it('leaves other modules alone, and fails on a pager whose default bar has moved', () => {
    // The import is present here, so the null can only come from the path.
    expect(transform('import { TabBar } from "./TabBar.js";', '/app/screens/Pager.tsx')).toBeNull();
    // The path matches, but splitting on the import gives one part instead of two, so the plugin
    // throws before it replaces anything.
    expect(() => transform('const x = 1;', tabViewPath)).toThrow(/has moved/);
  });
});
