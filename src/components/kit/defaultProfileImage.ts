import { settings } from '../../core/settings';

/** The picture the server gives every member who has not set one. */
export const DEFAULT_PROFILE_IMAGE: string = settings.defaultProfileImage;

/** Whether an address is the server's default picture rather than a photo. */
export const getIsDefaultProfileImage = (
  uri: string | null | undefined,
): boolean => Boolean(uri) && uri === DEFAULT_PROFILE_IMAGE;
