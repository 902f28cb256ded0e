import type { ImagePickerOption, ImagePickerPort, PickedPhoto } from './index';

type Source = 'camera' | 'album';
type Pending = {
  source: Source;
  option: Readonly<ImagePickerOption>;
  resolve: (photo: PickedPhoto | null) => void;
  reject: (error: Error) => void;
};

/** Picks not yet answered, oldest first. */
export const pendingPicks: Pending[] = [];
/** Every pick asked for since the last reset. */
export const pickHistory: { source: Source; option: Readonly<ImagePickerOption> }[] = [];
export const cleanCalls = { count: 0 };
/** Every URI released since the last reset, in order. */
export const releasedPhotos: string[] = [];

function ask(source: Source, option: Readonly<ImagePickerOption>) {
  pickHistory.push({ source, option });
  return new Promise<PickedPhoto | null>((resolve, reject) => pendingPicks.push({ source, option, resolve, reject }));
}

function oldest(): Pending {
  const pending = pendingPicks.shift();
  if (!pending) throw new Error('no pick is waiting');
  return pending;
}

/** The oldest waiting pick returns this photo. */
export function returnPhoto(photo: PickedPhoto) {
  oldest().resolve(photo);
}

/** The user backs out of the oldest waiting pick. */
export function cancelPick() {
  oldest().resolve(null);
}

/** The oldest waiting pick fails. */
export function failPick(error = new Error('camera unavailable')) {
  oldest().reject(error);
}

export function resetImagePicker() {
  pendingPicks.length = 0;
  pickHistory.length = 0;
  cleanCalls.count = 0;
  releasedPhotos.length = 0;
}

export const imagePicker = {
  openCamera: (option) => ask('camera', option),
  openAlbum: (option) => ask('album', option),
  release(uri) {
    releasedPhotos.push(uri);
  },
  async clean() {
    cleanCalls.count++;
  },
} satisfies ImagePickerPort;
