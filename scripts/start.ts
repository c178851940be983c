/*
 * Builds the production app in a child process, then serves `dist` until a stop signal closes the
 * server. The port is read first, so a bad `PORT` fails before the build is paid for. A failed
 * build ends the run with code 1.
 */
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { startServer, type RunningServer } from '../backend/server';
import { projectRoot } from './settings';

const DEFAULT_PORT = 8080;

function requestedPort(): number {
  const text = process.env.PORT;
  // An empty value must stop here: `Number('')` is 0, which would pass the range check below.
  if (text === undefined || text === '') return DEFAULT_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number from 0 to 65535, not "${text}"`);
  }
  return port;
}

/**
 * The production build (no test surface, no development warnings), made by a process of its own: the server
 * that follows never holds what the bundler used.
 */
function buildApp(): Promise<void> {
  const vite = join(dirname(createRequire(import.meta.url).resolve('vite/package.json')), 'bin', 'vite.js');
  const args = [vite, 'build', '--config', join(projectRoot, 'vite.config.ts'), '--mode', 'production'];
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [...args, '--logLevel', 'warn'], {
      cwd: projectRoot,
      stdio: 'inherit',
    });
    // A process that cannot be spawned reports `error` and may never report `exit`, so both settle
    // the promise.
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      if (code === 0) resolve();
      else
        reject(new Error(`The build failed (${signal ?? `exit code ${code}`}); the server was not started.`));
    });
  });
}

async function serve(staticDir: string, port: number): Promise<RunningServer> {
  try {
    return await startServer({ port, staticDir });
  } catch (error) {
    // Only a taken port falls back to port 0, where the system picks a free one; the address
    // printed later comes from the server for that reason.
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    return startServer({ port: 0, staticDir });
  }
}

const port = requestedPort();
try {
  await buildApp();
} catch (error) {
  console.error((error as Error).message);
  process.exit(1);
}
const server = await serve(join(projectRoot, 'dist'), port);
console.log(`Quenvale is running at ${server.url}/`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // `once` drops the handler after its first call, so repeating the same signal ends the process
  // even if closing hangs.
  process.once(signal, () => {
    void server.close().then(() => process.exit(0));
  });
}
