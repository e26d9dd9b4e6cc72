import type { RecordedCall } from './recordedCalls';

/** A photo the picker handed over; `path` is where the app reads it from. */
export interface PickedImage {
  path: string;
}

/** A camera photo, cropped to a size or as taken. */
export type CameraOptions = {
  mediaType: 'photo';
  /** 0 to 1; lower is smaller. */
  compressImageQuality: number;
} & ({ cropping: true; width: number; height: number } | { cropping: false });

/** Several photos from the library, uncropped. */
export interface LibraryOptions {
  mediaType: 'photo';
  multiple: true;
  /** The most photos a pick may return; a picker that ignores it is cut by the caller. */
  maxFiles: number;
  compressImageQuality: number;
  cropping: false;
  /** The iOS albums offered; other platforms ignore them. */
  smartAlbums: string[];
}

/** One photo from the library, cropped and scaled down to a size. */
export interface CroppedPhotoOptions {
  mediaType: 'photo';
  cropping: true;
  width: number;
  height: number;
  compressImageMaxWidth: number;
  compressImageMaxHeight: number;
  /** False keeps the crop frame rectangular. */
  cropperCircleOverlay: boolean;
  smartAlbums: string[];
  /** The colour of the crop screen's toolbar (iOS). */
  cropperToolbarColor: string;
}

/** A picker's refusal for want of a permission carries this code. */
export const PERMISSION_MISSING = 'E_PERMISSION_MISSING';

/**
 * The phone's camera and photo library. A cancelled pick, a refused
 * permission (with the code `PERMISSION_MISSING`) and a failure all reject.
 */
export interface ImagePicker {
  openCamera(options: CameraOptions): Promise<PickedImage>;
  openPicker(options: LibraryOptions): Promise<PickedImage[]>;
  /** The library's single pick, which phones open with `multiple` false. */
  openCroppedPhoto(options: CroppedPhotoOptions): Promise<PickedImage>;
}

/** What a scripted pick answers: the photos' paths, or a failure. */
export type ScriptedPick = string[] | Error;

export class PickCancelledError extends Error {
  constructor() {
    super('The pick was cancelled');
  }
}

/**
 * Answers each pick with the next scripted answer, and keeps the options of
 * every call. With nothing scripted it answers as a member who cancels.
 */
export class ScriptedImagePicker implements ImagePicker {
  calls: RecordedCall<ImagePicker>[] = [];

  constructor(public answers: ScriptedPick[] = []) {}

  private next(): string[] {
    const answer = this.answers.shift();
    if (answer === undefined) {
      throw new PickCancelledError();
    }
    if (answer instanceof Error) {
      throw answer;
    }
    return answer;
  }

  async openCamera(options: CameraOptions): Promise<PickedImage> {
    this.calls.push({ method: 'openCamera', args: [options] });
    const [path] = this.next();
    if (path === undefined) {
      throw new PickCancelledError();
    }
    return { path };
  }

  async openPicker(options: LibraryOptions): Promise<PickedImage[]> {
    this.calls.push({ method: 'openPicker', args: [options] });
    return this.next().map(path => ({ path }));
  }

  async openCroppedPhoto(options: CroppedPhotoOptions): Promise<PickedImage> {
    this.calls.push({ method: 'openCroppedPhoto', args: [options] });
    const [path] = this.next();
    if (path === undefined) {
      throw new PickCancelledError();
    }
    return { path };
  }
}
