import { removeSavedSignatures } from '../signaturePad';
import type { ImagePickerOption, ImagePickerPort, PickedPhoto } from './index';
import { dropAllFiles, dropFile, holdFile } from './heldFiles';
import { fitWithin } from './photoFile';

// The browser's file chooser stands in for the camera and the album; "capture" asks a phone's
// browser for its camera. Picked photos live as blob URLs, their file data kept for the upload,
// until they are released or cleaned up.
const createdUrls = new Set<string>();

function chooseFile(capture: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.appendChild(input);
    // Still inside the button's press, so the browser lets the chooser open.
    input.click();
  });
}

function jpegName(name: string): string {
  const base = name.replace(/\.[^./]*$/, '');
  return `${base || name}.jpg`;
}

// Draws the photo into the largest width and height and encodes it as JPEG with the option's quality.
async function limit(file: File, option: Readonly<ImagePickerOption>): Promise<PickedPhoto> {
  const bitmap = await createImageBitmap(file);
  try {
    const size = fitWithin(bitmap.width, bitmap.height, option) ?? { width: bitmap.width, height: bitmap.height };
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', option.quality));
    if (!blob) throw new Error('the photo could not be encoded');
    const uri = URL.createObjectURL(blob);
    createdUrls.add(uri);
    holdFile(uri, blob);
    return { name: jpegName(file.name), type: 'image/jpeg', uri };
  } finally {
    bitmap.close();
  }
}

async function pick(capture: boolean, option: Readonly<ImagePickerOption>) {
  const file = await chooseFile(capture);
  return file ? limit(file, option) : null;
}

export const imagePicker = {
  openCamera: (option) => pick(true, option),
  openAlbum: (option) => pick(false, option),
  release(uri) {
    dropFile(uri);
    if (createdUrls.delete(uri)) URL.revokeObjectURL(uri);
  },
  async clean() {
    for (const uri of createdUrls) URL.revokeObjectURL(uri);
    createdUrls.clear();
    dropAllFiles();
    await removeSavedSignatures().catch(() => {});
  },
} satisfies ImagePickerPort;
