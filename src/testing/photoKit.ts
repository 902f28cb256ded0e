import { act } from '@testing-library/react-native';

import { pressButton, shown } from '../platform/dialog/fake';
import { cancelPick, failPick, returnPhoto } from '../platform/imagePicker/fake';
import type { PickedPhoto } from '../platform/imagePicker';

export const photo = (n: number): PickedPhoto => ({
  name: `IMG_${n}.jpg`,
  type: 'image/jpeg',
  uri: `file:///cache/ImageManipulator/IMG_${n}.jpg`,
});

/** Answers the open photo dialog with the camera and lets the picker return `picked`. */
export async function takePhoto(picked: PickedPhoto, button: 'Camera' | 'Photo Album' = 'Camera') {
  expect(shown.map((alert) => alert.title)).toEqual(['File upload']);
  pressButton(button);
  await act(async () => returnPhoto(picked));
}

/** Ways out of the photo dialog that must leave everything as it was. */
export const backingOut: [string, () => Promise<void>][] = [
  ['Cancel in the dialog', async () => act(() => pressButton('Cancel'))],
  [
    'backing out of the camera',
    async () => {
      pressButton('Camera');
      await act(async () => cancelPick());
    },
  ],
  [
    'an album that fails',
    async () => {
      pressButton('Photo Album');
      await act(async () => failPick());
    },
  ],
];
