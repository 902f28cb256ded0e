import type { UploadFile } from '../transport';

/** How a photo is taken or picked: the largest width and height and the JPEG quality it is saved with. */
export type ImagePickerOption = {
  allowsEditing: false;
  selectionLimit?: 1;
  quality: number;
  maxWidth: number;
  maxHeight: number;
};

/** A photo taken or picked on the device, ready to show and to upload. */
export type PickedPhoto = UploadFile;

export interface ImagePickerPort {
  /** Takes one photo; null when the user backs out. Rejects when the camera fails. */
  openCamera(option: Readonly<ImagePickerOption>): Promise<PickedPhoto | null>;
  /** Picks one photo from the album; null when the user backs out. */
  openAlbum(option: Readonly<ImagePickerOption>): Promise<PickedPhoto | null>;
  /**
   * Lets go of what a picked photo holds (in a browser its file data and its URL) once the photo is
   * removed or its form is left; any other URI is left alone. On the phone the file stays until `clean`.
   */
  release(uri: string): void;
  /** Removes every temporary file that earlier picks made. */
  clean(): Promise<void>;
}

export { fitWithin, lastSegment } from './photoFile';
export { imagePicker } from './impl';
