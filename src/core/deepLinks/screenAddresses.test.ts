/*
 * Checks which browser addresses recordScreenLink turns into an opening link, reading the result
 * back with parseLinkQuery, and which give null.
 */
import { parseLinkQuery } from './links';
import { recordScreenLink } from './screenAddresses';

describe("the link a screen's address stands for", () => {
  it.each([
    ['http://localhost:8080/item/101', 'openItemDetails', '101'],
    ['http://127.0.0.1:8080/wish/7/', 'openWishDetails', '7'],
    ['https://market.test/item/101?from=chat#top', 'openItemDetails', '101'],
  ])('%s opens %s %s', (address, actionType, id) => {
    const link = recordScreenLink(address);
    // A partial match, as the built link also carries an empty communityId.
    expect(link && parseLinkQuery(link.url)).toMatchObject({ actionType, id });
  });

  // After the segment only digits and one closing slash may stand before a query or fragment; the
  // last row fails for want of a scheme and host.
  it.each([
    'http://localhost:8080/',
    'http://localhost:8080/marketplace',
    'http://localhost:8080/item/',
    'http://localhost:8080/item/../admin',
    'http://localhost:8080/item/101/edit',
    'http://localhost:8080/user-profile',
    '/item/101',
  ])('%s stands for none', address => {
    expect(recordScreenLink(address)).toBeNull();
  });
});
