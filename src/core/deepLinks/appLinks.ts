import { dynamicLinks, type DynamicLink } from '../../platform/dynamicLinks';
import { settings } from '../settings';
import { linkBodySource } from './linkPattern';
import { parseLinkQuery } from './links';

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const withoutTrailingSlash = (address: string) => address.replace(/\/+$/, '');

/**
 * The short-link domain's form: its address, then "/" and a path or "?"
 * and a query (its long form), ending where a link in a text ends.
 */
function shortLinkSource(): string | null {
  const prefix = withoutTrailingSlash(settings.dynamicLinkPrefix);
  return prefix ? `${escaped(prefix)}[/?]${linkBodySource}` : null;
}

/** The long form the app builds: the web site's address and a query. */
function siteLinkSource(): string | null {
  const site = withoutTrailingSlash(settings.webSiteUrl);
  return site ? `${escaped(site)}/?\\?${linkBodySource}` : null;
}

/**
 * What finds the app's own links in a text, as a pattern without capturing
 * groups: the short-link domain's addresses and the web site's link
 * addresses, both settings taken literally. Null when neither is set.
 */
export function appLinkSource(): string | null {
  const sources = [shortLinkSource(), siteLinkSource()].filter(
    (source): source is string => source !== null,
  );
  return sources.length ? `(?:${sources.join('|')})` : null;
}

/** Whether an address is one of the app's own links, to be opened in the app. */
export function isAppLink(address: string): boolean {
  const source = appLinkSource();
  return source !== null && new RegExp(`^${source}$`).test(address);
}

const isShortLink = (address: string) => {
  const source = shortLinkSource();
  return source !== null && new RegExp(`^${source}$`).test(address);
};

/** The address a short link's long form carries in "link", when it is the app's. */
function carriedLink(address: string): string | null {
  try {
    const carried = parseLinkQuery(address).link;
    return carried && isAppLink(carried) && !isShortLink(carried)
      ? carried
      : null;
  } catch {
    return null;
  }
}

/**
 * The link record an app link stands for: a web-site link is its own
 * record; a short link is resolved by the link service, and when the
 * service hands back the short link's long form, the address it carries.
 */
export async function resolveAppLink(address: string): Promise<DynamicLink> {
  if (!isShortLink(address)) {
    return { url: address };
  }
  const link = await dynamicLinks.get().resolveLink(address);
  return isShortLink(link.url)
    ? { url: carriedLink(link.url) ?? link.url }
    : link;
}
