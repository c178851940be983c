import { build } from 'vite';
import { join } from 'node:path';
import { startServer, type RunningServer } from '../backend/server';
import { projectRoot } from './settings';

const DEFAULT_PORT = 8080;

function requestedPort(): number {
  const text = process.env.PORT;
  if (text === undefined || text === '') return DEFAULT_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number from 0 to 65535, not "${text}"`);
  }
  return port;
}

async function serve(staticDir: string, port: number): Promise<RunningServer> {
  try {
    return await startServer({ port, staticDir });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    return startServer({ port: 0, staticDir });
  }
}

const port = requestedPort();
// The production build: no test surface, no development warnings.
await build({ configFile: join(projectRoot, 'vite.config.ts'), mode: 'production', logLevel: 'warn' });
const server = await serve(join(projectRoot, 'dist'), port);
console.log(`Quenvale is running at ${server.url}/`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void server.close().then(() => process.exit(0));
  });
}
