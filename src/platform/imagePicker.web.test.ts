/*
 * Drives the browser image picker against a fake page, covering what it asks of the file input,
 * the paths it returns and how an unanswered pick ends. `pageChoosing` builds the document, window
 * and address maker, and fixes how the chooser answers a click. For a silent chooser the test
 * itself moves the fake timers, gives the focus back or hands over a file with `answerLate`. The
 * exported waits are used instead of numbers, so the tests follow them when they change.
 */
import {
  ANSWER_AFTER_FOCUS_MS,
  FileInputImagePicker,
  PickCancelledError,
  WORDLESS_CHOOSER_MS,
} from './imagePicker.web';
import type { PickerDocument, PickerWindow } from './imagePicker.web';

type Listener = () => void;

/**
 * How the chooser closes: with these files, with a `cancel` event, or
 * giving the page its focus back with no event at all (`silent`).
 */
type Answer = string[] | 'cancel' | 'silent';

/** A page whose file chooser the member answers as given. */
function pageChoosing(answer: Answer) {
  // Exposed so that tests can check by its size that a finished pick leaves no listener behind.
  const focusListeners = new Set<Listener>();
  const window: PickerWindow = {
    addEventListener: (_type, listener) => focusListeners.add(listener),
    removeEventListener: (_type, listener) => focusListeners.delete(listener),
  };
  const focusPage = () => focusListeners.forEach(listener => listener());
  const inputs: Array<Record<string, unknown>> = [];
  const document: PickerDocument = {
    createElement: () => {
      // Holds one listener per event type; a second one for the same type would replace the first.
      const listeners: Record<string, Listener> = {};
      const attributes: Record<string, string> = {};
      const input = {
        type: '',
        accept: '',
        multiple: false,
        files: null as Array<{ name: string }> | null,
        style: { display: '' },
        attributes,
        listeners,
        removed: false,
        setAttribute: (name: string, value: string) => {
          attributes[name] = value;
        },
        addEventListener: (type: string, listener: Listener) => {
          listeners[type] = listener;
        },
        // A cancel or a choice fires inside `click` itself, so the picker has to attach its
        // listeners before clicking. A silent answer fires nothing and leaves the pick open.
        click: () => {
          if (answer === 'cancel') {
            listeners.cancel();
          } else if (answer !== 'silent') {
            // The files are in place before `change` fires, so the listener can read them.
            input.files = answer.map(name => ({ name }));
            listeners.change();
          }
        },
        remove: () => {
          input.removed = true;
        },
      };
      // Inputs are kept in the order they were made: `inputs[1]` belongs to the second pick.
      inputs.push(input);
      return input;
    },
    body: { appendChild: () => undefined },
  };
  let made = 0;
  // Addresses are numbered per page from 1, so the expected paths also show how many were made and
  // in which order.
  const urls = { createObjectURL: () => `blob:page/${(made += 1)}` };
  return {
    picker: new FileInputImagePicker(document, urls, window),
    inputs,
    focusPage,
    focusListeners,
  };
}

/** The chooser's answer, handed over after the page has its focus back. */
function answerLate(input: Record<string, unknown>, name: string) {
  const late = input as { files: unknown; listeners: Record<string, Listener> };
  late.files = [{ name }];
  late.listeners.change();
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
    // The upper-case extension comes back as "#photo.png", and the rest of the file name is
    // dropped.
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
    // With a limit of 2 the third file is left out, and "b", having no extension, is named as a
    // jpg.
    const { picker, inputs } = pageChoosing(['a.jpg', 'b', 'c.webp']);
    await expect(picker.openPicker(library(2))).resolves.toEqual([
      { path: 'blob:page/1#photo.jpg' },
      { path: 'blob:page/2#photo.jpg' },
    ]);
    // No `capture` attribute is set here, unlike for the camera.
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

  describe('closed without a cancel event', () => {
    // Installed before the pick starts, so that its waits run on the test's clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('cancels the pick a while after the page has its focus back', async () => {
      const { picker, inputs, focusPage, focusListeners } =
        pageChoosing('silent');
      const pick = picker.openPicker(library(3));
      const settled = jest.fn();
      pick.catch(settled);
      // A minute without focus must not end the pick, so the wait for a wordless chooser has to be
      // longer than that.
      jest.advanceTimersByTime(60_000);
      // Gives promise callbacks a turn; advancing the fake timers does not run them by itself.
      await Promise.resolve();
      // Still choosing: nothing tells the chooser is closed.
      expect(settled).not.toHaveBeenCalled();
      focusPage();
      jest.advanceTimersByTime(ANSWER_AFTER_FOCUS_MS);
      await expect(pick).rejects.toBeInstanceOf(PickCancelledError);
      expect(inputs[0]).toMatchObject({ removed: true });
      expect(focusListeners.size).toBe(0);
    });

    it('keeps a photo that a phone hands over seconds after the focus', async () => {
      const { picker, inputs, focusPage } = pageChoosing('silent');
      const pick = picker.openPicker(library(4));
      focusPage();
      // The pick must still be open after these 5 seconds, so the wait after focus has to be
      // longer.
      jest.advanceTimersByTime(5000);
      answerLate(inputs[0], 'cloud.heic');
      await expect(pick).resolves.toEqual([{ path: 'blob:page/1#photo.heic' }]);
    });

    it('frees the slots when a chooser closes with no word at all', async () => {
      const { picker, inputs, focusListeners } = pageChoosing('silent');
      const pick = picker.openPicker(library(3));
      // The page never gets its focus back here, so only this separate limit can end the pick.
      jest.advanceTimersByTime(WORDLESS_CHOOSER_MS);
      await expect(pick).rejects.toBeInstanceOf(PickCancelledError);
      expect(inputs[0]).toMatchObject({ removed: true });
      expect(focusListeners.size).toBe(0);
    });

    it('gives up on a late answer at the next pick, which takes its own', async () => {
      const { picker, inputs, focusPage } = pageChoosing('silent');
      const first = picker.openPicker(library(3));
      focusPage();
      // No timer is advanced: opening the second chooser is what ends the first pick, even though
      // its wait after focus has just begun.
      const second = picker.openPicker(library(3));
      await expect(first).rejects.toBeInstanceOf(PickCancelledError);
      expect(inputs[0]).toMatchObject({ removed: true });
      // The path below is numbered 1, which shows that the abandoned pick made no address.
      answerLate(inputs[1], 'next.png');
      await expect(second).resolves.toEqual([
        { path: 'blob:page/1#photo.png' },
      ]);
    });

    it('takes an answer that follows the focus within the wait', async () => {
      const { picker, inputs, focusPage } = pageChoosing('silent');
      const pick = picker.openCamera({
        mediaType: 'photo',
        cropping: true,
        width: 800,
        height: 800,
        compressImageQuality: 0.3,
      });
      focusPage();
      // Stops one millisecond short of the wait, the last moment at which an answer still counts.
      jest.advanceTimersByTime(ANSWER_AFTER_FOCUS_MS - 1);
      answerLate(inputs[0], 'late.jpg');
      await expect(pick).resolves.toEqual({ path: 'blob:page/1#photo.jpg' });
    });
  });
});
