import type { LinkMetadataEntry } from '../linkMetadata';

// A page's preview is in the meta tags of its head: a small reader of those
// tags does what a whole HTML parser would, in a fraction of the bundle.

const META_TAG = /<meta\b([^>]*)>/gi;
const ATTRIBUTE = /([^\s=/>]+)\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/g;
const TITLE = /<title\b[^>]*>([^<]*)<\/title>/i;

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

/** The text of an attribute or a title, its character references read. */
export function decodeEntities(text: string): string {
  return text.replace(
    /&(#x[0-9a-f]+|#\d+|[a-z]+);/gi,
    (reference, body: string) => {
      if (body.startsWith('#')) {
        const code =
          body[1] === 'x' || body[1] === 'X'
            ? parseInt(body.slice(2), 16)
            : parseInt(body.slice(1), 10);
        return code > 0 && code <= 0x10ffff
          ? String.fromCodePoint(code)
          : reference;
      }
      return NAMED_ENTITIES[body.toLowerCase()] ?? reference;
    },
  );
}

function attributesOf(tag: string): Map<string, string> {
  const attributes = new Map<string, string>();
  for (const [, name, double, single, bare] of tag.matchAll(ATTRIBUTE)) {
    attributes.set(name.toLowerCase(), double ?? single ?? bare ?? '');
  }
  return attributes;
}

/** Each meta tag's content by its property or name, the first of each kept. */
function metaContents(html: string): Map<string, string> {
  const contents = new Map<string, string>();
  for (const [, tag] of html.matchAll(META_TAG)) {
    const attributes = attributesOf(tag);
    const key = (
      attributes.get('property') ?? attributes.get('name')
    )?.toLowerCase();
    const content = attributes.get('content');
    if (key && content !== undefined && !contents.has(key)) {
      contents.set(key, content);
    }
  }
  return contents;
}

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const ORIGIN = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i;

/** A picture's address as the page gives it, made absolute against the page's. */
export function absoluteAddress(address: string, page: string): string {
  if (SCHEME.test(address)) {
    return address;
  }
  if (address.startsWith('//')) {
    return `${page.slice(0, page.indexOf(':') + 1)}${address}`;
  }
  const origin = ORIGIN.exec(page)?.[0] ?? '';
  if (address.startsWith('/')) {
    return `${origin}${address}`;
  }
  const path = page.slice(origin.length).split(/[?#]/)[0];
  return `${origin}${
    path.slice(0, path.lastIndexOf('/') + 1) || '/'
  }${address}`;
}

const filled = (text: string | undefined) => {
  const trimmed = text === undefined ? '' : decodeEntities(text).trim();
  return trimmed === '' ? undefined : trimmed;
};

/**
 * What a page at `url` says of itself: the Open Graph title, description
 * and picture, else the Twitter card's, else the page's title and its
 * description tag.
 */
export function pageMetaOf(html: string, url: string): LinkMetadataEntry {
  const meta = metaContents(html);
  const first = (...keys: string[]) =>
    keys.map(key => filled(meta.get(key))).find(Boolean);
  const image = first('og:image', 'og:image:url', 'twitter:image');
  return {
    url,
    title: first('og:title', 'twitter:title') ?? filled(TITLE.exec(html)?.[1]),
    description: first('og:description', 'twitter:description', 'description'),
    image: image && absoluteAddress(image, url),
  };
}
