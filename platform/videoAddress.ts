import { parseAddress } from './parseAddress';

export type VideoProvider = 'youtube' | 'vimeo' | 'ted' | 'facebook';

/** The player a video address belongs to, and the video's id there. */
export interface VideoAddress {
  provider: VideoProvider;
  id: string;
}

const YOUTUBE_ID = /^[A-Za-z0-9_-]{11}$/;
/** An embed address for a playlist, which names no one video. */
const YOUTUBE_PLAYLIST = 'videoseries';

const HOSTS: Readonly<Record<string, VideoProvider>> = {
  'youtube.com': 'youtube',
  'www.youtube.com': 'youtube',
  'm.youtube.com': 'youtube',
  'music.youtube.com': 'youtube',
  'youtube-nocookie.com': 'youtube',
  'www.youtube-nocookie.com': 'youtube',
  'youtu.be': 'youtube',
  'vimeo.com': 'vimeo',
  'www.vimeo.com': 'vimeo',
  'player.vimeo.com': 'vimeo',
  'ted.com': 'ted',
  'www.ted.com': 'ted',
  'embed.ted.com': 'ted',
  'facebook.com': 'facebook',
  'www.facebook.com': 'facebook',
  'm.facebook.com': 'facebook',
  'web.facebook.com': 'facebook',
  'fb.watch': 'facebook',
};

function youtubeId(url: URL): string | null {
  const segments = url.pathname.split('/').filter(Boolean);
  let id: string | null | undefined;
  if (url.hostname === 'youtu.be') id = segments.length === 1 ? segments[0] : null;
  else if (segments.length === 1 && segments[0] === 'watch') id = url.searchParams.get('v');
  else if (segments.length === 2 && ['embed', 'shorts', 'live', 'v', 'vi'].includes(segments[0]))
    id = segments[1];
  return id && id !== YOUTUBE_PLAYLIST && YOUTUBE_ID.test(id) ? id : null;
}

/** A video page (also in a channel, group, album or showcase), or the player's own address. */
const VIMEO_PATH =
  /^\/(?:channels\/[\w-]+\/|groups\/[\w-]+\/videos\/|(?:album|showcase)\/\d+\/video\/|video\/)?(\d+)(?:\/[\da-f]+)?\/?$/i;

/** A talk's page, or its embed address (which may name the subtitle language). */
const TED_PATH = /^\/talks\/(?:lang\/[\w-]+\/)?([\w-]+)\/?$/;

function facebookId(url: URL): string | null {
  if (url.hostname === 'fb.watch') return /^\/([\w-]+)\/?$/.exec(url.pathname)?.[1] ?? null;
  const onPage = /^\/(?:[\w.-]+\/)?videos\/(?:[\w.-]+\/)?(\d+)\/?$/.exec(url.pathname)?.[1];
  if (onPage) return onPage;
  const v = /^\/watch\/?$/.test(url.pathname) ? url.searchParams.get('v') : null;
  return v && /^\d+$/.test(v) ? v : null;
}

/**
 * The video an address shows: YouTube, Vimeo, TED and Facebook addresses (pages, short links
 * and the players' own embed addresses), or null for anything else. Only http(s) addresses
 * without a user name, on the providers' own hosts, count; the address is judged as a browser
 * parses it, so nothing in its query or fragment can pass for the host or the path.
 */
export function parseVideoAddress(address: string | null | undefined): VideoAddress | null {
  const url = typeof address === 'string' ? parseAddress(address.trim()) : null;
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:')) return null;
  if (url.username || url.password) return null;
  const provider = HOSTS[url.hostname];
  let id: string | null | undefined = null;
  if (provider === 'youtube') id = youtubeId(url);
  else if (provider === 'vimeo') id = VIMEO_PATH.exec(url.pathname)?.[1];
  else if (provider === 'ted') id = TED_PATH.exec(url.pathname)?.[1];
  else if (provider === 'facebook') id = facebookId(url);
  return provider && id ? { provider, id } : null;
}
