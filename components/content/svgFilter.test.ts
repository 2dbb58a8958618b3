/*
 * Feeds SVG documents to keepOwnReferences and judges the result with a separate reader built on
 * regular expressions, so the filter is not checked by its own logic. Three outcomes are covered:
 * outside references vanish while the shapes survive, a document that refers only to itself comes
 * back character for character, and markup that cannot be read yields null. A small helper wraps
 * sample bodies in an svg root with both namespaces.
 */
import { keepOwnReferences } from './svgFilter';

const NS = 'xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink"';
const svg = (body: string) => `<svg ${NS} viewBox="0 0 10 10">${body}</svg>`;
const RECT = '<rect width="4" height="4" fill="red"/>';

/**
 * Every address the document still names, read independently of the filter: schemes,
 * protocol-relative addresses, url() and link attributes that do not start with "#".
 * Namespace declarations name no resource and are left aside.
 */
function outsideReferences(xml: string): string[] {
  // Without this step the namespace addresses would match the scheme pattern below, and no wrapped
  // document could ever give an empty list.
  const text = xml.replace(/\sxmlns(?::\w+)?="[^"]*"/g, '');
  // The patterns overlap, so one reference may be listed several times: the first sample's image
  // counts three times, by scheme, by href and by element name. Only an empty or non-empty list
  // has a meaning.
  const found = [
    ...text.matchAll(/[a-z][a-z\d+.-]*:\/\/[^\s"')]*/gi),
    ...text.matchAll(/data:[^\s"')]*/gi),
    ...text.matchAll(/url\(\s*['"]?(?!#)[^)]*\)/gi),
    ...text.matchAll(/(?:href|src)\s*=\s*["'](?!#)[^"']*["']/gi),
    ...text.matchAll(/<(?:[\w-]+:)?(?:image|script|foreignObject|set|animate)\b/gi),
    ...text.matchAll(/@import|<!ENTITY|<!DOCTYPE/gi),
  ];
  return found.map((m) => m[0]);
}

/**
 * Counts opening tags only, since the slash of a closing tag breaks the match; a rect with
 * children still counts once.
 */
const shapes = (xml: string) => (xml.match(/<(?:rect|circle|path)\b/g) ?? []).length;

describe('keepOwnReferences', () => {
  // In the CSS escape row the doubled backslash reaches the filter as \75, which CSS reads as the
  // letter u, so the name becomes url only once decoded. The entity row does the same in XML,
  // where code 104 is h and 114 is r.
  it.each([
    ['an <image> to a local address', svg(`<image href="http://192.168.1.1/b.png"/>${RECT}`)],
    ['an <image> through xlink:href', svg(`<image xlink:href="https://x.test/b.png" />${RECT}`)],
    [
      'a prefixed svg:image',
      svg(`<svg:image xmlns:svg="http://www.w3.org/2000/svg" href="//x.test/b"/>${RECT}`),
    ],
    ['an outside <use>', svg(`<use href="https://x.test/sprite.svg#a"/>${RECT}`)],
    [
      'an <feImage> in a filter',
      svg(`<filter id="f"><feImage href="http://x.test/f.png"/></filter>${RECT}`),
    ],
    ['url() in fill', svg('<rect width="4" height="4" fill="url(http://x.test/p.svg#g)"/>')],
    [
      "url('') in filter and mask",
      svg(`<rect filter="url('https://x.test/f')" mask='url("//x.test/m")'/>`),
    ],
    ['url() in clip-path', svg('<rect clip-path="url( http://x.test/c )" width="1" height="1"/>')],
    ['url() in a style attribute', svg('<rect style="fill:url(http://x.test/p);stroke:blue"/>')],
    ['url() in a style sheet', svg(`<style>rect{fill:url(http://x.test/p)}</style>${RECT}`)],
    ['an @import in a style sheet', svg(`<style>@import url(http://x.test/s.css);</style>${RECT}`)],
    [
      'a style sheet in CDATA',
      svg(`<style><![CDATA[rect{fill:url("http://x.test/p")}]]></style>${RECT}`),
    ],
    ['a CSS escape hiding url()', svg('<rect style="fill:\\75 rl(http://x.test/p)" width="1"/>')],
    [
      'a data: SVG that names more',
      svg(
        `<image href="data:image/svg+xml,&lt;svg&gt;&lt;image href='http://x.test'/&gt;&lt;/svg&gt;"/>${RECT}`,
      ),
    ],
    [
      'a data: document in url()',
      svg('<rect fill="url(data:image/svg+xml;base64,PHN2Zz4=)" width="1"/>'),
    ],
    [
      'an entity-encoded address',
      svg(`<use href="&#104;ttp://x.test/s#a"/><rect fill="u&#114;l(http://x.test)"/>`),
    ],
    ['a link around a shape', svg(`<a href="http://x.test">${RECT}</a>`)],
    [
      'animations that set an address',
      svg(
        `<rect><set attributeName="href" to="http://x.test"/><animate attributeName="fill" values="url(http://x.test)"/></rect>`,
      ),
    ],
    [
      'script, foreign content and handlers',
      svg(
        `<script>fetch('http://x.test')</script><foreignObject><img src="http://x.test"/></foreignObject><rect onload="fetch('http://x.test')"/>`,
      ),
    ],
    [
      'xml:base and a document type',
      `<!DOCTYPE svg PUBLIC "-//W3C//DTD SVG 1.1//EN" "http://www.w3.org/Graphics/SVG/1.1/DTD/svg11.dtd">${svg(`<g xml:base="http://x.test/">${RECT}</g>`)}`,
    ],
    [
      'a processing instruction and a comment',
      `<?xml-stylesheet href="http://x.test/s.css"?><!-- http://x.test -->${svg(RECT)}`,
    ],
  ])('drops %s and keeps the shapes', (_name, hostile) => {
    const kept = keepOwnReferences(hostile);
    expect(kept).not.toBeNull();
    // Proves that the reader does see something in the input; otherwise the empty list expected
    // next would pass for a sample it cannot read.
    expect(outsideReferences(hostile).length).toBeGreaterThan(0);
    expect(outsideReferences(kept!)).toEqual([]);
    // Keeps the filter from passing by throwing away too much, such as the element that carried
    // the reference.
    expect(shapes(kept!)).toBe(shapes(hostile));
  });

  it('leaves a document that only refers to itself as it was', () => {
    // The filter writes every tag anew, so an exact match needs a sample already in its output
    // form: double quotes, one space between attributes and none before the closing slash.
    const own = svg(
      '<defs><linearGradient id="g"><stop offset="0" stop-color="#fff"/></linearGradient>' +
        '<filter id="f"><feImage href="#s"/></filter></defs>' +
        '<path id="s" d="M0 0h4v4z" fill="url(#g)"/><use href="#s" xlink:href="#s"/>' +
        '<rect style="fill:url(#g)" width="1" height="1" filter="url(\'#f\')"/><text>a &amp; b</text>',
    );
    expect(keepOwnReferences(own)).toBe(own);
  });

  // The rows fail at different points. In the first, the closing svg tag meets g on top of the
  // stack of open elements; in the last, the document type is skipped and the use of x in the text
  // causes the refusal.
  it.each([
    ['an unclosed element', svg('<g>')],
    ['a tag that never ends', '<svg><rect width="1"'],
    ['crossed elements', '<svg><g><rect></g></rect></svg>'],
    [
      'an entity the document declares',
      `<!DOCTYPE svg [<!ENTITY x SYSTEM "http://x.test/e">]>${svg('<text>&x;</text>')}`,
    ],
  ])('refuses %s', (_name, broken) => {
    expect(keepOwnReferences(broken)).toBeNull();
  });
});
