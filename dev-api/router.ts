import type { AttemptLimits } from './limits';
import type { Db, SeedUser } from './seed';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface UploadedFile {
  field: string;
  filename: string;
  mimeType: string;
  size: number;
}

export interface RouteContext {
  db: Db;
  /** The member behind the bearer token; routes marked public get undefined. */
  user: SeedUser | undefined;
  params: Record<string, string>;
  query: URLSearchParams;
  body: Record<string, unknown>;
  files: UploadedFile[];
  /** The address the server is reached at, for links in answers (pictures). */
  origin: string;
  /** The caller's network address, for attempt limits. */
  client: string;
  limits: AttemptLimits;
  /** Tells the person running the server a code that was sent (there is no mail server). */
  tell: (line: string) => void;
}

export interface RouteResult {
  status?: number;
  body: unknown;
  headers?: Record<string, string>;
}

export type RouteHandler = (ctx: RouteContext) => RouteResult | Promise<RouteResult>;

export interface Route {
  method: HttpMethod;
  /** Path below /api, with :name segments, e.g. "/nudges/user/:id". */
  pattern: string;
  auth: boolean;
  handler: RouteHandler;
  matcher: RegExp;
  keys: string[];
}

function compile(pattern: string): { matcher: RegExp; keys: string[] } {
  const keys: string[] = [];
  const source = pattern
    .replace(/\/+$/, '')
    .split('/')
    .map((segment) => {
      if (segment.startsWith(':')) {
        keys.push(segment.slice(1));
        return '([^/]+)';
      }
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  // A trailing slash is optional: the app writes some paths with one.
  return { matcher: new RegExp(`^${source}/?$`), keys };
}

export class Router {
  readonly routes: Route[] = [];

  add(
    method: HttpMethod,
    pattern: string,
    handler: RouteHandler,
    options: { auth?: boolean } = {},
  ) {
    this.routes.push({ method, pattern, handler, auth: options.auth ?? true, ...compile(pattern) });
    return this;
  }
  get(pattern: string, handler: RouteHandler, options?: { auth?: boolean }) {
    return this.add('GET', pattern, handler, options);
  }
  post(pattern: string, handler: RouteHandler, options?: { auth?: boolean }) {
    return this.add('POST', pattern, handler, options);
  }
  put(pattern: string, handler: RouteHandler, options?: { auth?: boolean }) {
    return this.add('PUT', pattern, handler, options);
  }
  patch(pattern: string, handler: RouteHandler, options?: { auth?: boolean }) {
    return this.add('PATCH', pattern, handler, options);
  }
  delete(pattern: string, handler: RouteHandler, options?: { auth?: boolean }) {
    return this.add('DELETE', pattern, handler, options);
  }

  /** The route for a method and path, and whether the path exists under another method. */
  match(
    method: string,
    path: string,
  ): { route?: Route; params: Record<string, string>; pathKnown: boolean } {
    let pathKnown = false;
    for (const route of this.routes) {
      const found = route.matcher.exec(path);
      if (!found) continue;
      pathKnown = true;
      if (route.method !== method) continue;
      const params: Record<string, string> = {};
      // A malformed escape ("%zz") throws URIError: the server answers it with 400.
      route.keys.forEach((key, i) => {
        params[key] = decodeURIComponent(found[i + 1]);
      });
      return { route, params, pathKnown };
    }
    return { params: {}, pathKnown };
  }
}
