import { readdir, readFile, stat } from 'node:fs/promises';
import { extname, join, relative, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';
import { chooseEncoding, ENCODINGS, type Encoding } from './http/encoding';
import { errorReply, type Reply } from './http/reply';
import { ownValue } from './data/own';

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
};

/** Formats that are not compressed already. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.webmanifest',
  '.txt',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
  '.wasm',
]);

/** Vite names every file under this folder by its content's hash: a name never holds other content. */
const HASHED_FOLDER = '/assets/';
const IMMUTABLE = 'public, max-age=31536000, immutable';
// The page must pick up a new build at once; so must unhashed files.
const REVALIDATE = 'no-cache';

interface ServedFile {
  readonly contentType: string;
  readonly cacheControl: string;
  readonly identity: Buffer;
  /** Smaller forms, present only where they are smaller. */
  readonly encoded: Partial<Record<Encoding, Buffer>>;
}

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

async function compress(content: Buffer): Promise<Partial<Record<Encoding, Buffer>>> {
  const [br, gz] = await Promise.all([
    brotli(content, {
      params: {
        [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY,
        [zlib.BROTLI_PARAM_SIZE_HINT]: content.length,
      },
    }),
    gzipped(content, { level: zlib.Z_BEST_COMPRESSION }),
  ]);
  return {
    ...(br.length < content.length && { br }),
    ...(gz.length < content.length && { gzip: gz }),
  };
}

// Files already compressed in this process, by path, size and time of change: the browser tests start many
// servers over one build.
const compressed = new Map<string, Promise<Partial<Record<Encoding, Buffer>>>>();

async function prepareFile(path: string, urlPath: string): Promise<ServedFile> {
  const extension = extname(path).toLowerCase();
  const [content, stats] = await Promise.all([readFile(path), stat(path)]);
  const key = `${path}\0${String(stats.size)}\0${String(stats.mtimeMs)}`;
  let encoded = compressed.get(key);
  if (!encoded && COMPRESSIBLE.has(extension)) {
    encoded = compress(content);
    compressed.set(key, encoded);
  }
  return {
    contentType: ownValue(CONTENT_TYPES, extension) ?? 'application/octet-stream',
    cacheControl: urlPath.startsWith(HASHED_FOLDER) ? IMMUTABLE : REVALIDATE,
    identity: content,
    encoded: (await encoded) ?? {},
  };
}

async function listFiles(folder: string): Promise<string[]> {
  let entries;
  try {
    entries = await readdir(folder, { withFileTypes: true, recursive: true });
  } catch {
    return [];
  }
  return entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name));
}

/** Every file of the build, read and compressed once, by URL path. */
async function prepareFolder(base: string): Promise<ReadonlyMap<string, ServedFile>> {
  const paths = await listFiles(base);
  const files = await Promise.all(
    paths.map(async (path) => {
      const urlPath = `/${relative(base, path).split(sep).join('/')}`;
      return [urlPath, await prepareFile(path, urlPath)] as const;
    }),
  );
  return new Map(files);
}

function fileReply(file: ServedFile, acceptEncoding: string | undefined): Reply {
  const encoding = chooseEncoding(
    acceptEncoding,
    ENCODINGS.filter((name) => file.encoded[name]),
  );
  const compressible = Object.keys(file.encoded).length > 0;
  return {
    status: 200,
    contentType: file.contentType,
    payload: encoding ? (file.encoded[encoding] as Buffer) : file.identity,
    headers: {
      'Cache-Control': file.cacheControl,
      ...(compressible && { Vary: 'Accept-Encoding' }),
      ...(encoding && { 'Content-Encoding': encoding }),
    },
  };
}

export interface StaticFiles {
  /**
   * A file of the built application, compressed as the client accepts. Unknown paths get index.html, so the
   * single-page app loads at any address, except under the hashed folder, where a missing file is a 404; a
   * path that would leave the folder is refused.
   */
  reply(method: string, path: string, acceptEncoding: string | undefined): Promise<Reply>;
  /** Settles once every file is read and compressed (or could not be); never rejects. */
  readonly ready: Promise<void>;
}

/**
 * The built application in `root`, read and compressed (brotli and gzip) once, when the server starts; a new
 * build is served after a restart.
 */
export function staticFiles(root: string | undefined): StaticFiles {
  const base = root === undefined ? undefined : resolve(root);
  const files = base === undefined ? undefined : prepareFolder(base);
  const ready = (files ?? Promise.resolve()).then(
    () => undefined,
    () => undefined,
  );
  return {
    ready,
    async reply(method, path, acceptEncoding) {
      if (method !== 'GET' && method !== 'HEAD') {
        return { ...errorReply(405), headers: { Allow: 'GET, HEAD' } };
      }
      if (base === undefined || files === undefined) return errorReply(404, 'No application is served here');
      let decoded: string;
      try {
        decoded = decodeURIComponent(path);
      } catch {
        return errorReply(400, 'The path holds a malformed percent escape');
      }
      const target = resolve(base, `.${decoded}`);
      if (decoded.includes('\0') || (target !== base && !target.startsWith(base + sep))) {
        return errorReply(400, 'The path leaves the application folder');
      }
      const served = await files;
      const urlPath = `/${relative(base, target).split(sep).join('/')}`;
      const file = served.get(urlPath);
      if (file) return fileReply(file, acceptEncoding);
      if (urlPath.startsWith(HASHED_FOLDER)) return errorReply(404, 'No such file in this build');
      const index = served.get('/index.html');
      if (index) return fileReply(index, acceptEncoding);
      return errorReply(404, 'The application has not been built');
    },
  };
}
