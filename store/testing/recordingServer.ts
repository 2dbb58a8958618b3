/**
 * The one recording test server for request tests: a node http server on 127.0.0.1 that keeps
 * every call it receives (method, raw path and query, headers, body) and answers each through a
 * reply of the test's choosing, JSON `{}` unless told otherwise.
 */
import http, { type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Reply } from './answeringClient';

export interface Hit {
  method: string;
  /** The raw path and query, as sent. */
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}

export interface RecordingServer {
  /** The API base under the server: `http://127.0.0.1:<port>/api`. */
  base: string;
  hits: Hit[];
  close(): Promise<void>;
}

function send(res: ServerResponse, { status = 200, body = {} }: Reply) {
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(typeof body === 'string' ? body : JSON.stringify(body));
}

export async function startRecordingServer(
  answer: (hit: Hit) => Reply | undefined = () => undefined,
): Promise<RecordingServer> {
  const hits: Hit[] = [];
  const server: Server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const hit: Hit = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString(),
      };
      hits.push(hit);
      const reply = answer(hit) ?? {};
      if (!reply.delayMs) return send(res, reply);
      const timer = setTimeout(() => send(res, reply), reply.delayMs);
      res.on('close', () => clearTimeout(timer));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    base: `http://127.0.0.1:${port}/api`,
    hits,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
