/*
 * Measures how many characters of built JavaScript each source module accounts for. A production
 * build with source maps runs first unless `--nobuild` is passed, in which case an earlier build
 * must still be in the output folder. Chunks are chosen by the `.js` names on the command line,
 * and the map of each is walked to print its 25 largest sources.
 */
import { build } from 'vite';
import { readFileSync, readdirSync } from 'node:fs';
import { SourceMapConsumer } from 'source-map-js';
const out = '/tmp/dist-an';
if (!process.argv.includes('--nobuild')) await build({ configFile: 'vite.config.ts', mode: 'production', logLevel: 'warn', build: { outDir: out, emptyOutDir: true, sourcemap: true } });
const files = process.argv.filter(a => a.endsWith('.js'));
for (const f of readdirSync(out + '/assets').filter(f => f.endsWith('.js') && files.some(p => f.startsWith(p.replace('.js','-'))))) {
  const code = readFileSync(`${out}/assets/${f}`, 'utf8');
  const map = new SourceMapConsumer(JSON.parse(readFileSync(`${out}/assets/${f}.map`, 'utf8')));
  const lines = code.split('\n');
  const sizes = new Map<string, number>();
  let prev: { line: number; col: number; src: string } | undefined;
  const add = (src: string, n: number) => sizes.set(src, (sizes.get(src) ?? 0) + n);
  map.eachMapping((m) => {
    if (prev) {
      // A mapping's text runs to the next mapping, or to the end of its line when the next one is
      // on another line.
      const n = prev.line === m.generatedLine ? m.generatedColumn - prev.col : (lines[prev.line - 1]!.length - prev.col);
      add(prev.src, n);
    }
    prev = { line: m.generatedLine, col: m.generatedColumn, src: (m.source ?? '?').replace(/.*node_modules\//, '').replace(/^(\.\.\/)+/, '').split('/').slice(0, process.env.DEPTH ? Number(process.env.DEPTH) : 3).join('/') };
  });
  console.log('==', f, code.length);
  const agg = new Map<string, number>();
  for (const [s, n] of sizes) { const k = s; agg.set(k, (agg.get(k) ?? 0) + n); }
  for (const [s, n] of [...agg].sort((a, b) => b[1] - a[1]).slice(0, 25)) console.log(String(n).padStart(8), s);
}
