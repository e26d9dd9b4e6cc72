import type { CroppedPhotoOptions } from '../../platform/imagePicker';
import { imagePicker, PERMISSION_MISSING } from '../../platform/imagePicker';
import { colors } from '../../styles/colors';
import { requestPhotoPermissions } from './photoPermissions';

/** A profile picture: 600 by 600, in a rectangular crop frame. */
export const profilePhotoOptions: CroppedPhotoOptions = {
  mediaType: 'photo',
  cropping: true,
  width: 600,
  height: 600,
  compressImageMaxWidth: 600,
  compressImageMaxHeight: 600,
  cropperCircleOverlay: false,
  smartAlbums: ['UserLibrary', 'PhotoStream', 'Bursts'],
  cropperToolbarColor: colors.white,
};

const codeOf = (error: unknown) =>
  typeof error === 'object' && error !== null
    ? (error as { code?: unknown }).code
    : undefined;

/**
 * Opens the photo picker for a profile picture; resolves to the picked
 * photo's local path, or null. A missing permission asks for the camera and
 * the library; a closed picker changes nothing.
 */
export async function pickProfilePhoto(): Promise<string | null> {
  try {
    const { path } = await imagePicker
      .get()
      .openCroppedPhoto(profilePhotoOptions);
    return path;
  } catch (error) {
    if (codeOf(error) === PERMISSION_MISSING) {
      await requestPhotoPermissions();
    }
    return null;
  }
}
