import { createReadStream, promises as fs, type Stats } from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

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

async function fileStats(file: string): Promise<Stats | null> {
  try {
    const stats = await fs.stat(file);
    return stats.isFile() ? stats : null;
  } catch {
    return null;
  }
}

/** Text-like files shrink; pictures are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.ico', '.map']);
/** Below this a compressed answer saves less than its headers cost. */
const MIN_COMPRESSED_BYTES = 1024;

export type Encoding = 'br' | 'gzip';

/**
 * The encoding to answer with for an Accept-Encoding header: brotli before gzip, nothing the
 * header refuses (q=0), and none when it names neither.
 */
export function chosenEncoding(accepted: string | string[] | undefined): Encoding | null {
  const header = Array.isArray(accepted) ? accepted.join(',') : (accepted ?? '');
  const quality = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    quality.set(name, q === undefined ? 1 : Number(q));
  }
  const allows = (name: Encoding) => (quality.get(name) ?? quality.get('*') ?? 0) > 0;
  if (allows('br')) return 'br';
  if (allows('gzip')) return 'gzip';
  return null;
}

const compressors: Record<Encoding, (body: Buffer) => Promise<Buffer>> = {
  // A middling quality: the first request of a bundle waits for it once.
  br: (body) =>
    promisify(brotliCompress)(body, {
      params: {
        [zlib.BROTLI_PARAM_QUALITY]: 6,
        [zlib.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
  gzip: (body) => promisify(gzip)(body, { level: 6 }),
};

/** Compressed files by path and encoding, each for the version of the file it was made from. */
const compressed = new Map<string, { version: string; body: Promise<Buffer> }>();

function compressedFile(file: string, stats: Stats, encoding: Encoding): Promise<Buffer> {
  const key = `${encoding}:${file}`;
  const version = `${stats.size}:${stats.mtimeMs}`;
  const known = compressed.get(key);
  if (known?.version === version) return known.body;
  const body = fs.readFile(file).then(compressors[encoding]);
  compressed.set(key, { version, body });
  // A failed compression is tried again by the next request.
  body.catch(() => compressed.delete(key));
  return body;
}

async function streamFile(
  res: ServerResponse,
  file: string,
  stats: Stats,
  cache: boolean,
  accepted?: string | string[],
) {
  const extension = path.extname(file).toLowerCase();
  const headers: Record<string, string | number> = {
    'Content-Type': TYPES[extension] ?? 'application/octet-stream',
    'Cache-Control': cache ? 'public, max-age=31536000, immutable' : 'no-cache',
  };
  const compressible = COMPRESSIBLE.has(extension);
  const encoding =
    compressible && stats.size >= MIN_COMPRESSED_BYTES ? chosenEncoding(accepted) : null;
  // A cache between us and the browser must keep one copy per encoding.
  if (compressible) headers.Vary = 'Accept-Encoding';
  if (encoding) {
    const body = await compressedFile(file, stats, encoding);
    res.writeHead(200, {
      ...headers,
      'Content-Encoding': encoding,
      'Content-Length': body.length,
    });
    res.end(body);
    return;
  }
  res.writeHead(200, { ...headers, 'Content-Length': stats.size });
  createReadStream(file).pipe(res);
}

/**
 * Files whose name carries their content's hash never change under that name: the bundles, and
 * the fonts and pictures the export names "<name>.<md5>.<ext>". Browsers may keep them, so a
 * font the page first needs while offline still draws.
 */
export const isImmutableAsset = (urlPath: string): boolean =>
  urlPath.includes('/_expo/static/') || /\.[0-9a-f]{32}\.[a-z0-9]+$/i.test(urlPath);

/**
 * Serves the web build, compressed as the browser accepts it; unknown paths get index.html so
 * reloads on any screen work.
 */
export async function serveStatic(
  res: ServerResponse,
  root: string,
  urlPath: string,
  acceptEncoding?: string | string[],
): Promise<void> {
  const file = resolveInside(root, urlPath);
  const stats = file ? await fileStats(file) : null;
  if (file && stats) {
    await streamFile(res, file, stats, isImmutableAsset(urlPath), acceptEncoding);
    return;
  }
  const index = path.join(root, 'index.html');
  const indexStats = await fileStats(index);
  if (indexStats) {
    await streamFile(res, index, indexStats, false, acceptEncoding);
    return;
  }
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end('No web build found. Run "npm run build:web" first.');
}

/** Serves a file under `root` by path, or answers 404. */
export async function serveFileOr404(res: ServerResponse, root: string, urlPath: string) {
  const file = resolveInside(root, urlPath);
  const stats = file ? await fileStats(file) : null;
  if (file && stats) return streamFile(res, file, stats, false);
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end('Not found');
}
