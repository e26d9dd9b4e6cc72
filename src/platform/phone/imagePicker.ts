import ImageCropPicker, { type Options } from 'react-native-image-crop-picker';
import { PERMISSION_MISSING, type ImagePicker } from '../imagePicker';

// The library names the missing permission; callers only ask whether one is missing.
const missingPermissionCodes = new Set([
  'E_NO_CAMERA_PERMISSION',
  'E_NO_LIBRARY_PERMISSION',
]);

/** A refusal for want of a permission, under the code the port promises. */
export class PermissionMissingError extends Error {
  readonly code = PERMISSION_MISSING;
}

// The port names the albums as plain texts; the library's names are the same texts.
const albums = (options: { smartAlbums: string[] }) =>
  options.smartAlbums as Options['smartAlbums'];

async function picked<T>(pick: Promise<T>): Promise<T> {
  try {
    return await pick;
  } catch (error) {
    const code = (error as { code?: unknown } | null)?.code;
    if (typeof code === 'string' && missingPermissionCodes.has(code)) {
      throw new PermissionMissingError(
        error instanceof Error ? error.message : code,
      );
    }
    throw error;
  }
}

export const cropPickerImagePicker: ImagePicker = {
  openCamera: async options => {
    const { path } = await picked(ImageCropPicker.openCamera(options));
    return { path };
  },
  openPicker: async options => {
    const photos = await picked(
      ImageCropPicker.openPicker({ ...options, smartAlbums: albums(options) }),
    );
    return photos.map(({ path }) => ({ path }));
  },
  openCroppedPhoto: async options => {
    const { path } = await picked(
      ImageCropPicker.openPicker({
        ...options,
        multiple: false,
        smartAlbums: albums(options),
      }),
    );
    return { path };
  },
};
