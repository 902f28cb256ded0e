/*
 * Checks the dialog that asks where a photo should come from, and the way from a pressed button to
 * the callback. Each case opens the dialog, answers it through the fakes, and then reads what the
 * fakes recorded. A chosen photo reaches the callback once; backing out at any tested point leaves
 * it uncalled.
 */
import { IMAGEPICKER_ALBUM_OPTION, IMAGEPICKER_CAMERA_OPTION } from '../../app/AppConstants';
import { setLocale } from '../../locales';
import { history, pressButton, resetDialog, shown } from '../../platform/dialog/fake';
import { pendingPicks, pickHistory, resetImagePicker } from '../../platform/imagePicker/fake';
import { flushPromises } from '../../testing/recordingStore';
import { openPhotoDialog } from '../photoDialog';
import { backingOut, photo, takePhoto } from '../../testing/photoKit';

afterEach(() => {
  resetDialog();
  resetImagePicker();
  // One case switches to French, and the cases after it expect English texts.
  setLocale('en');
});

describe('photo dialog', () => {
  it('asks "File upload" with Cancel, Camera and Photo Album and cannot be dismissed otherwise', () => {
    openPhotoDialog(jest.fn());
    expect(shown).toHaveLength(1);
    const [alert] = shown;
    expect(alert.title).toBe('File upload');
    expect(alert.message).toBeUndefined();
    expect(alert.buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Camera', undefined],
      ['Photo Album', undefined],
    ]);
    expect(alert.options).toEqual({ cancelable: false, withScreen: true });
  });

  it('looks the cancel text up in the current language; the other two stay as they are', () => {
    setLocale('fr');
    openPhotoDialog(jest.fn());
    expect(shown[0].buttons?.map((b) => b.text)).toEqual(['Annuler', 'Camera', 'Photo Album']);
  });

  it.each([
    ['Camera', 'camera', IMAGEPICKER_CAMERA_OPTION],
    ['Photo Album', 'album', IMAGEPICKER_ALBUM_OPTION],
  ] as const)('"%s" opens the %s with its settings and hands over the photo', async (button, source, option) => {
    const onPick = jest.fn();
    openPhotoDialog(onPick);
    await takePhoto(photo(1), button);
    // Comparing the whole history proves that one source was opened and that it got its own
    // settings, not those of the other.
    expect(pickHistory).toEqual([{ source, option }]);
    expect(onPick.mock.calls).toEqual([[photo(1)]]);
  });

  it.each(backingOut)('%s hands over nothing and shows nothing', async (_, way) => {
    const onPick = jest.fn();
    openPhotoDialog(onPick);
    await way();
    // The result of a pick arrives through promises. Without this wait, a late call of onPick
    // would come after the check and go unnoticed.
    await flushPromises();
    expect(onPick).not.toHaveBeenCalled();
    // The history holds the upload dialog alone, so backing out did not bring up a second message.
    expect(history.map((alert) => alert.title)).toEqual(['File upload']);
    expect(pendingPicks).toHaveLength(0);
  });

  it('Cancel opens neither camera nor album', () => {
    openPhotoDialog(jest.fn());
    pressButton('Cancel');
    expect(pickHistory).toEqual([]);
  });
});
