import React from 'react';
import type { ImageProps, ImageSourcePropType } from 'react-native';
import { Image } from 'react-native';
import { createPort } from './createPort';

/**
 * A network image view that keeps the pictures it loaded and draws a cached
 * copy whenever one exists. Phones can plug a maintained image component in
 * here; the app draws every network picture through `cachedImage.get()`.
 */
export type CachedImageProps = ImageProps;
export type CachedImageComponent = React.ComponentType<CachedImageProps>;

/** Asks for the cached copy first wherever the source is a web address. */
export function withCachePreferred(
  source: ImageSourcePropType,
): ImageSourcePropType {
  if (Array.isArray(source)) {
    return source.map(withCachePreferred) as ImageSourcePropType;
  }
  if (typeof source === 'object' && source !== null && 'uri' in source) {
    return { cache: 'force-cache', ...source };
  }
  return source;
}

/**
 * The framework's own image view: the phone's image loader with its disk
 * cache (iOS honours `force-cache`), and on the web an image element that the
 * browser's HTTP cache serves.
 */
export function PlatformCachedImage({ source, ...props }: CachedImageProps) {
  return (
    <Image
      {...props}
      source={source === undefined ? source : withCachePreferred(source)}
    />
  );
}

export const cachedImage =
  createPort<CachedImageComponent>(PlatformCachedImage);

/** The image views' caches, each part cleared on its own. */
export interface ImageCache {
  clearMemoryCache(): Promise<void>;
  clearDiskCache(): Promise<void>;
}

/**
 * The framework's image views keep no cache the app can clear (the phones'
 * loader and the browser's HTTP cache manage their own): this one notes each
 * clearing asked for, in order, so a phone's image component can take its
 * place and tests can look at what was asked.
 */
export class RecordingImageCache implements ImageCache {
  cleared: Array<'memory' | 'disk'> = [];

  async clearMemoryCache() {
    this.cleared.push('memory');
  }

  async clearDiskCache() {
    this.cleared.push('disk');
  }
}

export const imageCache = createPort<ImageCache>(new RecordingImageCache());
