import {
  createServer as createHttpServer,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { FaultTable, type Fault } from './faults';
import { BodyError, CORS_HEADERS, readBody, sendJson, sendRaw } from './http';
import type { Router } from './router';
import { buildRouter } from './routes';
import { createSeed, type Db } from './seed';
import { serveFileOr404, serveStatic } from './static';

export interface ServerOptions {
  port?: number;
  host?: string;
  /** The exported web build to serve at "/", or none. */
  staticDir?: string | null;
  /** Test-only control route (reset, faults); off unless asked for. */
  control?: boolean;
}

export interface RunningServer {
  server: Server;
  url: string;
  port: number;
  state: { db: Db };
  faults: FaultTable;
  router: Router;
  close(): Promise<void>;
}

const PICTURES_DIR = path.join(__dirname, 'pictures');

function bearerToken(req: IncomingMessage): string | undefined {
  const header = req.headers.authorization;
  const match = header ? /^Bearer\s+(.+)$/i.exec(header) : null;
  return match ? match[1].trim() : undefined;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function createServer(options: ServerOptions = {}) {
  const router = buildRouter();
  const state = { db: createSeed() };
  const faults = new FaultTable();

  async function handleControl(req: IncomingMessage, res: ServerResponse, action: string) {
    const { body } = await readBody(req);
    if (req.method === 'POST' && action === 'reset') {
      state.db = createSeed();
      faults.clear();
      return sendJson(res, 200, { reset: true });
    }
    if (req.method === 'POST' && action === 'fault') {
      const route = typeof body.route === 'string' ? body.route : '';
      if (!route) return sendJson(res, 400, { message: 'route is required' });
      faults.set(route, body as Fault);
      return sendJson(res, 200, { faults: faults.list() });
    }
    if (req.method === 'DELETE' && action === 'fault') {
      faults.clear();
      return sendJson(res, 200, { faults: {} });
    }
    if (req.method === 'GET' && action === 'fault')
      return sendJson(res, 200, { faults: faults.list() });
    return sendJson(res, 404, { message: 'Unknown control action' });
  }

  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL) {
    const method = (req.method ?? 'GET').toUpperCase();
    const apiPath = url.pathname.replace(/^\/api/, '') || '/';
    const { route, params, pathKnown } = router.match(method, apiPath);
    if (!route) {
      return sendJson(res, pathKnown ? 405 : 404, {
        message: pathKnown ? 'Method not allowed' : 'Not found',
      });
    }

    const fault = faults.take(method, route.pattern, apiPath);
    if (fault?.delayMs) await wait(fault.delayMs);
    if (fault?.malformed) return sendRaw(res, fault.status ?? 200, '{"this is": not json');
    if (fault?.status)
      return sendJson(res, fault.status, fault.body ?? { message: 'Injected failure' });

    const token = bearerToken(req);
    const userId = token ? state.db.tokens.get(token) : undefined;
    const user = userId !== undefined ? state.db.users.find((u) => u.id === userId) : undefined;
    if (route.auth && !user) return sendJson(res, 401, { message: 'Unauthenticated.' });

    const { body, files } = await readBody(req);
    const result = await route.handler({
      db: state.db,
      user,
      params,
      query: url.searchParams,
      body,
      files,
      origin: `${url.protocol}//${url.host}`,
    });
    return sendJson(res, result.status ?? 200, result.body);
  }

  const server = createHttpServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', `http://${req.headers.host ?? 'localhost'}`);
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS_HEADERS);
        res.end();
        return;
      }
      if (url.pathname.startsWith('/__control/')) {
        if (!options.control) return sendJson(res, 404, { message: 'Not found' });
        return await handleControl(req, res, url.pathname.slice('/__control/'.length));
      }
      if (url.pathname === '/api' || url.pathname.startsWith('/api/'))
        return await handleApi(req, res, url);
      if (url.pathname.startsWith('/pictures/')) {
        return await serveFileOr404(res, PICTURES_DIR, url.pathname.slice('/pictures/'.length));
      }
      if (options.staticDir) return await serveStatic(res, options.staticDir, url.pathname);
      sendJson(res, 404, { message: 'Not found' });
    } catch (error) {
      if (error instanceof BodyError)
        return sendJson(res, error.status, { message: error.message });
      console.error('[dev-api] request failed:', error instanceof Error ? error.message : error);
      if (!res.headersSent) sendJson(res, 500, { message: 'Server error' });
    }
  });

  return { server, state, faults, router };
}

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const { server, state, faults, router } = createServer(options);
  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    server,
    url: `http://${host}:${port}`,
    port,
    state,
    faults,
    router,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}
