import { VIDEO_HOSTS } from './videoHosts';

/**
 * Wraps embed markup in a document for the phone's web view. The document itself may run no
 * script and frame nothing but the known players over https; the players run in their frames.
 */
const POLICY = [
  "default-src 'none'",
  `frame-src ${VIDEO_HOSTS.map((host) => `https://${host}`).join(' ')}`,
  'img-src https: data:',
  "style-src 'unsafe-inline'",
].join('; ');

/** Script elements are dropped: the players work without the providers' helper scripts. */
export function stripScripts(html: string): string {
  return html
    .replace(/<script\b[^>]*>[\s\S]*?<\/script\s*>/gi, '')
    .replace(/<script\b[^>]*\/?>/gi, '');
}

export function videoDocument(html: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${POLICY}">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<style>html,body{margin:0;padding:0;width:100%;height:100%;overflow:hidden;background:#000}' +
    'iframe{max-width:100%}</style>' +
    `</head><body>${stripScripts(html)}</body></html>`
  );
}
