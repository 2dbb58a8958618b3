/** Video frames for web views: pure text work, safe for any layer to use. */
import { parseVideoAddress } from '#/platform/videoAddress';

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
  '`': '&#96;',
};

/** Makes a text safe inside a double-quoted attribute (and in element content). */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"'`]/g, (ch) => HTML_ESCAPES[ch]);
}

/** Only web addresses are framed: no javascript:, data:, file: or relative addresses. */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\/[^\s/?#]+/i.test(address);
}

/**
 * The id of a YouTube video at an http(s) address, or null for any other address: only such
 * an id reaches the YouTube player.
 */
export function youtubeVideoId(address: string | null | undefined): string | null {
  const url = typeof address === 'string' ? address.trim() : '';
  const video = isWebAddress(url) ? parseVideoAddress(url) : null;
  return video?.provider === 'youtube' ? video.id : null;
}

/**
 * HTML that plays the video at the address in a web view. Anything but an http(s) address
 * gets no frame at all (empty HTML); ids and addresses are escaped before they go into an
 * attribute, so an address cannot break out of the frame's source.
 */
export function getHtmlIframeVideo(address: string): { html: string } {
  const url = typeof address === 'string' ? address.trim() : '';
  if (!isWebAddress(url)) return { html: '' };

  const video = parseVideoAddress(url);
  const id = video ? escapeHtml(encodeURIComponent(video.id)) : '';

  if (video?.provider === 'youtube' && id) {
    return {
      html:
        `<iframe width="100%" height="100%" src="https://www.youtube.com/embed/${id}" ` +
        'frameborder="0" allow="accelerometer; autoplay; clipboard-write; encrypted-media; ' +
        'gyroscope; picture-in-picture" allowfullscreen webkitallowfullscreen mozallowfullscreen></iframe>',
    };
  }
  if (video?.provider === 'vimeo' && id) {
    return {
      html:
        '<div style="padding:37.5% 0 0 0;position:relative;">' +
        `<iframe src="https://player.vimeo.com/video/${id}?title=0&amp;byline=0&amp;portrait=0" ` +
        'style="position:absolute;top:0;left:0;width:100%;height:100%;" frameborder="0" ' +
        'allow="autoplay; fullscreen" allowfullscreen></iframe></div>' +
        '<script src="https://player.vimeo.com/api/player.js"></script>',
    };
  }
  if (video?.provider === 'ted' && id) {
    return {
      html:
        `<iframe src="https://embed.ted.com/talks/lang/it/${id}" height="480" ` +
        'style="position:absolute;left:0;top:0;width:100%;height:100%;margin:0;" frameborder="0" ' +
        'scrolling="no" allowfullscreen webkitallowfullscreen mozallowfullscreen></iframe>',
    };
  }
  // facebook.com pages refuse to be framed directly, so they go through the plug-in too.
  if (video?.provider === 'facebook') {
    const src = `https://www.facebook.com/plugins/video.php?height=476&href=${encodeURIComponent(url)}`;
    return {
      html:
        `<iframe src="${escapeHtml(src)}" width="100%" height="100%" ` +
        'style="border:none;overflow:hidden" scrolling="no" frameborder="0" allowfullscreen="true" ' +
        'allow="autoplay; clipboard-write; encrypted-media; picture-in-picture; web-share"></iframe>',
    };
  }
  return {
    html:
      '<div style="max-width:854px"><div style="position:relative;height:0;padding-bottom:56.25%">' +
      `<iframe src="${escapeHtml(url)}" width="854" height="480" ` +
      'style="position:absolute;left:0;top:0;width:100%;height:100%" frameborder="0" scrolling="no" ' +
      'allowfullscreen></iframe></div></div>',
  };
}
