import { Platform } from 'react-native';

/**
 * Build settings, read once from EXPO_PUBLIC_* values. The local defaults point at the
 * stand-in back end so a fresh checkout runs without any setting.
 */
export const LOCAL_API_PORT = 8080;

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

export function isLoopbackUrl(address: string): boolean {
  const match = /^[a-z]+:\/\/(\[[^\]]+\]|[^/:?#]+)/i.exec(address);
  return !!match && LOOPBACK_HOSTS.has(match[1].toLowerCase());
}

/** Only https reaches a remote server; plain http is allowed for a loopback stand-in. */
export function assertSafeBaseUrl(address: string): string {
  if (/^https:\/\//i.test(address)) return address;
  if (/^http:\/\//i.test(address) && isLoopbackUrl(address)) return address;
  throw new Error(`Refusing the API address ${address}: use https, or http on loopback only`);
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
}

function buildConfig(): BuildConfig {
  const baseUrl = assertSafeBaseUrl(setting(process.env.EXPO_PUBLIC_BASE_URL) ?? defaultBaseUrl());
  const apiOrigin = baseUrl.replace(/\/api\/?$/, '');
  return {
    BASE_URL: baseUrl,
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
