import {
  createServer as createHttpServer,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { FaultTable, type Fault } from './faults';
import { AttemptLimits } from './limits';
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
  /**
   * The address members reach this server at when it is not loopback (a phone on the network,
   * a tunnel); picture links in answers use it. Default: http://localhost:<port>.
   */
  publicUrl?: string | null;
  /** Where codes that the server "sends" are told (start-up prints them on the console). */
  tell?: (line: string) => void;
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

const LOOPBACK_NAMES = ['localhost', '127.0.0.1', '[::1]'];

/**
 * The origins this server answers as: loopback on its own port, plus the configured public
 * address. A Host header is trusted only when it names one of them.
 */
function ownOrigins(port: number, publicUrl: string | null | undefined): string[] {
  const origins = LOOPBACK_NAMES.map((name) => `http://${name}:${port}`);
  if (publicUrl) origins.unshift(new URL(publicUrl).origin);
  return origins;
}

/**
 * Only the test runner (which sends no Origin) and this server's own pages may use the
 * control route: another site open in the same browser must not reset data or inject faults.
 */
function isOwnRequest(req: IncomingMessage, origins: string[]): boolean {
  const site = req.headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin' && site !== 'none') return false;
  const origin = req.headers.origin;
  return origin === undefined || origins.includes(origin);
}

export function createServer(options: ServerOptions = {}) {
  const router = buildRouter();
  const state = { db: createSeed() };
  const faults = new FaultTable();
  const limits = new AttemptLimits();
  const tell = options.tell ?? (() => undefined);
  let origins: string[] = [];

  async function handleControl(req: IncomingMessage, res: ServerResponse, action: string) {
    // Control answers carry no CORS headers: no other page may read them either.
    const answer = (status: number, body: unknown) => sendJson(res, status, body, {});
    if (!isOwnRequest(req, origins)) return answer(403, { message: 'Same-origin requests only' });
    const { body } = await readBody(req);
    if (req.method === 'POST' && action === 'reset') {
      state.db = createSeed();
      faults.clear();
      limits.clear();
      return answer(200, { reset: true });
    }
    // The codes are random and would go out by e-mail: tests learn them here.
    if (req.method === 'GET' && action === 'codes') {
      const { invitations, resetCodes } = state.db;
      return answer(200, {
        invitations: Object.fromEntries(invitations.map((i) => [i.email, i.code])),
        resets: Object.fromEntries(resetCodes),
      });
    }
    if (req.method === 'POST' && action === 'fault') {
      const route = typeof body.route === 'string' ? body.route : '';
      if (!route) return answer(400, { message: 'route is required' });
      faults.set(route, body as Fault);
      return answer(200, { faults: faults.list() });
    }
    if (req.method === 'DELETE' && action === 'fault') {
      faults.clear();
      return answer(200, { faults: {} });
    }
    if (req.method === 'GET' && action === 'fault') return answer(200, { faults: faults.list() });
    return answer(404, { message: 'Unknown control action' });
  }

  /** Where picture links point: the Host the request named if it is ours, else our address. */
  function linkOrigin(req: IncomingMessage): string {
    const named = req.headers.host ? `http://${req.headers.host}` : '';
    return origins.includes(named) ? named : origins[0];
  }

  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL) {
    const method = (req.method ?? 'GET').toUpperCase();
    const apiPath = url.pathname.replace(/^\/api/, '') || '/';
    let matched: ReturnType<Router['match']>;
    try {
      matched = router.match(method, apiPath);
    } catch (error) {
      if (error instanceof URIError)
        return sendJson(res, 400, { message: 'Malformed escape in the address' });
      throw error;
    }
    const { route, params, pathKnown } = matched;
    if (!route) {
      return sendJson(res, pathKnown ? 405 : 404, {
        message: pathKnown ? 'Method not allowed' : 'Not found',
      });
    }

    // The body is read first: a held answer still does its work, as a slow server would,
    // after the caller may have given up waiting.
    const { body, files } = await readBody(req);
    const fault = faults.take(method, route.pattern, apiPath);
    if (fault?.delayMs) await wait(fault.delayMs);
    if (fault?.malformed) return sendRaw(res, fault.status ?? 200, '{"this is": not json');
    if (fault?.status)
      return sendJson(res, fault.status, fault.body ?? { message: 'Injected failure' });

    const token = bearerToken(req);
    const userId = token ? state.db.tokens.get(token) : undefined;
    const user = userId !== undefined ? state.db.users.find((u) => u.id === userId) : undefined;
    if (route.auth && !user) return sendJson(res, 401, { message: 'Unauthenticated.' });

    const result = await route.handler({
      db: state.db,
      user,
      params,
      query: url.searchParams,
      body,
      files,
      origin: linkOrigin(req),
      client: req.socket.remoteAddress ?? 'unknown',
      limits,
      tell,
    });
    return sendJson(res, result.status ?? 200, result.body, { ...CORS_HEADERS, ...result.headers });
  }

  const server = createHttpServer(async (req, res) => {
    try {
      // Only the path is read from the request line; the Host header plays no part in it.
      const url = new URL(req.url ?? '/', 'http://localhost');
      const isControl = url.pathname.startsWith('/__control/');
      if (req.method === 'OPTIONS') {
        // A preflight for the control route is refused: only simple same-origin calls reach it.
        res.writeHead(isControl ? 403 : 204, isControl ? {} : CORS_HEADERS);
        res.end();
        return;
      }
      if (isControl) {
        if (!options.control) return sendJson(res, 404, { message: 'Not found' });
        return await handleControl(req, res, url.pathname.slice('/__control/'.length));
      }
      if (url.pathname === '/api' || url.pathname.startsWith('/api/'))
        return await handleApi(req, res, url);
      if (url.pathname.startsWith('/pictures/')) {
        return await serveFileOr404(res, PICTURES_DIR, url.pathname.slice('/pictures/'.length));
      }
      if (options.staticDir)
        return await serveStatic(
          res,
          options.staticDir,
          url.pathname,
          req.headers['accept-encoding'],
        );
      sendJson(res, 404, { message: 'Not found' });
    } catch (error) {
      if (error instanceof BodyError)
        return sendJson(res, error.status, { message: error.message });
      console.error('[dev-api] request failed:', error instanceof Error ? error.message : error);
      if (!res.headersSent) sendJson(res, 500, { message: 'Server error' });
    }
  });

  server.on('listening', () => {
    origins = ownOrigins((server.address() as AddressInfo).port, options.publicUrl);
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
