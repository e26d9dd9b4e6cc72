import type { LinkMetadata, LinkMetadataEntry } from '../linkMetadata';
import { pageMetaOf } from './pageMeta';

/** A preview that takes longer than this is given up. */
const PREVIEW_TIME_LIMIT_MS = 5000;

/** The head, where the meta tags are, comes first; the rest is not read. */
const READ_CHARACTERS = 512 * 1024;

const FIRST_LINK = /(?:https?:\/\/|www\.)[^\s<>"']+/i;

const pageAddress = (link: string) =>
  /^https?:\/\//i.test(link) ? link : `https://${link}`;

/** The preview of the first link of a text, read within `timeLimitMs`. */
export async function readLinkPreview(
  text: string,
  timeLimitMs: number,
): Promise<LinkMetadataEntry[]> {
  const link = FIRST_LINK.exec(text)?.[0];
  if (!link) {
    return [];
  }
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeLimitMs);
  try {
    const response = await fetch(pageAddress(link), {
      headers: { Accept: 'text/html,application/xhtml+xml' },
      signal: abort.signal,
    });
    if (!response.ok) {
      throw new Error(`The linked page answered ${response.status}.`);
    }
    const url = response.url || pageAddress(link);
    // A picture or a file has no meta tags: it is previewed by its address.
    if (!/html/i.test(response.headers.get('content-type') ?? '')) {
      return [{ url }];
    }
    const html = (await response.text()).slice(0, READ_CHARACTERS);
    return [pageMetaOf(html, url)];
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The first link of a text, fetched and read from its page's meta tags; a
 * page that cannot be read in time rejects.
 */
export const linkPreviewMetadata: LinkMetadata = {
  linksIn: text => readLinkPreview(text, PREVIEW_TIME_LIMIT_MS),
};
