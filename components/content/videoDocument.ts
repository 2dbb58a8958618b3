/**
 * Wraps embed markup in a document for a sandboxed frame. The document itself may run no script
 * and load nothing but frames and pictures; the providers' players run inside their own frames.
 */
const POLICY = [
  "default-src 'none'",
  'frame-src http: https:',
  'img-src http: https: data:',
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

/** The frame may run the players' scripts but not open top-level navigations or forms. */
export const VIDEO_SANDBOX = 'allow-scripts allow-same-origin allow-presentation allow-popups';
