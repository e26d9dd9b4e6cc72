import { getLinkPreview } from 'link-preview-js';
import type { LinkMetadata } from '../linkMetadata';

/** A preview that takes longer than this is given up. */
const PREVIEW_TIME_LIMIT_MS = 5000;

const HOLDS_LINK = /https?:\/\/|www\./i;

/**
 * The first link of a text, fetched and read from its page's meta tags.
 * The library refuses a text without a link; that is a text with none.
 */
export const linkPreviewMetadata: LinkMetadata = {
  linksIn: async text => {
    if (!HOLDS_LINK.test(text)) {
      return [];
    }
    const preview = await getLinkPreview(text, {
      timeout: PREVIEW_TIME_LIMIT_MS,
    });
    return [
      {
        url: preview.url,
        title: 'title' in preview ? preview.title || undefined : undefined,
        description:
          'description' in preview
            ? preview.description || undefined
            : undefined,
        image: 'images' in preview ? preview.images[0] : undefined,
      },
    ];
  },
};
