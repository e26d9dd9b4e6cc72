import { createPort } from './createPort';
import {
  PickCancelledError,
  type CameraOptions,
  type CroppedPhotoOptions,
  type ImagePicker,
  type LibraryOptions,
  type PickedImage,
} from './imagePickerBase';
export * from './imagePickerBase';

interface PickedFile {
  name: string;
}

interface FileInput {
  type: string;
  accept: string;
  multiple: boolean;
  files: ArrayLike<PickedFile> | null;
  style: { display: string };
  setAttribute(name: string, value: string): void;
  addEventListener(type: 'change' | 'cancel', listener: () => void): void;
  click(): void;
  remove(): void;
}

export interface PickerDocument {
  createElement(tagName: 'input'): FileInput;
  body: { appendChild(node: FileInput): unknown };
}

export interface ObjectUrls {
  createObjectURL(file: PickedFile): string;
}

/** The page's window, which takes the focus back when a chooser closes. */
export interface PickerWindow {
  addEventListener(type: 'focus', listener: () => void): void;
  removeEventListener(type: 'focus', listener: () => void): void;
}

/**
 * How long a chooser's answer may follow the page's focus coming back.
 * Browsers that send no `cancel` (older Safari and Firefox) say nothing
 * else when the member closes the chooser without a choice, and phone
 * browsers hand over a large or cloud photo seconds after the focus.
 */
export const ANSWER_AFTER_FOCUS_MS = 30_000;

/**
 * How long a chooser may stay open without a word: a chooser that closes
 * with neither an answer, a `cancel` nor the page's focus ends as cancelled
 * then, so the slots are free again.
 */
export const WORDLESS_CHOOSER_MS = 180_000;

/** The part of a file name the listing form reads the photo's type from. */
const typeOf = (name: string) => {
  const dot = name.lastIndexOf('.');
  const type = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  return /^[a-z0-9]{1,5}$/.test(type) ? type : 'jpg';
};

/**
 * The browser's file chooser. Each photo's address is a blob address of the
 * page, which the listing form fetches and sends as a file; its fragment
 * names the type, since a blob address carries no file name.
 */
export class FileInputImagePicker implements ImagePicker {
  /** Ends the chooser still waiting for its answer, when there is one. */
  private endWaiting: (() => void) | undefined;

  constructor(
    private readonly document: PickerDocument | undefined,
    private readonly urls: ObjectUrls | undefined,
    private readonly window: PickerWindow | undefined,
  ) {}

  private choose(
    configure: (input: FileInput) => void,
  ): Promise<PickedImage[]> {
    const { document, urls } = this;
    if (!document || !urls) {
      return Promise.reject(new Error('No file chooser'));
    }
    // A new pick gives up waiting for the last chooser's late answer.
    this.endWaiting?.();
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    configure(input);
    const { window } = this;
    return new Promise<PickedImage[]>((resolve, reject) => {
      let ended = false;
      let answerWait: ReturnType<typeof setTimeout> | undefined;
      const wordlessWait = setTimeout(() => end([]), WORDLESS_CHOOSER_MS);
      // The chooser has closed: an answer comes soon or not at all.
      const onFocus = () => {
        answerWait ??= setTimeout(() => end([]), ANSWER_AFTER_FOCUS_MS);
      };
      const end = (picked: PickedImage[]) => {
        if (ended) {
          return;
        }
        ended = true;
        clearTimeout(answerWait);
        clearTimeout(wordlessWait);
        if (this.endWaiting === endNow) {
          this.endWaiting = undefined;
        }
        window?.removeEventListener('focus', onFocus);
        input.remove();
        if (picked.length === 0) {
          reject(new PickCancelledError());
        } else {
          resolve(picked);
        }
      };
      input.addEventListener('change', () =>
        end(
          Array.from(input.files ?? []).map(file => ({
            path: `${urls.createObjectURL(file)}#photo.${typeOf(file.name)}`,
          })),
        ),
      );
      input.addEventListener('cancel', () => end([]));
      const endNow = () => end([]);
      this.endWaiting = endNow;
      document.body.appendChild(input);
      input.click();
      window?.addEventListener('focus', onFocus);
    });
  }

  /** The chooser offers the device's camera first where it has one; no cropping. */
  async openCamera(_options: CameraOptions): Promise<PickedImage> {
    const [photo] = await this.choose(input =>
      input.setAttribute('capture', 'environment'),
    );
    return photo;
  }

  async openPicker({ maxFiles }: LibraryOptions): Promise<PickedImage[]> {
    const photos = await this.choose(input => {
      input.multiple = maxFiles > 1;
    });
    return photos.slice(0, Math.max(1, maxFiles));
  }

  /** The chooser has no crop frame: the photo is taken as it is. */
  async openCroppedPhoto(_options: CroppedPhotoOptions): Promise<PickedImage> {
    const [photo] = await this.choose(() => undefined);
    return photo;
  }
}

declare const globalThis: {
  document?: PickerDocument;
  URL?: ObjectUrls;
  window?: PickerWindow;
};

export const imagePicker = createPort<ImagePicker>(
  new FileInputImagePicker(
    globalThis.document,
    globalThis.URL,
    globalThis.window,
  ),
);
