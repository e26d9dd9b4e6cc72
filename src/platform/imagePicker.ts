/*
 * Fills the image-picker port with the scripted picker by default.
 */
import { createPort } from './createPort';
import { ScriptedImagePicker, type ImagePicker } from './imagePickerBase';
export * from './imagePickerBase';

export const imagePicker = createPort<ImagePicker>(new ScriptedImagePicker());
