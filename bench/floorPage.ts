import { join } from 'node:path';
import { startServer } from 'backend/server';
import { projectRoot } from '../scripts/settings';
import { buildPage, type LoadRequest } from './measure';

/** The floor page, served for the whole run: the start-up cases load it in turn with their own loads. */
export interface FloorPage {
  /** Its load, with its one mark `floor`. */
  readonly request: LoadRequest;
  close(): Promise<void>;
}

/** The floor page (one react-native View), built and served like the app. */
export async function startFloorPage(): Promise<FloorPage> {
  const outDir = join(projectRoot, 'dist-bench-floor');
  await buildPage(outDir, join(projectRoot, 'bench/floor'));
  const server = await startServer({ port: 0, staticDir: outDir, testControl: true });
  return {
    request: { url: server.url, marks: { floor: '[data-testid="floor"]' } },
    close: () => server.close(),
  };
}
