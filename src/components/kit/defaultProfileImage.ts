import { settings } from '../../core/settings';

/**
 * Whether an address is the picture the server gives every member who has
 * not set one (a build setting) rather than a photo.
 */
export const getIsDefaultProfileImage = (
  uri: string | null | undefined,
): boolean => Boolean(uri) && uri === settings.defaultProfileImage;
