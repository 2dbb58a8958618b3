import type { IncomingMessage, ServerResponse } from 'node:http';

import busboy from 'busboy';

import type { UploadedFile } from './router';

export const MAX_BODY_BYTES = 10 * 1024 * 1024;

export const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'Authorization, Content-Type, Accept, Access-Control-Allow-Origin',
  'Access-Control-Max-Age': '600',
};

/** `headers` replaces the CORS headers: answers that no other site may read pass `{}`. */
export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = CORS_HEADERS,
) {
  const text = JSON.stringify(body ?? {});
  res.writeHead(status, {
    ...headers,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

export function sendRaw(
  res: ServerResponse,
  status: number,
  text: string,
  type = 'application/json',
) {
  res.writeHead(status, { ...CORS_HEADERS, 'Content-Type': type });
  res.end(text);
}

export class BodyError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * A body over the limit is read to its end without being kept, so the client still receives
 * the 413 on an open connection instead of a reset in the middle of its upload.
 */
function readText(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) chunks.length = 0;
      else chunks.push(chunk);
    });
    req.on('end', () => {
      if (size > MAX_BODY_BYTES) reject(new BodyError(413, 'Request body is too large'));
      else resolve(Buffer.concat(chunks).toString('utf8'));
    });
    req.on('error', reject);
  });
}

/** Multipart bodies share the JSON limit as a whole: many small parts cannot add up past it. */
function readMultipart(
  req: IncomingMessage,
): Promise<{ fields: Record<string, unknown>; files: UploadedFile[] }> {
  return new Promise((resolve, reject) => {
    const fields: Record<string, unknown> = {};
    const files: UploadedFile[] = [];
    let settled = false;
    const settle = (finish: () => void) => {
      if (settled) return;
      settled = true;
      finish();
    };
    let parser: busboy.Busboy;
    try {
      parser = busboy({ headers: req.headers, limits: { fileSize: MAX_BODY_BYTES } });
    } catch {
      reject(new BodyError(400, 'Malformed multipart body'));
      return;
    }
    let total = 0;
    let tooLarge = false;
    req.on('data', (chunk: Buffer) => {
      total += chunk.length;
      if (tooLarge || total <= MAX_BODY_BYTES) return;
      tooLarge = true;
      // Stop parsing and read the rest unkept; the 413 goes out once the upload has ended.
      req.unpipe(parser);
      req.resume();
      req.once('end', () => settle(() => reject(new BodyError(413, 'Request body is too large'))));
    });
    parser.on('field', (name, value) => {
      fields[name] = value;
    });
    parser.on('file', (field, stream, info) => {
      let size = 0;
      stream.on('data', (chunk: Buffer) => {
        size += chunk.length;
      });
      stream.on('end', () =>
        files.push({ field, filename: info.filename ?? '', mimeType: info.mimeType, size }),
      );
    });
    parser.on('error', () => settle(() => reject(new BodyError(400, 'Malformed multipart body'))));
    parser.on('close', () => {
      if (!tooLarge) settle(() => resolve({ fields, files }));
    });
    req.pipe(parser);
  });
}

/** The request's body as fields plus uploaded files; JSON, form and multipart bodies. */
export async function readBody(
  req: IncomingMessage,
): Promise<{ body: Record<string, unknown>; files: UploadedFile[] }> {
  const type = String(req.headers['content-type'] ?? '').toLowerCase();
  if (type.startsWith('multipart/form-data')) {
    const { fields, files } = await readMultipart(req);
    return { body: fields, files };
  }
  const text = await readText(req);
  if (!text.trim()) return { body: {}, files: [] };
  if (type.includes('application/x-www-form-urlencoded')) {
    return { body: Object.fromEntries(new URLSearchParams(text)), files: [] };
  }
  try {
    const parsed: unknown = JSON.parse(text);
    const body =
      parsed && typeof parsed === 'object' && !Array.isArray(parsed)
        ? (parsed as Record<string, unknown>)
        : { value: parsed };
    return { body, files: [] };
  } catch {
    throw new BodyError(400, 'Malformed JSON body');
  }
}
