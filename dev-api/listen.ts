const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '::1', '[::1]']);

/**
 * Where to listen: loopback unless HOST names another address and DEV_API_PUBLIC=1 says that
 * is meant (anyone who reaches the address can then use the demo accounts).
 */
export function listenHost(env: Readonly<Record<string, string | undefined>>): string {
  const host = env.HOST?.trim() || '127.0.0.1';
  if (LOOPBACK_HOSTS.has(host) || env.DEV_API_PUBLIC === '1') return host;
  throw new Error(
    `Refusing to listen on ${host}: the stand-in's demo accounts would be open to anyone who ` +
      'reaches it. Set DEV_API_PUBLIC=1 as well if that is what you want.',
  );
}

export const isLoopbackHost = (host: string): boolean => LOOPBACK_HOSTS.has(host);
