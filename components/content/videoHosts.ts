import { parseAddress } from '#/platform/parseAddress';

/**
 * The video players the app frames: the hosts the embed markup points at. A frame shows
 * nothing else, over https only, on the web and on phones alike.
 */
export const VIDEO_HOSTS: readonly string[] = [
  'www.youtube.com',
  'www.youtube-nocookie.com',
  'player.vimeo.com',
  'embed.ted.com',
  'www.facebook.com',
];

/** An https address on one of the known players, with no user-info part. */
export function isVideoHostUrl(address: string): boolean {
  const url = parseAddress(address);
  return (
    !!url &&
    url.protocol === 'https:' &&
    !url.username &&
    !url.password &&
    VIDEO_HOSTS.includes(url.hostname)
  );
}

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  '#39': "'",
  '#96': '`',
};

/**
 * The player address of the embed markup (its first frame's source, unescaped), or null when
 * the markup frames nothing a frame may show.
 */
export function embedSource(html: string): string | null {
  const match = /<iframe\b[^>]*?\ssrc="([^"]*)"/i.exec(html);
  if (!match) return null;
  const src = match[1].replace(/&(amp|lt|gt|quot|#39|#96);/g, (_, name: string) => ENTITIES[name]);
  return isVideoHostUrl(src) ? src : null;
}

/** What the phone's web view does with a navigation it is asked to start. */
export type VideoNavigation = 'load' | 'refuse' | 'openInBrowser';

/**
 * The embed document itself loads; frames inside it load over https (the document's own
 * policy lets only the known players in); the page as a whole never goes anywhere else:
 * an https link the member follows opens in the browser, anything else is refused.
 */
export function videoNavigation(url: string, isTopFrame: boolean): VideoNavigation {
  if (url === 'about:blank' || url === 'about:srcdoc') return 'load';
  const https = parseAddress(url)?.protocol === 'https:';
  if (!isTopFrame) return https ? 'load' : 'refuse';
  return https ? 'openInBrowser' : 'refuse';
}
