/**
 * Server pictures are SVG documents drawn in the app. A document may name other addresses
 * (`<image href>`, `<use href>`, `<feImage>`, `url()` in fill, filter, mask, clip-path or
 * style, `data:` documents that name more), and drawing it would fetch them: a beacon that
 * can reach the member's own network. `keepOwnReferences` rebuilds the document from its
 * elements and keeps only references to the document itself (`#id`); shapes, gradients and
 * text stay as they were. What it cannot read it refuses (null) rather than guess.
 */

/** Elements dropped with everything inside them: they fetch, run or animate references. */
const DROPPED_ELEMENTS = new Set([
  'image',
  'script',
  'foreignobject',
  'iframe',
  'object',
  'embed',
  'audio',
  'video',
  'animate',
  'animatemotion',
  'animatetransform',
  'animatecolor',
  'set',
  'discard',
  'handler',
  'listener',
]);

/** Attributes (local names) that name an address outright. */
const LINK_ATTRIBUTES = new Set(['href', 'src', 'base']);

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
};

function decodeEntities(text: string): string | null {
  let broken = false;
  const decoded = text.replace(/&(#x[\da-f]+|#\d+|[a-z]+);?/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      if (!Number.isFinite(code) || code > 0x10ffff) {
        broken = true;
        return '';
      }
      return String.fromCodePoint(code);
    }
    const known = NAMED_ENTITIES[name.toLowerCase()];
    // An entity the document declared itself could hide anything.
    if (known === undefined) broken = true;
    return known ?? whole;
  });
  return broken ? null : decoded;
}

const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const localName = (name: string) => name.slice(name.indexOf(':') + 1).toLowerCase();

/** Only a fragment of this document: "#id", nothing before the hash. */
const isOwnReference = (value: string) => /^#[^\s#]*$/.test(value.trim());

// Anything CSS could use to reach out besides url(): escapes that hide a name, imports, fonts,
// image functions.
const RISKY_CSS =
  /\\|@import|@font-face|image-set|\bimage\s*\(|cross-fade|element\s*\(|expression/i;

/** A CSS text with every url() to elsewhere replaced by `none`; null when it cannot be trusted. */
function cleanCss(css: string): string | null {
  if (RISKY_CSS.test(css)) return null;
  const cleaned = css.replace(
    /url\(\s*(?:"([^"]*)"|'([^']*)'|([^)'"]*))\s*\)/gi,
    (whole, double?: string, single?: string, bare?: string) =>
      isOwnReference(double ?? single ?? bare ?? '') ? whole : 'none',
  );
  // An url( left over was malformed: it is not worth reading further.
  return /url\s*\(/i.test(cleaned.replace(/url\(\s*(["']?)#[^)'"\s]*\1\s*\)/gi, ''))
    ? null
    : cleaned;
}

/** The attribute's value to keep, or null to leave the attribute out. */
function cleanAttribute(name: string, value: string): string | null {
  const local = localName(name);
  if (local.startsWith('on')) return null;
  if (name.toLowerCase() === 'xml:base') return null;
  if (LINK_ATTRIBUTES.has(local)) return isOwnReference(value) ? value.trim() : null;
  return cleanCss(value);
}

const ATTRIBUTE = /([^\s=/>"']+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/y;

interface Tag {
  name: string;
  attributes: [string, string][];
  selfClosing: boolean;
}

/** Reads the inside of `<…>` (without the brackets); null when it is malformed. */
function readTag(inner: string): Tag | null {
  const head = /^([A-Za-z_][\w.:-]*)/.exec(inner);
  if (!head) return null;
  let rest = inner.slice(head[1].length);
  const selfClosing = /\/\s*$/.test(rest);
  if (selfClosing) rest = rest.replace(/\/\s*$/, '');
  const attributes: [string, string][] = [];
  let at = 0;
  while (at < rest.length) {
    const space = /\s+/y;
    space.lastIndex = at;
    if (space.exec(rest)) {
      at = space.lastIndex;
      continue;
    }
    if (at === 0 && rest.length > 0) return null; // no space between the name and an attribute
    ATTRIBUTE.lastIndex = at;
    const match = ATTRIBUTE.exec(rest);
    if (!match || match[0].length === 0) return null;
    at = ATTRIBUTE.lastIndex;
    const raw = match[2] ?? match[3] ?? match[4] ?? '';
    const value = decodeEntities(raw);
    if (value === null) return null;
    attributes.push([match[1], value]);
  }
  return { name: head[1], attributes, selfClosing };
}

/** The document with only references to itself left, or null when it cannot be read safely. */
export function keepOwnReferences(source: string): string | null {
  const out: string[] = [];
  const open: string[] = [];
  /** Depth inside a dropped element: everything there is left out. */
  let dropping = 0;
  /** Inside a kept `<style>`: its text is CSS. */
  let inStyle = false;
  let at = 0;
  while (at < source.length) {
    const lt = source.indexOf('<', at);
    const text = source.slice(at, lt === -1 ? source.length : lt);
    if (text && dropping === 0) {
      if (inStyle) {
        // A style sheet it cannot trust is left out; the shapes keep their own colours.
        const css = decodeEntities(text);
        const cleaned = css === null ? null : cleanCss(css);
        if (cleaned !== null) out.push(cleaned.replace(/&/g, '&amp;').replace(/</g, '&lt;'));
      } else {
        if (decodeEntities(text) === null) return null;
        out.push(text);
      }
    }
    if (lt === -1) break;

    if (source.startsWith('<!--', lt)) {
      const end = source.indexOf('-->', lt + 4);
      if (end === -1) return null;
      at = end + 3;
      continue;
    }
    if (source.startsWith('<![CDATA[', lt)) {
      const end = source.indexOf(']]>', lt + 9);
      if (end === -1) return null;
      const data = source.slice(lt + 9, end);
      if (dropping === 0) {
        const cleaned = inStyle ? cleanCss(data) : data;
        if (cleaned !== null)
          out.push(cleaned.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;'));
      }
      at = end + 3;
      continue;
    }
    if (source.startsWith('<?', lt)) {
      const end = source.indexOf('?>', lt + 2);
      if (end === -1) return null;
      at = end + 2;
      continue;
    }
    if (source.startsWith('<!', lt)) {
      // A document type, with or without declarations of its own: entities may name files.
      const bracket = source.indexOf('[', lt);
      const close = source.indexOf('>', lt);
      if (close === -1) return null;
      if (bracket !== -1 && bracket < close) {
        const end = source.indexOf(']', bracket);
        const after = end === -1 ? -1 : source.indexOf('>', end);
        if (after === -1) return null;
        at = after + 1;
      } else at = close + 1;
      continue;
    }

    const close = findTagEnd(source, lt + 1);
    if (close === -1) return null;
    const inner = source.slice(lt + 1, close);
    at = close + 1;

    if (inner.startsWith('/')) {
      const name = inner.slice(1).trim();
      if (open.pop() !== name) return null;
      if (dropping > 0) {
        dropping -= 1;
        continue;
      }
      if (localName(name) === 'style') inStyle = false;
      out.push(`</${name}>`);
      continue;
    }

    const tag = readTag(inner);
    if (!tag) return null;
    if (!tag.selfClosing) open.push(tag.name);
    if (dropping > 0 || DROPPED_ELEMENTS.has(localName(tag.name))) {
      if (!tag.selfClosing) dropping += 1;
      continue;
    }
    const kept: string[] = [];
    for (const [name, value] of tag.attributes) {
      const cleaned = cleanAttribute(name, value);
      if (cleaned !== null) kept.push(` ${name}="${escapeAttribute(cleaned)}"`);
    }
    if (localName(tag.name) === 'style' && !tag.selfClosing) inStyle = true;
    out.push(`<${tag.name}${kept.join('')}${tag.selfClosing ? '/>' : '>'}`);
  }
  if (open.length > 0) return null;
  return out.join('');
}

/** The `>` that ends the tag starting after `from`, skipping quoted attribute values. */
function findTagEnd(source: string, from: number): number {
  let quote: string | null = null;
  for (let i = from; i < source.length; i += 1) {
    const c = source[i];
    if (quote) {
      if (c === quote) quote = null;
    } else if (c === '"' || c === "'") quote = c;
    else if (c === '>') return i;
    else if (c === '<') return -1;
  }
  return -1;
}
