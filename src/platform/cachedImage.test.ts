/*
 * Checks which image sources gain the cache-first policy. The policy is a default spread beneath
 * the source, so a source's own setting wins; lists are handled item by item, and a bundled
 * picture's number comes back untouched.
 */
import { withCachePreferred } from './cachedImage';

describe('withCachePreferred', () => {
  it.each([
    [
      'a web address',
      { uri: 'https://cdn.example.com/a.jpg' },
      { uri: 'https://cdn.example.com/a.jpg', cache: 'force-cache' },
    ],
    [
      'a source with its own policy',
      { uri: 'https://cdn.example.com/a.jpg', cache: 'reload' as const },
      { uri: 'https://cdn.example.com/a.jpg', cache: 'reload' },
    ],
    [
      'a list of sources',
      [{ uri: 'https://cdn.example.com/a.jpg', width: 10 }],
      [
        {
          uri: 'https://cdn.example.com/a.jpg',
          width: 10,
          cache: 'force-cache',
        },
      ],
    ],
    ['a bundled picture', 7, 7],
  ])('prefers the cached copy for %s', (_, source, expected) => {
    expect(withCachePreferred(source)).toEqual(expected);
  });
});
