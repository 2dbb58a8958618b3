import { parseAddress } from '#/platform/parseAddress';
import { parseVideoAddress } from '#/platform/videoAddress';

/** One video's embed page; "videoseries" (a playlist) is no video. */
const youtubeEmbed = (url: URL) =>
  /^\/embed\/[A-Za-z0-9_-]{11}$/.test(url.pathname) && url.pathname !== '/embed/videoseries';

/** Facebook's plug-in plays one Facebook video, named by its one href. */
function isFacebookPlugin(url: URL): boolean {
  const hrefs = url.searchParams.getAll('href');
  return (
    url.pathname === '/plugins/video.php' &&
    hrefs.length === 1 &&
    parseVideoAddress(hrefs[0])?.provider === 'facebook'
  );
}

/**
 * The path each player plays its videos at. The address's path is read as the browser
 * normalised it (dot segments, escaped dots), so "/embed/../x" counts as "/x".
 */
const PLAYER_PATHS: Readonly<Record<string, (url: URL) => boolean>> = {
  'www.youtube.com': youtubeEmbed,
  'www.youtube-nocookie.com': youtubeEmbed,
  'player.vimeo.com': (url) => /^\/video\/\d+$/.test(url.pathname),
  'embed.ted.com': (url) => /^\/talks\/(?:lang\/[\w-]+\/)?[\w-]+$/.test(url.pathname),
  'www.facebook.com': isFacebookPlugin,
};

/**
 * The video players the app frames: the hosts the embed markup points at. A frame shows
 * nothing else, over https only, on the web and on phones alike.
 */
export const VIDEO_HOSTS: readonly string[] = Object.keys(PLAYER_PATHS);

/** An https address of one of the known players' embed pages, with no user-info part. */
function isPlayerAddress(address: string): boolean {
  const url = parseAddress(address);
  if (!url || url.protocol !== 'https:' || url.username || url.password) return false;
  const rule = Object.prototype.hasOwnProperty.call(PLAYER_PATHS, url.hostname)
    ? PLAYER_PATHS[url.hostname]
    : undefined;
  return !!rule && rule(url);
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
  return isPlayerAddress(src) ? src : null;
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
