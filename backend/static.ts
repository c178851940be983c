import { readFile, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';
import { errorReply, type Reply } from './http/reply';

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

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

async function fileReply(path: string): Promise<Reply> {
  const contentType = CONTENT_TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
  return {
    status: 200,
    contentType,
    payload: await readFile(path),
    // The page must pick up a new build at once; the hashed assets may be kept.
    ...(contentType.startsWith('text/html') && { headers: { 'Cache-Control': 'no-cache' } }),
  };
}

/**
 * A file of the built application. Unknown paths get index.html, so the single-page app loads at
 * any address; a path that would leave `root` is refused.
 */
export async function staticReply(root: string | undefined, method: string, path: string): Promise<Reply> {
  if (method !== 'GET' && method !== 'HEAD') {
    return { ...errorReply(405), headers: { Allow: 'GET, HEAD' } };
  }
  if (root === undefined) return errorReply(404, 'No application is served here');
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return errorReply(400, 'The path holds a malformed percent escape');
  }
  const base = resolve(root);
  const target = resolve(base, `.${decoded}`);
  if (decoded.includes('\0') || (target !== base && !target.startsWith(base + sep))) {
    return errorReply(400, 'The path leaves the application folder');
  }
  if (await isFile(target)) return fileReply(target);
  const index = join(base, 'index.html');
  if (await isFile(index)) return fileReply(index);
  return errorReply(404, 'The application has not been built');
}
