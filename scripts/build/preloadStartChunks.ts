import type { HtmlTagDescriptor, Plugin, Rollup } from 'vite';

type OutputChunk = Rollup.OutputChunk;

/**
 * Adds `<link rel="modulepreload">` to the page for the chunks of these modules (and the chunks they import),
 * so the browser fetches them while the entry loads and runs, instead of when the entry first asks for them.
 * Their style sheets go in the page as well: a dynamic import waits until each of its sheets has loaded, and
 * one first asked for by that import would hold the start until it arrives.
 */
export function preloadStartChunks(modules: readonly RegExp[]): Plugin {
  return {
    name: 'quenvale:preload-start-chunks',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const chunks = Object.values(bundle).filter((item): item is OutputChunk => item.type === 'chunk');
        const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        const entry = new Set(
          chunks.filter((chunk) => chunk.isEntry).flatMap((chunk) => [chunk.fileName, ...chunk.imports]),
        );
        const wanted = new Set<string>();
        const add = (fileName: string) => {
          if (wanted.has(fileName) || entry.has(fileName)) return;
          wanted.add(fileName);
          for (const imported of byName.get(fileName)?.imports ?? []) add(imported);
        };
        for (const chunk of chunks) {
          if (chunk.facadeModuleId && modules.some((module) => module.test(chunk.facadeModuleId ?? '')))
            add(chunk.fileName);
        }
        const sheets = new Set(
          [...wanted].flatMap((fileName) => [...(byName.get(fileName)?.viteMetadata?.importedCss ?? [])]),
        );
        const link = (rel: string, fileName: string): HtmlTagDescriptor => ({
          tag: 'link',
          attrs: { rel, crossorigin: true, href: `/${fileName}` },
          injectTo: 'head',
        });
        return [
          ...[...sheets].map((fileName) => link('stylesheet', fileName)),
          ...[...wanted].map((fileName) => link('modulepreload', fileName)),
        ];
      },
    },
  };
}
