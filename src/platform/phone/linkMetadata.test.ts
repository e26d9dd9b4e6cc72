import { getLinkPreview } from 'link-preview-js';
import { linkPreviewMetadata } from './linkMetadata';

// The library fetches the page itself: its one call as a Jest mock.
jest.mock('link-preview-js', () => ({ getLinkPreview: jest.fn() }));

const preview = getLinkPreview as jest.Mock;

beforeEach(() => preview.mockReset());

it.each([
  [
    'a page with its meta tags',
    {
      url: 'https://site.test/chair',
      title: 'A chair',
      description: 'Blue',
      images: ['https://site.test/chair.png'],
      mediaType: 'website',
    },
    {
      url: 'https://site.test/chair',
      title: 'A chair',
      description: 'Blue',
      image: 'https://site.test/chair.png',
    },
  ],
  [
    'a picture, which has no title',
    { url: 'https://site.test/a.png', mediaType: 'image', favicons: [] },
    {
      url: 'https://site.test/a.png',
      title: undefined,
      description: undefined,
      image: undefined,
    },
  ],
])('reads %s as one entry, within a time limit', async (_, answer, entry) => {
  preview.mockResolvedValueOnce(answer);
  expect(await linkPreviewMetadata.linksIn('see https://site.test/x')).toEqual([
    entry,
  ]);
  expect(preview).toHaveBeenCalledWith('see https://site.test/x', {
    timeout: expect.any(Number),
  });
});

it('asks nothing for a text without a link, and passes a failed page on', async () => {
  expect(await linkPreviewMetadata.linksIn('just words')).toEqual([]);
  expect(preview).not.toHaveBeenCalled();
  preview.mockRejectedValueOnce(new Error('Request timeout'));
  await expect(linkPreviewMetadata.linksIn('www.site.test')).rejects.toThrow(
    'Request timeout',
  );
});
