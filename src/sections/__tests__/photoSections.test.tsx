/*
 * Checks the fixed photo slots of a machine and the free list of extra images, from the press
 * through the dialog and the picker to the report. The slot sections report one photo, or null
 * after a deletion, together with its kind. The extra list reports itself as a whole, unless its
 * owner asks for deletions by index. Presses only open the dialog, so a case has to await the
 * photo before it looks at the slots or the reports. The fakes for dialog and picker are shared
 * between cases and reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { history, resetDialog, shown } from '../../platform/dialog/fake';
import { resetImagePicker } from '../../platform/imagePicker/fake';
import type { FileEntry } from '../../records/recordTypes';
import { ImageList } from '../ImageList';
import { MachinePictureSection } from '../MachinePictureSection';
import type { PickedImage } from '../photos';
import { RequiredPhotoSection } from '../RequiredPhotoSection';
import { useExtraImageList } from '../useExtraImageList';
import { backingOut, photo, takePhoto } from '../../testing/photoKit';

afterEach(() => {
  resetDialog();
  resetImagePicker();
});

const KINDS = ['MachineNamePlate', 'HourMeter', 'FullMachine'] as const;

/**
 * Takes the first image drawn inside the slot. The optional steps give undefined when the slot has
 * no image or the image has no address.
 */
const thumbnailUri = (kind: string) =>
  screen.getByTestId(`photo-${kind}`).findAll((node) => node.type === Image)[0]?.props.source?.uri;

/**
 * A slot counts as set when it offers a delete button. Using queryByTestId matters here, because
 * getByTestId would throw on an empty slot.
 */
const slotState = (kind: string) => (screen.queryByTestId(`photo-${kind}-delete`) ? 'set' : 'empty');

/**
 * An entry without an address, whether null or the empty text, also gets no file name.
 */
const file = (fieldName: string, uploadedUrl: string | null): FileEntry => ({
  fieldName,
  uploadedUrl,
  fileName: uploadedUrl ? `${fieldName}.jpg` : null,
});

describe('MachinePictureSection', () => {
  it('shows the note and the three kinds in order, all empty', () => {
    render(<MachinePictureSection />);
    expect(screen.getByText('Please take all the pictures required.')).toBeTruthy();
    const labels = ['Machine name plate', 'Hour meter', 'Machine-full-length'].map((text) => screen.getByText(text));
    expect(labels).toHaveLength(3);
    expect(KINDS.map(slotState)).toEqual(['empty', 'empty', 'empty']);
  });

  // The three kinds with two starting points each give six cases: both the thumbnail and the
  // camera button must open the same dialog.
  it.each(KINDS.flatMap((kind) => [[kind, 'thumbnail'] as const, [kind, 'camera'] as const]))(
    'a photo taken for %s from its %s shows in the slot and is reported with the kind',
    async (kind, from) => {
      const onChangeImage = jest.fn();
      render(<MachinePictureSection onChangeImage={onChangeImage} />);
      fireEvent.press(screen.getByTestId(from === 'thumbnail' ? `photo-${kind}` : `photo-${kind}-camera`));
      await takePhoto(photo(1));
      expect(onChangeImage.mock.calls).toEqual([[photo(1), kind]]);
      // All three slots are compared, so a photo that also landed under another kind would fail
      // here.
      expect(KINDS.map(slotState)).toEqual(KINDS.map((k) => (k === kind ? 'set' : 'empty')));
      expect(thumbnailUri(kind)).toBe(photo(1).uri);
    },
  );

  it('the delete button empties a set slot and reports null; a second press opens the dialog', async () => {
    const onChangeImage = jest.fn();
    render(<MachinePictureSection onChangeImage={onChangeImage} />);
    fireEvent.press(screen.getByTestId('photo-HourMeter-camera'));
    await takePhoto(photo(1));

    fireEvent.press(screen.getByTestId('photo-HourMeter-delete'));
    // Call 0 is the report of the photo taken before, so the deletion is call 1.
    expect(onChangeImage.mock.calls[1]).toEqual([null, 'HourMeter']);
    expect(slotState('HourMeter')).toBe('empty');
    // The dialog for the photo has closed by now, and the deletion opens no new one: it takes
    // effect without asking.
    expect(shown).toHaveLength(0);

    // The slot is empty again, so this press asks for a new photo.
    fireEvent.press(screen.getByTestId('photo-HourMeter-camera'));
    expect(shown.map((alert) => alert.title)).toEqual(['File upload']);
  });

  it('the thumbnail of a set slot takes a new photo in its place', async () => {
    const onChangeImage = jest.fn();
    render(<MachinePictureSection onChangeImage={onChangeImage} />);
    fireEvent.press(screen.getByTestId('photo-FullMachine'));
    await takePhoto(photo(1));
    fireEvent.press(screen.getByTestId('photo-FullMachine'));
    await takePhoto(photo(2), 'Photo Album');
    // The second photo replaces the first directly. There is no null report between the two, so a
    // parent gets no sign of a deletion.
    expect(onChangeImage.mock.calls).toEqual([
      [photo(1), 'FullMachine'],
      [photo(2), 'FullMachine'],
    ]);
    expect(thumbnailUri('FullMachine')).toBe(photo(2).uri);
  });

  it.each(backingOut)('%s leaves the slot empty and reports nothing', async (_, way) => {
    const onChangeImage = jest.fn();
    render(<MachinePictureSection onChangeImage={onChangeImage} />);
    fireEvent.press(screen.getByTestId('photo-MachineNamePlate'));
    await way();
    expect(onChangeImage).not.toHaveBeenCalled();
    expect(slotState('MachineNamePlate')).toBe('empty');
    // One dialog in the history means that backing out was not followed by another message.
    expect(history).toHaveLength(1);
  });
});

describe('RequiredPhotoSection', () => {
  it('starts each slot from the first stored entry of its kind that has an address', () => {
    // Only the name plate has a usable address: the hour meter has the empty text and the full
    // machine has null. The remark entry has an address but belongs to none of the three kinds, so
    // it fills no slot.
    const files = [
      file('MachineNamePlate', 'http://files/plate.jpg'),
      file('HourMeter', ''),
      file('Remark', 'http://files/remark.jpg'),
      file('FullMachine', null),
    ];
    render(<RequiredPhotoSection data={files} />);
    expect(KINDS.map(slotState)).toEqual(['set', 'empty', 'empty']);
    expect(thumbnailUri('MachineNamePlate')).toBe('http://files/plate.jpg');
    expect(screen.getByTestId('photo-HourMeter-camera')).toBeTruthy();
  });

  // The first entry of a kind decides alone: an hour meter entry with null hides the later one
  // that has an address. A missing list, null or a number among the entries, and an entry without
  // an address must give empty slots and not throw.
  it.each([
    ['three stored photos', KINDS.map((k) => file(k, `http://files/${k}.jpg`)), ['set', 'set', 'set']],
    [
      'a later entry behind an empty first one',
      [file('HourMeter', null), file('HourMeter', 'http://x')],
      ['empty', 'empty', 'empty'],
    ],
    ['no list', null, ['empty', 'empty', 'empty']],
    ['a list of odd entries', [null, 7, { fieldName: 'FullMachine' }], ['empty', 'empty', 'empty']],
  ])('%s', (_, files, expected) => {
    render(<RequiredPhotoSection data={files} />);
    expect(KINDS.map(slotState)).toEqual(expected);
  });

  it('is seeded once: a new Files list does not change the slots', async () => {
    const onChangeImage = jest.fn();
    const first = [file('HourMeter', 'http://files/meter.jpg')];
    const { rerender } = render(<RequiredPhotoSection data={first} onChangeImage={onChangeImage} />);
    fireEvent.press(screen.getByTestId('photo-HourMeter-delete'));
    // The same component instance gets new props here. The hour meter is still in the list but
    // stays deleted, and the added full machine photo does not appear, so the user's changes
    // survive a refresh of the data.
    rerender(
      <RequiredPhotoSection
        data={[...first, file('FullMachine', 'http://files/full.jpg')]}
        onChangeImage={onChangeImage}
      />,
    );
    expect(KINDS.map(slotState)).toEqual(['empty', 'empty', 'empty']);
    expect(onChangeImage.mock.calls).toEqual([[null, 'HourMeter']]);
  });
});

/**
 * The second parameter lets a case give an entry an empty address; otherwise each number has its
 * own file.
 */
const entry = (n: number, uri = `file:///x/${n}.jpg`): PickedImage => ({ uploaded: false, name: `photo ${n}`, uri });
const entries = (count: number) => Array.from({ length: count }, (_, i) => entry(i));

describe('ImageList', () => {
  it('draws each entry with its name; rows and delete buttons report their index', () => {
    const onPress = jest.fn();
    const onPressDelete = jest.fn();
    render(<ImageList imageList={entries(3)} onPress={onPress} onPressDelete={onPressDelete} />);
    expect(screen.getByText('photo 2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('image-0'));
    fireEvent.press(screen.getByTestId('image-2-delete'));
    fireEvent.press(screen.getByText('Add Image'));
    // The add row reports null where a picture row reports its index. An owner must therefore
    // compare with null and not test for a falsy value, or row 0 would be taken for an addition.
    expect(onPress.mock.calls).toEqual([[0], [null]]);
    expect(onPressDelete.mock.calls).toEqual([[2]]);
  });

  // The limit is ten images. Nine still leave room for one more, ten do not, and a list that
  // already exceeds the limit must not offer the row either.
  it.each([
    [0, true],
    [9, true],
    [10, false],
    [11, false],
  ])('with %i entries the add row shows: %p', (count, shows) => {
    render(<ImageList imageList={entries(count)} />);
    expect(screen.queryByText('Add Image') !== null).toBe(shows);
  });

  it('an entry whose address is empty has no delete button', () => {
    render(<ImageList imageList={[entry(0, ''), entry(1)]} />);
    expect(screen.queryByTestId('image-0-delete')).toBeNull();
    expect(screen.getByTestId('image-1-delete')).toBeTruthy();
  });
});

// An owning section as the image list's owner keeps it.
function Owner(props: {
  seed: PickedImage[];
  onChangeImage?: (list: PickedImage[]) => void;
  onDelete?: (i: number) => void;
}) {
  // The seed goes in as a function, and the props themselves serve as the callbacks, so the hook
  // can see whether onDelete was given.
  const list = useExtraImageList(() => props.seed, props);
  return <ImageList imageList={list.images} onPress={list.onPress} onPressDelete={list.onPressDelete} />;
}

/**
 * Reads the names in the order in which they are drawn. The pattern covers seeded names such as
 * 'photo 1' and picked ones such as 'IMG_7.jpg', and leaves out the add row.
 */
const names = () => screen.queryAllByText(/^(photo \d+|IMG_\d+\.jpg)$/).map((node) => node.props.children);

describe('extra-image list', () => {
  // Row 0 is used on purpose: if its index were mistaken for "no row", the photo would be appended
  // and the list would have three entries.
  it('a pick on a row replaces that entry, the first included, and reports the whole list', async () => {
    const onChangeImage = jest.fn();
    render(<Owner seed={entries(2)} onChangeImage={onChangeImage} />);
    fireEvent.press(screen.getByTestId('image-0'));
    await takePhoto(photo(7));
    const replaced = { uploaded: false, ...photo(7) };
    expect(onChangeImage.mock.calls).toEqual([[[replaced, entry(1)]]]);
    expect(names()).toEqual(['IMG_7.jpg', 'photo 1']);
  });

  it('the add row appends; at ten the add row goes, a deletion brings it back', async () => {
    const onChangeImage = jest.fn();
    render(<Owner seed={entries(9)} onChangeImage={onChangeImage} />);
    fireEvent.press(screen.getByText('Add Image'));
    await takePhoto(photo(9));
    expect(onChangeImage.mock.calls[0][0]).toHaveLength(10);
    // Nine seeded entries take the indexes 0 to 8, so the new one must stand at index 9.
    expect(onChangeImage.mock.calls[0][0][9]).toEqual({ uploaded: false, ...photo(9) });
    expect(screen.queryByText('Add Image')).toBeNull();

    // Deleting index 3 removes 'photo 3' and moves the later entries up by one. That leaves nine,
    // which is below the limit, so the add row returns.
    fireEvent.press(screen.getByTestId('image-3-delete'));
    expect(onChangeImage.mock.calls[1][0].map((e: PickedImage) => e.name)).toEqual([
      'photo 0',
      'photo 1',
      'photo 2',
      'photo 4',
      'photo 5',
      'photo 6',
      'photo 7',
      'photo 8',
      'IMG_9.jpg',
    ]);
    expect(screen.getByText('Add Image')).toBeTruthy();
  });

  it('a new list object after each change', async () => {
    const onChangeImage = jest.fn();
    render(<Owner seed={entries(1)} onChangeImage={onChangeImage} />);
    fireEvent.press(screen.getByTestId('image-0-delete'));
    fireEvent.press(screen.getByText('Add Image'));
    await takePhoto(photo(1));
    // Takes the list out of each of the two calls. The first one must still be empty after the
    // later addition, which proves that a list once handed to the owner is not changed afterwards.
    const [[afterDelete], [afterAdd]] = onChangeImage.mock.calls;
    expect(afterDelete).not.toBe(afterAdd);
    expect(afterDelete).toEqual([]);
  });

  it('an owner that reports deletions by index gets the index, not the list', () => {
    const onChangeImage = jest.fn();
    const onDelete = jest.fn();
    render(<Owner seed={entries(3)} onChangeImage={onChangeImage} onDelete={onDelete} />);
    fireEvent.press(screen.getByTestId('image-1-delete'));
    // With onDelete given, the deletion is reported there as an index and onChangeImage is left
    // out. The shown list still loses the entry by itself, as the names below prove.
    expect(onDelete.mock.calls).toEqual([[1]]);
    expect(onChangeImage).not.toHaveBeenCalled();
    expect(names()).toEqual(['photo 0', 'photo 2']);
  });

  it.each(backingOut)('%s leaves the list as it was', async (_, way) => {
    const onChangeImage = jest.fn();
    render(<Owner seed={entries(2)} onChangeImage={onChangeImage} />);
    fireEvent.press(screen.getByTestId('image-1'));
    await way();
    // An empty async act lets waiting promises and state updates finish, so that a late change
    // would show up in the checks below.
    await act(async () => {});
    expect(onChangeImage).not.toHaveBeenCalled();
    expect(names()).toEqual(['photo 0', 'photo 1']);
  });
});
