/*
 * Checks which addresses yield a YouTube id and what frame markup each address turns into. The
 * markup is read back by a strict attribute parser that undoes the escaping, so expected sources
 * are written as a browser would see them. The same parser serves ordinary and awkward addresses:
 * it fails when there is not exactly one frame or when any part of the tag is not a well-formed
 * attribute.
 */
import { getHtmlIframeVideo, youtubeVideoId } from './videoEmbed';

const ENTITIES: Record<string, string> = {
  '&quot;': '"',
  '&#39;': "'",
  '&lt;': '<',
  '&gt;': '>',
  '&#96;': '`',
  '&amp;': '&',
};

/** The attributes of the one frame in the HTML, values unescaped as a browser would read them. */
function frameAttributes(html: string): Record<string, string> {
  // The match stops at the first closing bracket, so an unescaped one inside a value would cut the
  // tag short and fail the checks below.
  const tags = html.match(/<iframe\b[^>]*>/g) ?? [];
  expect(tags).toHaveLength(1);
  const attributes: Record<string, string> = {};
  const inner = (tags[0] ?? '').slice('<iframe'.length, -1);
  // Every character of the tag must belong to a well-formed attribute: nothing can hide.
  let consumed = 0;
  for (const match of inner.matchAll(/\s+([^\s="'<>`]+)(?:="([^"]*)")?/g)) {
    // matchAll skips text that does not fit, which would put the next match further on than the
    // characters consumed so far. Equality here means there was no gap.
    expect(match.index).toBe(consumed);
    consumed += match[0].length;
    // One pass decodes each entity once: an escaped ampersand followed by quot; stays as text and
    // does not turn into a quote. An attribute without a value is stored as an empty string.
    attributes[match[1]] = (match[2] ?? '').replace(
      /&(quot|#39|lt|gt|#96|amp);/g,
      (entity) => ENTITIES[entity],
    );
  }
  // Catches leftovers after the last attribute, which the check inside the loop cannot see.
  expect(consumed).toBe(inner.length);
  return attributes;
}

describe('youtubeVideoId', () => {
  // The row with an at sign has the YouTube name in the user part, so its real host is another
  // one. The javascript row only contains a video address as text.
  it.each([
    ['https://www.youtube.com/watch?v=HRb7B9fPhfA', 'HRb7B9fPhfA'],
    ['https://youtu.be/HRb7B9fPhfA', 'HRb7B9fPhfA'],
    ['  https://www.youtube.com/embed/HRb7B9fPhfA ', 'HRb7B9fPhfA'],
    ['https://vimeo.com/97276391', null],
    ['javascript:alert("https://youtu.be/HRb7B9fPhfA")', null],
    ['//www.youtube.com/watch?v=HRb7B9fPhfA', null],
    ['https://www.youtube.com@evil.example/watch?v=HRb7B9fPhfA', null],
    ['', null],
    [null, null],
  ])('reads %j as %j', (address, id) => {
    expect(youtubeVideoId(address)).toBe(id);
  });
});

describe('getHtmlIframeVideo', () => {
  // getHtmlIframeVideo has no branch for Dailymotion, so that address and the last one end in the
  // generic frame with their source unchanged.
  it.each([
    ['https://www.youtube.com/watch?v=HRb7B9fPhfA', 'https://www.youtube.com/embed/HRb7B9fPhfA'],
    ['https://youtu.be/HRb7B9fPhfA', 'https://www.youtube.com/embed/HRb7B9fPhfA'],
    [
      'https://vimeo.com/97276391',
      'https://player.vimeo.com/video/97276391?title=0&byline=0&portrait=0',
    ],
    [
      'https://www.ted.com/talks/some_speaker_a_good_talk',
      'https://embed.ted.com/talks/lang/it/some_speaker_a_good_talk',
    ],
    [
      'https://fb.watch/aBcD12/',
      'https://www.facebook.com/plugins/video.php?height=476&href=https%3A%2F%2Ffb.watch%2FaBcD12%2F',
    ],
    [
      'https://www.facebook.com/watch/?v=1234567890',
      'https://www.facebook.com/plugins/video.php?height=476&href=https%3A%2F%2Fwww.facebook.com%2Fwatch%2F%3Fv%3D1234567890',
    ],
    ['https://www.dailymotion.com/video/x7tgad0', 'https://www.dailymotion.com/video/x7tgad0'],
    // "fb" in an address does not make it a Facebook video
    ['https://clips.example/fbvideo.mp4', 'https://clips.example/fbvideo.mp4'],
  ])('frames %s from %s', (address, src) => {
    const attributes = frameAttributes(getHtmlIframeVideo(address).html);
    expect(attributes.src).toBe(src);
    expect(Object.keys(attributes).some((name) => /^on/i.test(name))).toBe(false);
  });

  it('builds each provider its own frame', () => {
    const youtube = getHtmlIframeVideo('https://www.youtube.com/watch?v=HRb7B9fPhfA').html;
    expect(frameAttributes(youtube)).toMatchObject({
      width: '100%',
      height: '100%',
      allowfullscreen: '',
      webkitallowfullscreen: '',
      mozallowfullscreen: '',
      allow:
        'accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture',
    });
    // Percentage padding is measured against the width, so 37.5% makes the box 375 high when it is
    // 1000 wide. The helper script is expected here; videoDocument strips it later.
    const vimeo = getHtmlIframeVideo('https://vimeo.com/97276391').html;
    expect(vimeo).toMatch(/^<div style="padding:37.5% 0 0 0;position:relative;">/);
    expect(vimeo).toMatch(
      /<script src="https:\/\/player\.vimeo\.com\/api\/player\.js"><\/script>$/,
    );
    expect(frameAttributes(getHtmlIframeVideo('https://fb.watch/x/').html)).toMatchObject({
      scrolling: 'no',
      allow: 'autoplay; clipboard-write; encrypted-media; picture-in-picture; web-share',
    });
    // The generic box uses 56.25%, which is 9/16: at the full width of 854 that gives about 480,
    // the height set on the frame.
    const generic = getHtmlIframeVideo('https://videos.example.org/clip.mp4').html;
    expect(generic).toMatch(/^<div style="max-width:854px"><div style="[^"]*padding-bottom:56.25%/);
    expect(frameAttributes(generic)).toMatchObject({
      width: '854',
      height: '480',
      scrolling: 'no',
    });
  });

  // Leading spaces are trimmed before the scheme is tested, so the second row fails on its scheme.
  // The row with a space after the slashes fails because a host character must follow them
  // directly.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert("fb")',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    '//evil.example/video',
    'www.youtube.com/watch?v=HRb7B9fPhfA',
    'https:// fb',
    '',
  ])('gives no frame for the address %j', (address) => {
    expect(getHtmlIframeVideo(address)).toEqual({ html: '' });
  });

  it.each([
    ['a quote that would close the source', 'https://clips.example/v" onload="alert(1)'],
    ['markup that would open a script', "https://clips.example/'><script>alert(1)</script>"],
    ['a back-tick', 'https://clips.example/`onmouseover=alert(1)`'],
    ['a talk id that is no slug', 'https://www.ted.com/talks/abc"onload=x'],
  ])('keeps %s inside the generic frame source', (_case, address) => {
    const { html } = getHtmlIframeVideo(address);
    expect(html).not.toMatch(/<script/i);
    // Getting the exact address back shows that escaping changed only how it is written, and that
    // no part of it became another attribute.
    expect(frameAttributes(html).src).toBe(address);
    expect(Object.keys(frameAttributes(html)).some((name) => /^on/i.test(name))).toBe(false);
  });

  it('percent-encodes a hostile Facebook address into one href', () => {
    const address = 'https://fb.watch/v1/?a=1&href=https://evil.example&"><script>x</script>';
    const { html } = getHtmlIframeVideo(address);
    expect(html).not.toMatch(/<script/i);
    const src = new URL(frameAttributes(html).src);
    expect(src.origin + src.pathname).toBe('https://www.facebook.com/plugins/video.php');
    // The address carries its own href parameter. Encoding turns its ampersands into %26, so the
    // plug-in address still has a single href holding the whole text; left raw, there would be
    // two.
    expect(src.searchParams.getAll('href')).toEqual([address]);
    expect(src.searchParams.get('height')).toBe('476');
  });
});
