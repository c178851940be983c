/*
 * Measures the server as a separate process: how much its memory grows over many picture uploads,
 * and whether it answers a burst of parallel clients without error. The process is started from
 * the project root, and its address is taken from what it prints. Memory is read from outside
 * through `/proc`, which ties this case to Linux. The uploads come before the burst, so the
 * burst's memory is not counted as growth, and the process is stopped even when a step throws.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import { guestAccountSample } from 'backend/data/users';
import { projectRoot } from '../scripts/settings';
import type { BenchCase, Check } from './cases';

/** The server as `npm start` runs it: built first by a process of its own, then serving from this one. */
interface StartedApp {
  /**
   * Without a trailing slash, since paths are appended straight to it.
   */
  readonly url: string;
  /** The serving process's resident memory now, in bytes. */
  residentBytes(): Promise<number>;
  /**
   * Resolves only once the process has exited.
   */
  stop(): Promise<void>;
}

const UPLOADS = 60;
/**
 * Sixty of these make 294,000,000 bytes. The limit below is 52,428,800, so a server that kept just
 * eleven uploads (53,900,000) would exceed it.
 */
const UPLOAD_BYTES = 4_900_000;
const MEMORY_LIMIT_BYTES = 50 * 1024 * 1024;
const CLIENTS = 200;
const REQUESTS_PER_CLIENT = 5;
/** Time for the server to settle after a burst, before its memory is read. */
const SETTLE_MS = 3000;

/**
 * Binary megabytes, used for memory; the upload size is printed in decimal ones.
 */
const MB = 1024 * 1024;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Node is spawned directly rather than through npm, so `child.pid` is the process whose memory is
 * read. Standard output is piped to find the address, and errors go to this terminal.
 */
async function startApp(): Promise<StartedApp> {
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'scripts/start.ts'], {
    cwd: projectRoot,
    env: { ...process.env, PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    let printed = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      printed += chunk.toString('utf8');
      const found = /running at (http:\/\/\S+?)\/?\s/.exec(printed);
      if (found?.[1]) resolve(found[1]);
    });
    // Ends the wait if the process dies early. After the address was found this rejection has no
    // effect, as the promise is settled.
    child.once('exit', (code) => reject(new Error(`npm start ended (${code}) before it served`)));
  });
  return {
    url,
    async residentBytes() {
      const status = await readFile(`/proc/${child.pid}/status`, 'utf8');
      // The kernel reports kB, so 102,400 becomes 104,857,600 bytes. Without a match the result is
      // NaN, which makes the memory goal fail.
      return Number(/VmRSS:\s+(\d+) kB/.exec(status)?.[1] ?? Number.NaN) * 1024;
    },
    stop: () =>
      new Promise((resolve) => {
        // Registered before the signal is sent, so the exit cannot be missed.
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

async function signUp(url: string): Promise<string> {
  const reply = await fetch(`${url}/svc/main/api/user/signup`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ provider: 'local', email: 'uploads@quenvale.test', password: 'bench-password' }),
  });
  const { token } = (await reply.json()) as { token?: string };
  // Stops here with the status, rather than letting every upload fail later for want of a token.
  if (!token) throw new Error(`The sign-up answered ${reply.status} without a token`);
  return token;
}

/** Uploads one account's picture again and again; the statuses answered. */
async function uploadPictures(url: string, token: string): Promise<number[]> {
  // One array serves all uploads; it stays zero apart from its first bytes.
  const picture = new Uint8Array(UPLOAD_BYTES);
  picture.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const statuses: number[] = [];
  // One at a time: the next upload starts after the last reply has been read, so growth reflects
  // what stays behind rather than parallel bodies.
  for (let upload = 0; upload < UPLOADS; upload += 1) {
    const form = new FormData();
    form.append('content', new File([picture], 'photo.png', { type: 'image/png' }));
    form.append('contentType', 'PROFILE_PICTURES');
    // No Content-Type is set, because fetch derives it from the form together with the boundary.
    const reply = await fetch(`${url}/svc/main/api/user/me/profilePicture/edit`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: form,
    });
    // The body is drained although unused, which frees the connection for the next request.
    await reply.arrayBuffer();
    statuses.push(reply.status);
  }
  return statuses;
}

/**
 * The listing sends these as JSON with numeric coordinates; the search turns each value into text
 * for its query.
 */
const ROME = { city: 'Rome', country: 'Estoria', lat: 41.9028, long: 12.4964, language: 'en' };

/** The calls of one client: the listing, a search and a sign-in, in turn. */
function clientCall(url: string, step: number): Promise<Response> {
  const guest = guestAccountSample();
  const json = (path: string, body: unknown) =>
    fetch(`${url}/svc/main${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', medium: 'APP', version: '2.6.4' },
      body: JSON.stringify(body),
    });
  // The remainder picks the call: steps 1, 2 and 3 give search, sign-in and listing.
  switch (step % 3) {
    case 0:
      return json('/api/v8/entities', { ...ROME, categoryId: '_all', category: 'All', limit: 15, offset: 0 });
    case 1:
      return fetch(
        `${url}/svc/main/api/entity/typeahead?${new URLSearchParams({ ...Object.fromEntries(Object.entries(ROME).map(([key, value]) => [key, String(value)])), query: 'caf', offset: '0', limit: '5' })}`,
      );
    default:
      return json('/auth/local', { provider: 'local', email: guest.email, password: guest.password });
  }
}

interface LoadFigures {
  /**
   * Counts only replies with a success status. Each request ends up either here or in `failed`, so
   * together they come to 1000.
   */
  readonly answered: number;
  readonly failed: readonly string[];
  readonly ms: number;
}

/**
 * All clients run at once, but each waits for its reply before asking again, so at most 200
 * requests are open.
 */
async function load(url: string): Promise<LoadFigures> {
  const failed: string[] = [];
  let answered = 0;
  const started = performance.now();
  await Promise.all(
    Array.from({ length: CLIENTS }, async (_, client) => {
      for (let request = 0; request < REQUESTS_PER_CLIENT; request += 1) {
        try {
          // Adding the client's index staggers the mix: client 0 begins with the listing, client 1
          // with the search, client 2 with the sign-in.
          const reply = await clientCall(url, client + request);
          await reply.arrayBuffer();
          if (reply.ok) answered += 1;
          else failed.push(`status ${reply.status}`);
        } catch (error) {
          // Caught per request, since one rejection would otherwise end `Promise.all` while other
          // clients were still running.
          failed.push(String(error));
        }
      }
    }),
  );
  return { answered, failed, ms: performance.now() - started };
}

/**
 * The server under `npm start`: its memory after one account uploads a large picture many times, and a
 * burst of clients on the listing, the search and the sign-in.
 */
export const serverCase: BenchCase = {
  name: 'server',
  async run(): Promise<Check[]> {
    const app = await startApp();
    try {
      // Lets start-up work die down, so that it does not distort the idle figure that growth is
      // measured from.
      await pause(SETTLE_MS);
      const idle = await app.residentBytes();
      const token = await signUp(app.url);
      const statuses = await uploadPictures(app.url, token);
      await pause(SETTLE_MS);
      const afterUploads = await app.residentBytes();
      // Can be negative when the process gave memory back; that meets the limit.
      const grown = afterUploads - idle;
      const burst = await load(app.url);
      console.log('');
      console.log(`server idle under npm start          ${(idle / MB).toFixed(1).padStart(8)} MB`);
      console.log(
        `after ${UPLOADS} uploads of ${(UPLOAD_BYTES / 1e6).toFixed(1)} MB        ${(afterUploads / MB).toFixed(1).padStart(8)} MB (${grown >= 0 ? '+' : ''}${(grown / MB).toFixed(1)} MB; answers ${[...new Set(statuses)].join(', ')})`,
      );
      console.log(
        `${CLIENTS} clients x ${REQUESTS_PER_CLIENT} requests             ${burst.ms.toFixed(0).padStart(8)} ms (${burst.answered} answered, ${burst.failed.length} failed${burst.failed.length ? `: ${[...new Set(burst.failed)].join(', ')}` : ''})`,
      );
      // The memory goal also demands status 200 for every upload, because refused pictures would
      // keep memory low without testing anything.
      return [
        {
          goal: `server: ${UPLOADS} uploads of one account leave its memory within ${MEMORY_LIMIT_BYTES / MB} MB`,
          holds: grown <= MEMORY_LIMIT_BYTES && statuses.every((status) => status === 200),
        },
        {
          goal: `server: ${CLIENTS} clients x ${REQUESTS_PER_CLIENT} requests on listing, search and sign-in, no error`,
          holds: burst.failed.length === 0 && burst.answered === CLIENTS * REQUESTS_PER_CLIENT,
        },
      ];
    } finally {
      await app.stop();
    }
  },
};
