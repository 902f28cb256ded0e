import type { ImagePickerOption } from '../../app/AppConstants';

/** A photo taken or picked on the device, ready to show and to upload. */
export type PickedPhoto = { name: string; type: string; uri: string };

export interface ImagePickerPort {
  /** Takes one photo; null when the user backs out. Rejects when the camera fails. */
  openCamera(option: Readonly<ImagePickerOption>): Promise<PickedPhoto | null>;
  /** Picks one photo from the album; null when the user backs out. */
  openAlbum(option: Readonly<ImagePickerOption>): Promise<PickedPhoto | null>;
  /** Removes every temporary file that earlier picks made. */
  clean(): Promise<void>;
}

/** The size that fits within the option's largest width and height, keeping the proportions. */
export function fitWithin(width: number, height: number, option: Readonly<ImagePickerOption>) {
  const scale = Math.min(1, option.maxWidth / width, option.maxHeight / height);
  if (!(scale > 0) || scale === 1) return null;
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** The last segment of a path or URL. */
export function lastSegment(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

export { imagePicker } from './impl';
