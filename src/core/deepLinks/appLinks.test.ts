/*
 * Checks which addresses count as the app's own links and what record each one resolves to. The
 * site address and the short-link prefix come from a settings global assigned before the tables,
 * since `openingLink` is called while they are being built. The resolving tests replace the link
 * service to control what a short link turns into.
 */
import {
  dynamicLinks,
  linkingDynamicLinks,
  RecordingDynamicLinks,
} from '../../platform/dynamicLinks';
import { isAppLink, resolveAppLink } from './appLinks';
import { openingLink } from './links';

declare const globalThis: { __APP_SETTINGS__?: Record<string, unknown> };

const site = 'https://market.test';
const short = 'https://go.market.link';

// Set before the tables below are built.
globalThis.__APP_SETTINGS__ = {
  webSiteUrl: site,
  dynamicLinkPrefix: `${short}/`,
};

// Puts back both globals the tests change, the settings and the link service.
afterAll(() => {
  globalThis.__APP_SETTINGS__ = undefined;
  dynamicLinks.set(linkingDynamicLinks);
});

describe("the app's own links", () => {
  // The whole address must match. A site link needs a query, with or without the slash before it,
  // and a short link needs something after the domain.
  it.each([
    ['a link the app built', openingLink('openItemDetails', 101, 1), true],
    [
      'a site link without its slash',
      `${site}?actionType=openWishDetails&id=5`,
      true,
    ],
    ['a short link', `${short}/a1B2`, true],
    ['a short link in its long form', `${short}/?link=x`, true],
    ['a page of the site', `${site}/pages/terms`, false],
    ['the site alone', `${site}/`, false],
    ['the short domain alone', `${short}/`, false],
    // Settings are taken literally: a dot matches only a dot.
    [
      'a look-alike host',
      'https://marketXtest/?actionType=openItemDetails&id=1',
      false,
    ],
    [
      'another site',
      'https://other.test/?actionType=openItemDetails&id=1',
      false,
    ],
    ['a link with words after it', `${short}/a1 more`, false],
  ])('%s: %s is one: %p', (_, address, expected) => {
    expect(isAppLink(address)).toBe(expected);
  });
});

describe('resolving an app link', () => {
  const itemLink = `${site}/?actionType=openItemDetails&id=101&communityId=1`;

  it('takes a site link as its own record, asking no service', async () => {
    const service = new RecordingDynamicLinks();
    const resolve = jest.spyOn(service, 'resolveLink');
    dynamicLinks.set(service);

    await expect(resolveAppLink(itemLink)).resolves.toEqual({ url: itemLink });
    // A site link returns before the service is fetched, so opening one does not depend on it.
    expect(resolve).not.toHaveBeenCalled();
  });

  // In the first row the service returns a site link, which is kept as it is. In the second it
  // returns the short link unchanged, so the address is read from the "link" parameter.
  it.each([
    [
      'the long address the service resolves it to',
      async () => ({ url: itemLink }),
      itemLink,
    ],
    [
      'the app link its long form carries, when the service hands that back',
      async (url: string) => ({ url }),
      itemLink,
    ],
  ])('gives a short link %s', async (_, resolveLink, expected) => {
    dynamicLinks.set({ ...linkingDynamicLinks, resolveLink });
    // Encoding keeps the inner "&id=101" part of the "link" value; unencoded, it would split off
    // as a parameter of the short link.
    const address = `${short}/?link=${encodeURIComponent(itemLink)}&apn=x`;

    await expect(resolveAppLink(address)).resolves.toEqual({ url: expected });
  });

  it('keeps a short link whose long form carries an outside address', async () => {
    dynamicLinks.set(linkingDynamicLinks);
    const address = `${short}/?link=${encodeURIComponent(
      'https://evil.test/?actionType=openItemDetails&id=1',
    )}`;

    // The carried address is not an app link, so it is ignored and the result falls back to the
    // short link itself.
    await expect(resolveAppLink(address)).resolves.toEqual({ url: address });
  });
});
