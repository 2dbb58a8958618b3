import { Platform } from 'react-native';

import { parseAddress } from './parseAddress';

/**
 * Build settings, read once from EXPO_PUBLIC_* values. The local defaults point at the
 * stand-in back end so a fresh checkout runs without any setting.
 */
export const LOCAL_API_PORT = 8080;

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Judged on the parsed host: "http://localhost@evil.example" is evil.example. */
export function isLoopbackUrl(address: string): boolean {
  const url = parseAddress(address);
  return !!url && LOOPBACK_HOSTS.has(url.hostname);
}

/**
 * Only https reaches a remote server; plain http is allowed for a loopback stand-in. An
 * address with a user-info part is refused outright (it only serves to disguise the host),
 * and the address is handed on as parsed, so every client reads the same host.
 */
export function assertSafeBaseUrl(address: string): string {
  const url = parseAddress(address);
  const refuse = (why: string) => new Error(`Refusing the API address ${address}: ${why}`);
  if (!url) throw refuse('not an address');
  if (url.username || url.password || /^[a-z][a-z\d+.-]*:\/\/[^/?#]*@/i.test(address)) {
    throw refuse('no user name or password may be part of it');
  }
  if (url.protocol === 'https:') return url.href;
  if (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname)) return url.href;
  throw refuse('use https, or http on loopback only');
}

function defaultBaseUrl(): string {
  // The web build is served by the same process that answers /api.
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return `${window.location.origin}/api`;
  }
  return `http://localhost:${LOCAL_API_PORT}/api`;
}

function setting(value: string | undefined): string | undefined {
  return value && value.trim() ? value.trim() : undefined;
}

export interface BuildConfig {
  BASE_URL: string;
  PUSH_APP_ID: string;
  ANALYTICS_KEY: string;
  PICTURE_STORE_URL: string;
  /** The public web site's support FAQ page, opened from the settings. */
  SUPPORT_URL: string;
  /** End-to-end builds expose a hook that lets a browser test open a push notification. */
  E2E: boolean;
  /**
   * Why the API address was refused, or null. A refused build talks to no server: the entry
   * shows this instead of the app (an error thrown here would leave a blank page).
   */
  BASE_URL_REFUSED: string | null;
}

/** Where no request can go: the API client of a refused build is never used. */
const NO_SERVER = 'http://127.0.0.1:0/refused';

function buildConfig(): BuildConfig {
  let baseUrl = NO_SERVER;
  let refused: string | null = null;
  try {
    baseUrl = assertSafeBaseUrl(setting(process.env.EXPO_PUBLIC_BASE_URL) ?? defaultBaseUrl());
  } catch (error) {
    refused = error instanceof Error ? error.message : String(error);
  }
  const apiOrigin = baseUrl.replace(/\/api\/?$/, '');
  return {
    BASE_URL: baseUrl,
    BASE_URL_REFUSED: refused,
    // Clearly fake placeholders: real ids come from the build environment.
    PUSH_APP_ID:
      setting(process.env.EXPO_PUBLIC_PUSH_APP_ID) ?? '00000000-0000-4000-8000-000000000000',
    ANALYTICS_KEY:
      setting(process.env.EXPO_PUBLIC_ANALYTICS_KEY) ?? '00000000000000000000000000000000',
    PICTURE_STORE_URL:
      setting(process.env.EXPO_PUBLIC_PICTURE_STORE_URL) ?? `${apiOrigin}/pictures/`,
    SUPPORT_URL: setting(process.env.EXPO_PUBLIC_SUPPORT_URL) ?? 'https://www.quorvel.com/faq',
    E2E: process.env.EXPO_PUBLIC_E2E === '1',
  };
}

export const Config: BuildConfig = buildConfig();

/**
 * The build values this bundle carries, as one text that the export check reads back from the
 * built files (scripts/checkWebBuild.ts): a value left over from an earlier build shows there.
 */
export const BUILD_STAMP =
  '[build-settings e2e=' +
  (process.env.EXPO_PUBLIC_E2E ?? '') +
  ' base=' +
  (process.env.EXPO_PUBLIC_BASE_URL ?? '') +
  ' pictures=' +
  (process.env.EXPO_PUBLIC_PICTURE_STORE_URL ?? '') +
  ']';
