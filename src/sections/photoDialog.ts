import { IMAGEPICKER_ALBUM_OPTION, IMAGEPICKER_CAMERA_OPTION } from '../app/AppConstants';
import { t } from '../locales';
import { dialog } from '../platform/dialog';
import { imagePicker, type PickedPhoto } from '../platform/imagePicker';

/**
 * Asks where a photo comes from ("File upload": Cancel, Camera, Photo Album) and hands the taken or
 * picked photo to `onPick`. Backing out, or a camera or album that fails, changes nothing and says nothing.
 */
export function openPhotoDialog(onPick: (photo: PickedPhoto) => void): void {
  const take = (pick: () => Promise<PickedPhoto | null>) => () => {
    pick().then(
      (photo) => {
        if (photo) onPick({ name: photo.name, type: photo.type, uri: photo.uri });
      },
      () => {},
    );
  };
  dialog.alert(
    'File upload',
    undefined,
    [
      { text: t('cancel'), style: 'cancel' },
      { text: 'Camera', onPress: take(() => imagePicker.openCamera(IMAGEPICKER_CAMERA_OPTION)) },
      { text: 'Photo Album', onPress: take(() => imagePicker.openAlbum(IMAGEPICKER_ALBUM_OPTION)) },
    ],
    { cancelable: false, withScreen: true },
  );
}
