import http from 'node:http';

/**
 * A minimal HTTP client for tests of the stand-in. The Jest preset replaces the global
 * fetch with the app runtime's, so tests talk to the server through node:http instead.
 */
export interface TestResponse {
  status: number;
  headers: http.IncomingHttpHeaders;
  /** The bytes as sent, before any decoding. */
  body: Buffer;
  text: string;
  json<T = unknown>(): T;
}

export function request(
  url: string,
  options: { method?: string; headers?: Record<string, string>; body?: unknown } = {},
): Promise<TestResponse> {
  const payload =
    options.body === undefined
      ? undefined
      : typeof options.body === 'string' || Buffer.isBuffer(options.body)
        ? options.body
        : JSON.stringify(options.body);
  const headers: Record<string, string> = { ...(options.headers ?? {}) };
  if (
    payload !== undefined &&
    !Object.keys(headers).some((h) => h.toLowerCase() === 'content-type')
  ) {
    headers['Content-Type'] = 'application/json';
  }
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method: options.method ?? 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const body = Buffer.concat(chunks);
        const text = body.toString('utf8');
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body,
          text,
          json: <T>() => JSON.parse(text) as T,
        });
      });
    });
    req.on('error', reject);
    if (payload !== undefined) req.write(payload);
    req.end();
  });
}

/**
 * A member's bearer token, got the way the app gets it: through the stand-in's log-in call
 * (tokens are random, so no test can know one beforehand).
 */
export async function logIn(
  baseUrl: string,
  email: string,
  password = 'demo1234',
): Promise<string> {
  const res = await request(`${baseUrl}/api/auth/login`, {
    method: 'POST',
    body: { email, password },
  });
  if (res.status !== 200) throw new Error(`log-in of ${email} answered ${res.status}`);
  return res.json<{ access_token: string }>().access_token;
}

export interface SentCodes {
  /** Invitation code by invited address. */
  invitations: Record<string, string>;
  /** Password-reset code by address. */
  resets: Record<string, string>;
}

/** The codes the stand-in has "sent", through its test-only control route (they are random). */
export async function codesOf(baseUrl: string): Promise<SentCodes> {
  const res = await request(`${baseUrl}/__control/codes`);
  if (res.status !== 200) throw new Error(`the control route answered ${res.status}`);
  return res.json<SentCodes>();
}
