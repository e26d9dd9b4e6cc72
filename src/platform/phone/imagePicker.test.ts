/*
 * Holds every image picker to one promise: a refusal for want of a permission reaches the caller
 * under the port's own code. The contract cases run the same expectation against the scripted
 * double and the phones' port; the later cases drive the phones' port alone through the two mocked
 * library calls. Answers are queued one at a time on those mocks, so each must be queued before
 * the port call that uses it up.
 */
import ImageCropPicker from 'react-native-image-crop-picker';
import {
  PERMISSION_MISSING,
  ScriptedImagePicker,
  type CroppedPhotoOptions,
  type ImagePicker,
  type LibraryOptions,
} from '../imagePicker';
import { cropPickerImagePicker } from './imagePicker';

// The library ships no Jest mock: its two calls as Jest mocks.
jest.mock('react-native-image-crop-picker', () => ({
  __esModule: true,
  default: { openPicker: jest.fn(), openCamera: jest.fn() },
}));

/**
 * The mock is the very object the port calls, so an answer queued here is the one the port
 * receives.
 */
const library = ImageCropPicker as unknown as Record<string, jest.Mock>;

const rejection = (code: string) =>
  Object.assign(new Error(`rejected: ${code}`), { code });

const profilePhotoOptions: CroppedPhotoOptions = {
  mediaType: 'photo',
  cropping: true,
  width: 600,
  height: 600,
  compressImageMaxWidth: 600,
  compressImageMaxHeight: 600,
  cropperCircleOverlay: false,
  smartAlbums: ['UserLibrary'],
  cropperToolbarColor: '#ffffff',
};

const libraryOptions: LibraryOptions = {
  mediaType: 'photo',
  multiple: true,
  maxFiles: 4,
  compressImageQuality: 0.8,
  cropping: false,
  smartAlbums: ['UserLibrary'],
};

describe('the image picker contract', () => {
  // The third entry prepares the refusal. The double got its rejection in the constructor, already
  // under the port's code; the phones need the library's raw code, which the port has to
  // translate.
  const cases: Array<[string, () => ImagePicker, (code: string) => void]> = [
    [
      'the test double',
      () => new ScriptedImagePicker([rejection(PERMISSION_MISSING)]),
      () => undefined,
    ],
    [
      'the phones',
      () => cropPickerImagePicker,
      code => library.openPicker.mockRejectedValueOnce(rejection(code)),
    ],
  ];

  test.each(cases)(
    '%s refuses a pick for want of a permission with the port code',
    async (_, port, refuse) => {
      refuse('E_NO_LIBRARY_PERMISSION');
      await expect(
        port().openCroppedPhoto(profilePhotoOptions),
      ).rejects.toMatchObject({ code: PERMISSION_MISSING });
    },
  );
});

describe('the phones image picker', () => {
  test('the cropped photo is a single pick; the library pick hands back paths', async () => {
    // Answers are used up in order: a single object for the cropped photo, then an array for the
    // library pick. The extra `size` must not get through, as the port keeps the path alone.
    library.openPicker
      .mockResolvedValueOnce({ path: '/tmp/face.jpg', size: 10 })
      .mockResolvedValueOnce([{ path: '/tmp/1.jpg' }, { path: '/tmp/2.jpg' }]);
    expect(
      await cropPickerImagePicker.openCroppedPhoto(profilePhotoOptions),
    ).toEqual({ path: '/tmp/face.jpg' });
    expect(await cropPickerImagePicker.openPicker(libraryOptions)).toEqual([
      { path: '/tmp/1.jpg' },
      { path: '/tmp/2.jpg' },
    ]);
    // `profilePhotoOptions` has no `multiple`, so the false seen here was added by the port.
    expect(library.openPicker.mock.calls[0][0]).toMatchObject({
      multiple: false,
      cropping: true,
      width: 600,
    });
  });

  // Only a missing permission is translated; a cancelled pick keeps the library's code, so callers
  // can tell the two apart.
  test.each([
    ['E_NO_CAMERA_PERMISSION', PERMISSION_MISSING],
    ['E_PICKER_CANCELLED', 'E_PICKER_CANCELLED'],
  ])('the camera refusal %s rejects with %s', async (code, expected) => {
    library.openCamera.mockRejectedValueOnce(rejection(code));
    await expect(
      cropPickerImagePicker.openCamera({
        mediaType: 'photo',
        cropping: true,
        width: 800,
        height: 800,
        compressImageQuality: 0.8,
      }),
    ).rejects.toMatchObject({ code: expected });
  });
});
