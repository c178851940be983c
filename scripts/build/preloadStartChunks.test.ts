// @vitest-environment node
import type { HtmlTagDescriptor, IndexHtmlTransformContext, Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { preloadStartChunks } from './preloadStartChunks';

/**
 * The context is partial because the handler reads nothing from it but `bundle`.
 */
type Handler = (html: string, context: Partial<IndexHtmlTransformContext>) => HtmlTagDescriptor[];

interface ChunkShape {
  readonly fileName: string;
  readonly facadeModuleId?: string;
  readonly isEntry?: boolean;
  readonly imports?: readonly string[];
  readonly css?: readonly string[];
}

/**
 * Gives a name and chunk pair for `Object.fromEntries`. A missing `facadeModuleId` becomes null,
 * which no wanted pattern can match; such a chunk is linked only if a wanted one imports it.
 */
const chunk = ({ fileName, facadeModuleId, isEntry = false, imports = [], css = [] }: ChunkShape) =>
  [
    fileName,
    {
      type: 'chunk',
      fileName,
      facadeModuleId: facadeModuleId ?? null,
      isEntry,
      imports: [...imports],
      viteMetadata: { importedCss: new Set(css), importedAssets: new Set<string>() },
    },
  ] as const;

/**
 * Flattens each tag to its `rel` and `href`, so one comparison checks both the links and their
 * order.
 */
function tags(chunks: readonly ChunkShape[]) {
  const plugin = preloadStartChunks([/[\\/]gates\.ts$/]);
  const { handler } = plugin.transformIndexHtml as unknown as { handler: Handler };
  const bundle = Object.fromEntries(chunks.map(chunk)) as unknown as Rollup.OutputBundle;
  return handler('', { bundle }).map(({ attrs }) => `${String(attrs?.rel)} ${String(attrs?.href)}`);
}

describe('the start chunks in the page', () => {
  it("links the wanted chunks, what they import, and their style sheets; the entry's own are left out", () => {
    // `gates.js` matches the pattern and is added first, then its imports are followed:
    // `shared.js` is skipped because the entry imports it, and `fonts.js` joins with its sheet.
    // `later.js` matches nothing, so its sheet stays out too. Sheets precede scripts.
    expect(
      tags([
        { fileName: 'assets/index.js', isEntry: true, imports: ['assets/shared.js'] },
        { fileName: 'assets/shared.js' },
        {
          fileName: 'assets/gates.js',
          facadeModuleId: '/p/app/gates.ts',
          imports: ['assets/shared.js', 'assets/fonts.js'],
        },
        { fileName: 'assets/fonts.js', css: ['assets/fonts.css'] },
        { fileName: 'assets/later.js', facadeModuleId: '/p/app/later.ts', css: ['assets/later.css'] },
      ]),
    ).toEqual([
      'stylesheet /assets/fonts.css',
      'modulepreload /assets/gates.js',
      'modulepreload /assets/fonts.js',
    ]);
  });
});
