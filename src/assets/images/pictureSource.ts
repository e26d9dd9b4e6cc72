import type React from 'react';
import { appPictures, isAppPictureName } from './index';
import type { SvgProps } from './pictureProps';

/** The phones and Jest hold every picture: the one of a name, or none. */
export function usePicture(name: string): React.ComponentType<SvgProps> | null {
  return isAppPictureName(name) ? appPictures[name] : null;
}

/** Nothing to fetch: every picture is in the bundle. */
export const preloadPictures = () => Promise.resolve();
