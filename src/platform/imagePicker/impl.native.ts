import { Directory, File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { removeSavedSignatures } from '../signaturePad';
import type { ImagePickerOption, ImagePickerPort, PickedPhoto } from './index';
import { fitWithin, lastSegment } from './photoFile';

// Where the two libraries write their files inside the app's cache.
const TEMPORARY_FOLDERS = ['ImagePicker', 'ImageManipulator'];

function pickerOptions(option: Readonly<ImagePickerOption>): ImagePicker.ImagePickerOptions {
  return {
    mediaTypes: 'images',
    allowsEditing: option.allowsEditing,
    // Compression happens once, below, together with the size limit.
    quality: 1,
    ...(option.selectionLimit ? { selectionLimit: option.selectionLimit } : {}),
  };
}

// Only the picker's own copy in the cache goes, never a file of the album.
function removeQuietly(uri: string) {
  try {
    if (!uri.startsWith(Paths.cache.uri)) return;
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch {
    // A left-over file goes with the next clean-up.
  }
}

// Scales the photo into the largest width and height and saves it as JPEG with the option's quality.
async function limit(uri: string, option: Readonly<ImagePickerOption>): Promise<PickedPhoto> {
  const decoded = await ImageManipulator.manipulate(uri).renderAsync();
  const size = fitWithin(decoded.width, decoded.height, option);
  const image = size ? await ImageManipulator.manipulate(decoded).resize(size).renderAsync() : decoded;
  const saved = await image.saveAsync({ compress: option.quality, format: SaveFormat.JPEG });
  if (saved.uri !== uri) removeQuietly(uri);
  return { name: lastSegment(saved.uri), type: 'image/jpeg', uri: saved.uri };
}

async function finish(result: ImagePicker.ImagePickerResult, option: Readonly<ImagePickerOption>) {
  const asset = result.canceled ? null : result.assets?.[0];
  if (!asset?.uri) return null;
  return limit(asset.uri, option);
}

export const imagePicker = {
  async openCamera(option) {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return null;
    return finish(await ImagePicker.launchCameraAsync(pickerOptions(option)), option);
  },
  async openAlbum(option) {
    return finish(await ImagePicker.launchImageLibraryAsync(pickerOptions(option)), option);
  },
  // The upload streams the file from its record; the file itself goes with the clean-up.
  release(_uri: string) {},
  async clean() {
    for (const name of TEMPORARY_FOLDERS) {
      try {
        const folder = new Directory(Paths.cache, name);
        if (folder.exists) folder.delete();
      } catch {
        // what cannot go now goes with the next clean-up
      }
    }
    // The customer's signature is a file of ours in the same cache; it goes with the photos.
    await removeSavedSignatures().catch(() => {});
  },
} satisfies ImagePickerPort;
