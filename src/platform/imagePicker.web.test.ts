import { FileInputImagePicker, PickCancelledError } from './imagePicker.web';
import type { PickerDocument } from './imagePicker.web';

type Listener = () => void;

/** A page whose file chooser the member answers with the given file names. */
function pageChoosing(names: string[] | 'cancel') {
  const inputs: Array<Record<string, unknown>> = [];
  const document: PickerDocument = {
    createElement: () => {
      const listeners: Record<string, Listener> = {};
      const attributes: Record<string, string> = {};
      const input = {
        type: '',
        accept: '',
        multiple: false,
        files: null as Array<{ name: string }> | null,
        style: { display: '' },
        attributes,
        removed: false,
        setAttribute: (name: string, value: string) => {
          attributes[name] = value;
        },
        addEventListener: (type: string, listener: Listener) => {
          listeners[type] = listener;
        },
        click: () => {
          if (names === 'cancel') {
            listeners.cancel();
          } else {
            input.files = names.map(name => ({ name }));
            listeners.change();
          }
        },
        remove: () => {
          input.removed = true;
        },
      };
      inputs.push(input);
      return input;
    },
    body: { appendChild: () => undefined },
  };
  let made = 0;
  const urls = { createObjectURL: () => `blob:page/${(made += 1)}` };
  return { picker: new FileInputImagePicker(document, urls), inputs };
}

const library = (maxFiles: number) => ({
  mediaType: 'photo' as const,
  multiple: true as const,
  maxFiles,
  compressImageQuality: 0.3,
  cropping: false as const,
  smartAlbums: [],
});

describe('the browser file chooser', () => {
  it('offers the camera for a photo and names its type in the address', async () => {
    const { picker, inputs } = pageChoosing(['shot.PNG']);
    await expect(
      picker.openCamera({
        mediaType: 'photo',
        cropping: true,
        width: 800,
        height: 800,
        compressImageQuality: 0.3,
      }),
    ).resolves.toEqual({ path: 'blob:page/1#photo.png' });
    expect(inputs[0]).toMatchObject({
      accept: 'image/*',
      multiple: false,
      attributes: { capture: 'environment' },
      removed: true,
    });
  });

  it('chooses several photos and keeps no more than asked for', async () => {
    const { picker, inputs } = pageChoosing(['a.jpg', 'b', 'c.webp']);
    await expect(picker.openPicker(library(2))).resolves.toEqual([
      { path: 'blob:page/1#photo.jpg' },
      { path: 'blob:page/2#photo.jpg' },
    ]);
    expect(inputs[0]).toMatchObject({ multiple: true, attributes: {} });
  });

  it('chooses one photo from the library for a cropped pick', async () => {
    const { picker, inputs } = pageChoosing(['me.jpeg']);
    await expect(
      picker.openCroppedPhoto({
        mediaType: 'photo',
        cropping: true,
        width: 600,
        height: 600,
        compressImageMaxWidth: 600,
        compressImageMaxHeight: 600,
        cropperCircleOverlay: false,
        smartAlbums: [],
        cropperToolbarColor: '#FFFFFF',
      }),
    ).resolves.toEqual({ path: 'blob:page/1#photo.jpeg' });
    expect(inputs[0]).toMatchObject({ multiple: false, attributes: {} });
  });

  it('rejects a closed chooser as a cancelled pick', async () => {
    const { picker, inputs } = pageChoosing('cancel');
    await expect(picker.openPicker(library(3))).rejects.toBeInstanceOf(
      PickCancelledError,
    );
    expect(inputs[0]).toMatchObject({ removed: true });
  });
});
