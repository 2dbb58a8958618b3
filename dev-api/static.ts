import { createReadStream, promises as fs } from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/** Resolves a URL path inside `root`; anything that would leave it gives null. */
export function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const full = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  const base = path.resolve(root);
  return full === base || full.startsWith(base + path.sep) ? full : null;
}

async function isFile(file: string): Promise<boolean> {
  try {
    return (await fs.stat(file)).isFile();
  } catch {
    return false;
  }
}

async function streamFile(res: ServerResponse, file: string, cache: boolean) {
  res.writeHead(200, {
    'Content-Type': TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Cache-Control': cache ? 'public, max-age=31536000, immutable' : 'no-cache',
  });
  createReadStream(file).pipe(res);
}

/**
 * Files whose name carries their content's hash never change under that name: the bundles, and
 * the fonts and pictures the export names "<name>.<md5>.<ext>". Browsers may keep them, so a
 * font the page first needs while offline still draws.
 */
export const isImmutableAsset = (urlPath: string): boolean =>
  urlPath.includes('/_expo/static/') || /\.[0-9a-f]{32}\.[a-z0-9]+$/i.test(urlPath);

/** Serves the web build; unknown paths get index.html so reloads on any screen work. */
export async function serveStatic(
  res: ServerResponse,
  root: string,
  urlPath: string,
): Promise<void> {
  const file = resolveInside(root, urlPath);
  if (file && (await isFile(file))) {
    await streamFile(res, file, isImmutableAsset(urlPath));
    return;
  }
  const index = path.join(root, 'index.html');
  if (await isFile(index)) {
    await streamFile(res, index, false);
    return;
  }
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end('No web build found. Run "npm run build:web" first.');
}

/** Serves a file under `root` by path, or answers 404. */
export async function serveFileOr404(res: ServerResponse, root: string, urlPath: string) {
  const file = resolveInside(root, urlPath);
  if (file && (await isFile(file))) return streamFile(res, file, false);
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end('Not found');
}
